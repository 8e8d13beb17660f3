export const LABEL_MAX_LENGTH = 35;
const ELLIPSIS = '...';

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/**
 * Longer than 35 UTF-16 code units: the first 35 and "...". A cut that would split a surrogate
 * pair keeps one unit less, so no half character reaches the chip.
 */
export function cutLabel(text: string): string {
  if (text.length <= LABEL_MAX_LENGTH) return text;
  const end = isHighSurrogate(text.charCodeAt(LABEL_MAX_LENGTH - 1))
    ? LABEL_MAX_LENGTH - 1
    : LABEL_MAX_LENGTH;
  return text.slice(0, end) + ELLIPSIS;
}
