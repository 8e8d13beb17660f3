/*
 * Produces the downloadable files: an invoice as PDF or as a ZIP, a rejected file as XML, and an
 * attachment. Each handler finds its record, generates the content on the spot and wraps it with a
 * file name through file(), whose BUFFER holds base64 text. The two invoice downloads share
 * layoutOf, so both demand a PDF layout.
 */
import { errore, refuse } from '../envelope';
import { invoicePdf, type PdfLayout, simplePdf } from '../files/pdf';
import { anomalyXml, invoiceXml } from '../files/xml';
import { zipBase64 } from '../files/zip';
import type { Invoice } from '../seed/model';
import type { FileScaricato, JsonObject } from '../types';
import { id, optionalNumber, record } from './input';
import { anomalyOf, invoiceOf } from './lookup';
import { op, type Operation } from './operation';

/**
 * Strings are encoded as UTF-8 before base64, so generated XML and PDF bytes can take the same
 * path.
 */
const b64 = (bytes: Uint8Array | string) => Buffer.from(bytes).toString('base64');
const file = (NomeFile: string, BUFFER: string): FileScaricato => ({
  NomeFile,
  FileStream: { BUFFER },
});

/** Exactly one layout must be chosen; the service does not guess. */
function layoutOf(input: JsonObject): PdfLayout {
  const opzioni = record(input, 'Opzioni');
  const asso = optionalNumber(opzioni, 'PDFAssosoftware') === 1;
  const sdi = optionalNumber(opzioni, 'PDFSdI') === 1;
  // The flags are equal when both or neither are 1, so one comparison refuses both cases; past it,
  // asso alone decides the layout.
  if (asso === sdi) refuse(errore('Indicare uno e un solo formato PDF nelle opzioni'));
  return asso ? 'assosoftware' : 'sdi';
}

/**
 * Only a final lower-case .xml is removed: 'a.xml' gives 'a', while 'a.XML' stays whole.
 */
const baseName = (inv: Invoice) => inv.NomeFile.replace(/\.xml$/, '');
const pdfName = (inv: Invoice) => inv.nomePdf ?? `${baseName(inv)}.pdf`;

const pdf = op('FDD_FATTURE_APP', 'FatturaPDFScarica', async ({ data, input }) => {
  const inv = invoiceOf(data, input);
  // layoutOf is evaluated before invoicePdf is called, so a bad choice is refused before any PDF
  // is built.
  const bytes = await invoicePdf(inv, data, layoutOf(input));
  return { FatturaPDF: file(pdfName(inv), b64(bytes)) };
});

const zip = op('FDD_FATTURE_APP', 'FatturaScarica', async ({ data, input }) => {
  const inv = invoiceOf(data, input);
  const bytes = await invoicePdf(inv, data, layoutOf(input));
  // The PDF inside the archive is named after the XML file even when the invoice has its own
  // nomePdf, so the two entries share a base name. The result goes to file() without b64, as it is
  // base64 already.
  const content = await zipBase64([
    { name: inv.NomeFile, content: invoiceXml(inv, data) },
    { name: `${baseName(inv)}.pdf`, content: bytes },
  ]);
  return { FatturaZIP: file(`${baseName(inv)}.zip`, content) };
});

const anomalia = op('FDD_FATTURE_APP', 'FatturaAnomScarica', ({ data, input }) => {
  const anomaly = anomalyOf(data, input);
  // This anomaly exists and still appears in the list; only its download is refused.
  if (anomaly.refuseDownload) refuse(errore('Il file scartato non è più disponibile'));
  return { FileFattura: file(anomaly.NomeFile, b64(anomalyXml(anomaly))) };
});

const allegato = op('GDOC_ALLEGATI_APP', 'AllegatoScarica', async ({ data, input }) => {
  const inv = invoiceOf(data, input);
  const numero = id(input, 'NumeroAllegato');
  const found = inv.allegati.find((a) => String(a.NumeroAllegato) === numero);
  if (!found) return refuse(errore('Allegato non trovato'));
  const title = `${found.Raggruppamento}: ${found.DescrizioneAllegato}`;
  const lines = [`Fattura n° ${inv.NumeroDocumento}`, inv.cliFor.RagioneSociale];
  // The stored kind decides the content: 'pdf' and 'xml' have their own form, and any other kind
  // becomes plain text made of the title and the lines.
  const content =
    found.kind === 'pdf'
      ? await simplePdf(title, lines)
      : found.kind === 'xml'
        ? `<?xml version="1.0" encoding="UTF-8"?>\n<Ricevuta><Descrizione>${found.DescrizioneAllegato}</Descrizione><NumeroFattura>${inv.NumeroDocumento}</NumeroFattura></Ricevuta>\n`
        : `${title}\n${lines.join('\n')}\n`;
  return { Allegato: file(found.NomeFile, b64(content)) };
});

export const SCARICA: Operation[] = [pdf, zip, anomalia, allegato];
