const MIME_TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  zip: 'application/zip',
  xml: 'application/xml',
  p7m: 'application/pkcs7-mime',
  txt: 'text/plain',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
};

export const DEFAULT_MIME_TYPE = 'application/octet-stream';

export function mimeTypeFromName(name: string): string {
  const dot = name.lastIndexOf('.');
  if (dot < 0) return DEFAULT_MIME_TYPE;
  return MIME_TYPES[name.slice(dot + 1).toLowerCase()] ?? DEFAULT_MIME_TYPE;
}

// Types a browser shows without running anything: an object URL carries the app's origin, so an
// HTML, SVG or XML file opened in a tab could read the app's storage.
const INLINE_SAFE = new Set(['application/pdf', 'text/plain', 'image/png', 'image/jpeg']);

export function isInlineSafe(mimeType: string): boolean {
  return INLINE_SAFE.has(mimeType);
}
