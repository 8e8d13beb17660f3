/*
 * Loads a PDF, walks its raw streams, inflates those marked FlateDecode and decodes the hex
 * strings shown with the Tj operator.
 */
import { inflateSync } from 'node:zlib';

import { PDFDocument, PDFName, PDFRawStream } from 'pdf-lib';

/** The texts drawn with the standard fonts, in drawing order (they are written as hex strings). */
export async function pdfTexts(bytes: Uint8Array): Promise<string[]> {
  const doc = await PDFDocument.load(bytes);
  const texts: string[] = [];
  for (const [, object] of doc.context.enumerateIndirectObjects()) {
    if (!(object instanceof PDFRawStream)) continue;
    // PDFName.of returns the same object for the same name, so the filter can be compared with
    // ===.
    const filter = object.dict.get(PDFName.of('Filter'));
    const raw = Buffer.from(object.contents);
    let content: string;
    try {
      content = (filter === PDFName.of('FlateDecode') ? inflateSync(raw) : raw).toString('latin1');
    } catch {
      // A stream that does not inflate is passed over.
      continue;
    }
    for (const m of content.matchAll(/<([0-9A-Fa-f]*)>\s*Tj/g))
      texts.push(Buffer.from(m[1]!, 'hex').toString('latin1'));
  }
  return texts;
}
