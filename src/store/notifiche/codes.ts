import type { IdServizio } from '@/services';

/** Map key of a notification code: the service may send it as a number or a text. */
export const codeKey = (code: IdServizio): string => String(code);

export const sameCode = (a: IdServizio, b: IdServizio): boolean => codeKey(a) === codeKey(b);
