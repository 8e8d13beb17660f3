import JSZip from 'jszip';

/** A ZIP of the given files, as Base64 text. */
export async function zipBase64(
  files: { name: string; content: Uint8Array | string }[],
): Promise<string> {
  const zip = new JSZip();
  // A fixed date keeps the archive's bytes the same from run to run.
  const date = new Date('2026-01-01T00:00:00Z');
  for (const f of files) zip.file(f.name, f.content, { date });
  return zip.generateAsync({ type: 'base64', compression: 'DEFLATE' });
}
