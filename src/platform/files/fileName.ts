// File names come from the service: they are cleaned here before any path is built.

const MAX_NAME_LENGTH = 200;

// C0/C1 controls, and the invisible format characters that can disguise an extension
// (right-to-left override, isolates, zero-width marks, byte-order mark).
const INVISIBLE = /[\u0000-\u001f\u007f-\u009f\u200b-\u200f\u202a-\u202e\u2066-\u2069\ufeff]/g;
// Refused by the FAT-like storage behind Android's Downloads and by Windows shares.
const RESERVED = /[<>:"|?*]/g;

function lastSegment(raw: string): string {
  const parts = raw.split(/[/\\]/);
  return parts[parts.length - 1] ?? '';
}

function truncate(name: string): string {
  if (name.length <= MAX_NAME_LENGTH) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 && name.length - dot <= 16 ? name.slice(dot) : '';
  return name.slice(0, MAX_NAME_LENGTH - extension.length) + extension;
}

/**
 * The last path segment of `raw` without control characters, separators or reserved characters;
 * undefined when nothing usable is left ("." and ".." count as nothing).
 */
export function sanitiseFileName(raw: unknown): string | undefined {
  if (typeof raw !== 'string') return undefined;
  const cleaned = lastSegment(raw.normalize('NFC').replace(INVISIBLE, ''))
    .replace(RESERVED, '_')
    .trim();
  if (/^\.*$/.test(cleaned)) return undefined;
  return truncate(cleaned);
}

const PDF_MAGIC = [0x25, 0x50, 0x44, 0x46];
const ZIP_MAGIC = [0x50, 0x4b, 0x03, 0x04];

function startsWith(bytes: Uint8Array, magic: number[]): boolean {
  return magic.every((byte, i) => bytes[i] === byte);
}

/** A name for content whose own name was unusable; the extension follows the content. */
export function generatedFileName(bytes: Uint8Array, now: Date = new Date()): string {
  const extension = startsWith(bytes, PDF_MAGIC)
    ? '.pdf'
    : startsWith(bytes, ZIP_MAGIC)
      ? '.zip'
      : '';
  return `download-${now.getTime()}${extension}`;
}

/** The one place where a folder and a name become a path. */
export function buildFilePath(folder: string, name: string): string {
  if (sanitiseFileName(name) !== name) throw new Error('Unsafe file name');
  return `${folder.replace(/\/+$/, '')}/${name}`;
}
