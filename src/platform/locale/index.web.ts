/**
 * Language tag of the browser's first preferred language ("it-IT"), or undefined when it names
 * none. Read straight from the navigator: the localisation module's full locale records format
 * numbers in every listed language, a cost the first screen would pay for one tag.
 */
export function getPreferredLocaleTag(): string | undefined {
  if (typeof navigator === 'undefined') return undefined;
  const tag = navigator.languages?.[0] ?? navigator.language;
  return typeof tag === 'string' && tag.trim() !== '' ? tag : undefined;
}
