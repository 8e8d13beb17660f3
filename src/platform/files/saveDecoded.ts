import { decodeBase64 } from './base64';
import { generatedFileName, sanitiseFileName } from './fileName';

export interface DecodedFile {
  name: string;
  bytes: Uint8Array;
}

/** Decodes the content and settles the name it is stored under. */
export function decodeDownload(fileName: unknown, base64: string): DecodedFile {
  const bytes = decodeBase64(base64);
  return { name: sanitiseFileName(fileName) ?? generatedFileName(bytes), bytes };
}
