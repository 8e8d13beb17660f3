/** Key of the invoice module in the state tree. */
export const STATE_KEY = 'fatture';

/** Page size of every invoice and anomaly list. */
export const FATTURE_PAGE_SIZE = 20;

export const SECTION_KEYS = ['home', 'vendita', 'acquisto'] as const;
export type FattureSectionKey = (typeof SECTION_KEYS)[number];

export const LIST_CONTEXTS = ['unread', 'unsent', 'discarded', 'all', 'anomalie'] as const;
export type FattureListContext = (typeof LIST_CONTEXTS)[number];

/** The contexts each section may hold; anything else in a payload is ignored. */
export const SECTION_CONTEXTS: {
  readonly [S in FattureSectionKey]: readonly FattureListContext[];
} = {
  home: ['discarded', 'anomalie'],
  vendita: ['unread', 'unsent', 'discarded', 'all'],
  acquisto: ['unread', 'unsent', 'discarded', 'all', 'anomalie'],
};

export const ANOMALIE_CONTEXT = 'anomalie' satisfies FattureListContext;

export function isSectionContext(
  section: FattureSectionKey,
  context: unknown,
): context is FattureListContext {
  return SECTION_CONTEXTS[section].some((known) => known === context);
}
