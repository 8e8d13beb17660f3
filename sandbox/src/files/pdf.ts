/*
 * Draws invoices and attachments as one-page PDFs with pdf-lib. Both exported functions create a
 * document, embed two Helvetica fonts and print through a shared writer that moves down the page
 * line by line, so the order of the calls is the order on the paper. The invoice version also
 * works out who is seller and who is buyer, and can be padded to a large size.
 */
import { PDFDocument, type PDFFont, rgb, StandardFonts } from 'pdf-lib';

import { italianDate } from '../dates';
import type { Invoice, StructureData } from '../seed/model';
import { Prng } from '../seed/prng';
import { dittaOf } from '../query/records';

export type PdfLayout = 'assosoftware' | 'sdi';

const MB = 1024 * 1024;
/**
 * Italian number format with two decimals: 12.5 becomes "12,50 EUR".
 */
const euro = (n: number) =>
  `${n.toLocaleString('it-IT', { minimumFractionDigits: 2, maximumFractionDigits: 2 })} EUR`;

interface Writer {
  line(text: string, size?: number, bold?: boolean): void;
  gap(points: number): void;
}

function writer(page: ReturnType<PDFDocument['addPage']>, regular: PDFFont, bold: PDFFont): Writer {
  // PDF coordinates grow upwards from the bottom edge, so the cursor starts near the top and is
  // lowered. On the 842-point pages used here it starts at 786.
  let y = page.getHeight() - 56;
  return {
    line(text, size = 10, isBold = false) {
      page.drawText(text, {
        x: 48,
        y,
        size,
        font: isBold ? bold : regular,
        color: rgb(0.1, 0.1, 0.15),
      });
      // Moves the cursor after drawing, by the text size plus 6 points: a 16-point heading at 786
      // puts the next line at 764.
      y -= size + 6;
    },
    gap(points) {
      y -= points;
    },
  };
}

/** A one-page rendering of the invoice; the two layouts differ the way the real ones do. */
export async function invoicePdf(
  inv: Invoice,
  data: StructureData,
  layout: PdfLayout,
): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  doc.setTitle(`${inv.TipoDocumento} ${inv.NumeroDocumento}`);
  doc.setSubject(inv.cliFor.RagioneSociale);
  // Both dates derive from the invoice, because pdf-lib would otherwise stamp the current time.
  // Noon UTC is still the same calendar day in Italy.
  doc.setCreationDate(new Date(`${inv.data}T12:00:00Z`));
  doc.setModificationDate(new Date(`${inv.data}T12:00:00Z`));
  const page = doc.addPage([595, 842]);
  const regular = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  const w = writer(page, regular, bold);
  const ditta = dittaOf(data, inv.dittaCodice);
  // The own company is the seller on sales and on self-invoices, even when those sit on the
  // purchase side; on other purchases the counterparty is.
  const cedente =
    inv.lato === 'vendita' || inv.autofattura
      ? (ditta?.RagioneSociale ?? '')
      : inv.cliFor.RagioneSociale;
  // Picks whichever party was not chosen as seller: when the counterparty sells, the own company
  // buys, and the reverse.
  const cessionario =
    cedente === inv.cliFor.RagioneSociale
      ? (ditta?.RagioneSociale ?? '')
      : inv.cliFor.RagioneSociale;

  if (layout === 'sdi') {
    w.line('FATTURA ELETTRONICA', 16, true);
    w.line(`Versione FPR12 - Tipo documento ${inv.codiceTipo}`, 9);
    w.gap(8);
    w.line(`Numero documento: ${inv.NumeroDocumento}`, 11, true);
    w.line(`Data documento: ${italianDate(inv.data)}`);
    w.line(`Cedente/prestatore: ${cedente}`);
    w.line(`Cessionario/committente: ${cessionario}`);
    w.line(`Controparte: ${inv.cliFor.RagioneSociale}`);
  } else {
    w.line(inv.TipoDocumento.toUpperCase(), 18, true);
    w.line(`n° ${inv.NumeroDocumento} del ${italianDate(inv.data)}`, 12, true);
    w.gap(8);
    w.line(`Mittente: ${cedente}`);
    w.line(`Destinatario: ${cessionario}`);
    w.line(`Controparte: ${inv.cliFor.RagioneSociale}`);
    w.line(`P.IVA ${inv.cliFor.PartitaIVA} - C.F. ${String(inv.cliFor.CodiceFiscale)}`, 9);
  }
  w.gap(12);
  for (const r of inv.righe)
    w.line(`${r.Descrizione}  ${r.Quantita} x ${euro(r.PrezzoUnitario)}  IVA ${r.AliquotaIVA}%`, 9);
  w.gap(12);
  w.line(`Totale documento: ${euro(inv.TotaleDocumento)}`, 12, true);
  w.gap(24);
  w.line(layout === 'sdi' ? 'Foglio di stile SdI' : 'Foglio di stile AssoSoftware', 8);

  // A size of 2 attaches 2,097,152 bytes on top of the page itself; absent or 0 attaches nothing.
  if (inv.bigPdfMB) {
    // Random bytes do not compress, so the file really has the asked size.
    const padding = new Prng(inv.IDDocumento).bytes(Math.round(inv.bigPdfMB * MB));
    await doc.attach(padding, 'allegato-tecnico.bin', { mimeType: 'application/octet-stream' });
  }
  return doc.save({ useObjectStreams: false });
}

const ATTACHMENT_DATE = new Date('2026-01-01T00:00:00Z');

/** A small one-page PDF for attachments. */
export async function simplePdf(title: string, lines: string[]): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  doc.setTitle(title);
  // Fixed dates, so two downloads of one attachment are the same bytes.
  doc.setCreationDate(ATTACHMENT_DATE);
  doc.setModificationDate(ATTACHMENT_DATE);
  const page = doc.addPage([595, 842]);
  const w = writer(
    page,
    await doc.embedFont(StandardFonts.Helvetica),
    await doc.embedFont(StandardFonts.HelveticaBold),
  );
  w.line(title, 14, true);
  for (const l of lines) w.line(l);
  return doc.save({ useObjectStreams: false });
}
