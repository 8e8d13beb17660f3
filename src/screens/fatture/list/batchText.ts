import { appTexts } from '@/i18n';

const DONE = appTexts.list.batchDone;

export type BatchVerb = keyof typeof DONE;

const word = (verb: BatchVerb, count: number) => DONE[verb][count === 1 ? 0 : 1];

/** What a batch that went only partly through did: "2 fatture inviate, 1 non inviata". */
export function partialBatchText(verb: BatchVerb, done: number, failed: number): string {
  return appTexts.list.partialBatch(done, word(verb, done), failed, word(verb, failed));
}

/** What a batch of which nothing went through did, once each refusal was shown: "2 fatture non inviate". */
export function noneBatchText(verb: BatchVerb, failed: number): string {
  return appTexts.list.noneBatch(failed, word(verb, failed));
}
