/** The past participle of each batch, singular and plural. */
const DONE = {
  send: ['inviata', 'inviate'],
  sign: ['firmata', 'firmate'],
  delete: ['eliminata', 'eliminate'],
  download: ['scaricata', 'scaricate'],
} as const;

export type BatchVerb = keyof typeof DONE;

const word = (verb: BatchVerb, count: number) => DONE[verb][count === 1 ? 0 : 1];

/** What a batch that went only partly through did: "2 fatture inviate, 1 non inviata". */
export function partialBatchText(verb: BatchVerb, done: number, failed: number): string {
  const invoices = done === 1 ? 'fattura' : 'fatture';
  return `${done} ${invoices} ${word(verb, done)}, ${failed} non ${word(verb, failed)}`;
}
