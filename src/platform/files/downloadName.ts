import { decodeBase64 } from './base64';
import { generatedFileName, sanitiseFileName } from './fileName';

// Eight characters are six bytes: enough for the longest signature the name depends on.
const SIGNATURE_CHARS = 8;

/**
 * The name a download is stored under. Only an unusable name needs the content's first bytes,
 * and only those are decoded.
 */
export function downloadName(fileName: unknown, base64: string): string {
  const name = sanitiseFileName(fileName);
  if (name !== undefined) return name;
  const head = base64.slice(0, SIGNATURE_CHARS * 4).replace(/\s+/g, '');
  const whole = head.length - (head.length % 4);
  return generatedFileName(decodeBase64(head.slice(0, Math.min(SIGNATURE_CHARS, whole))));
}
