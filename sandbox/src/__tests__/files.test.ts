/** @jest-environment node */
import JSZip from 'jszip';
import { PDFDocument } from 'pdf-lib';

import { type RunningSandbox, startSandbox } from '../server';
import { pdfTexts } from '../testing/pdfText';
import { request } from '../testing/request';
import { signIn, type SignedIn } from '../testing/sandboxClient';
import type { FatturaElenco, FileScaricato, JsonObject } from '../types';

/**
 * Downloads files from the sandbox and opens them with real PDF and ZIP readers, so a well-formed
 * answer around broken bytes does not pass. A single invoice, chosen at the start because it has
 * attachments, is the subject of the PDF, archive and attachment tests. Files arrive as base64
 * inside JSON and are decoded before any check. Nothing resets the server between tests, so a test
 * that changes its state has to restore it.
 */
let sandbox: RunningSandbox;
let mario: SignedIn;
let invoice: FatturaElenco;

const F = 'FDD_FATTURE_APP';
const ASSO = { PDFAssosoftware: 1, PDFSdI: 0 };
const SDI = { PDFAssosoftware: 0, PDFSdI: 1 };

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, today: new Date('2026-06-15T10:00:00Z') });
  mario = await signIn(sandbox.url);
  const out = await mario.ok(`${F}/FattureElenco`, { Skip: 0, Take: 40, Filtri: { Modalita: 1 } });
  // The attachment test needs a non-empty list. If none of the first 40 invoices had attachments,
  // invoice would be undefined and the tests that read it would fail.
  invoice = (out.Fatture as unknown as FatturaElenco[]).find((f) => f.PresentiAllegati === 1)!;
});
afterAll(() => sandbox.close());

const bytesOf = (file: FileScaricato) => Buffer.from(file.FileStream.BUFFER, 'base64');

/**
 * The default is evaluated at each call, so it sees the invoice that beforeAll assigned.
 */
async function pdf(Opzioni: JsonObject, GUIDDocumento = invoice.GUIDDocumento) {
  const out = await mario.ok(`${F}/FatturaPDFScarica`, { GUIDDocumento, Opzioni });
  return out.FatturaPDF as unknown as FileScaricato;
}

describe('invoice PDF', () => {
  // The two option sets differ in which flag is 1; the footer text proves that the requested
  // layout was the one drawn.
  it.each([
    ['assosoftware', ASSO, 'Foglio di stile AssoSoftware'],
    ['sdi', SDI, 'Foglio di stile SdI'],
  ])(
    'is a valid %s PDF whose first page shows the number and the counterparty',
    async (_l, opzioni, footer) => {
      const file = await pdf(opzioni);
      const bytes = bytesOf(file);
      // A PDF starts with this five-byte signature.
      expect(bytes.subarray(0, 5).toString()).toBe('%PDF-');
      expect(file.NomeFile).toMatch(/\.pdf$/);
      expect((await PDFDocument.load(bytes)).getPageCount()).toBe(1);
      const text = (await pdfTexts(bytes)).join('\n');
      expect(text).toContain(invoice.NumeroDocumento);
      expect(text).toContain(invoice.RagioneSociale);
      expect(text).toContain(footer);
    },
  );

  // Exactly one layout must be asked for: two flags set to 1 are refused just like none.
  it.each([
    ['both layouts', { PDFAssosoftware: 1, PDFSdI: 1 }],
    ['no layout', { PDFAssosoftware: 0, PDFSdI: 0 }],
  ])('is refused with %s asked', async (_case, Opzioni) => {
    const answer = await mario.call(`${F}/FatturaPDFScarica`, {
      GUIDDocumento: invoice.GUIDDocumento,
      Opzioni,
    });
    expect((answer.body.DatiOutput as JsonObject).Esito).toMatchObject({ Stato: 2 });
  });

  it('grows to the asked size after the big-PDF control, and stays a valid PDF', async () => {
    await request('POST', `${sandbox.url}/__control/big-pdf`, {
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ GUIDDocumento: invoice.GUIDDocumento, sizeMB: 3 }),
    });
    const bytes = bytesOf(await pdf(ASSO));
    // Measured on the decoded bytes, not the longer base64 text: over 3,145,728 for 3 MB.
    expect(bytes.length).toBeGreaterThan(3 * 1024 * 1024);
    expect((await pdfTexts(bytes)).join('\n')).toContain(invoice.NumeroDocumento);
    // Undoes the big size for the tests that follow; the next line confirms it by expecting less
    // than 102,400 bytes.
    await request('POST', `${sandbox.url}/__control/reset`);
    expect(bytesOf(await pdf(ASSO)).length).toBeLessThan(100 * 1024);
  });
});

describe('other downloads', () => {
  it('zips the XML file and the PDF of the invoice', async () => {
    const out = await mario.ok(`${F}/FatturaScarica`, {
      GUIDDocumento: invoice.GUIDDocumento,
      Opzioni: SDI,
    });
    const file = out.FatturaZIP as unknown as FileScaricato;
    expect(file.NomeFile).toMatch(/\.zip$/);
    const zip = await JSZip.loadAsync(bytesOf(file));
    // Sorting puts .pdf before .xml, so names[1] is the XML file; the next check confirms this
    // before it is used.
    const names = Object.keys(zip.files).sort();
    expect(names.map((n) => n.slice(-4))).toEqual(['.pdf', '.xml']);
    const xml = await zip.file(names[1]!)!.async('string');
    expect(xml).toContain(`<Numero>${invoice.NumeroDocumento}</Numero>`);
  });

  it('lists attachments and downloads each of them', async () => {
    const G = invoice.GUIDDocumento;
    const listed = (await mario.ok('GDOC_ALLEGATI_APP/AllegatiElenco', { GUIDDocumento: G }))
      .Allegati as JsonObject[];
    expect(listed.length).toBeGreaterThan(0);
    for (const a of listed) {
      // An exact set of keys: the list describes attachments without their content, which takes a
      // separate download.
      expect(Object.keys(a).sort()).toEqual([
        'DescrizioneAllegato',
        'NumeroAllegato',
        'Raggruppamento',
      ]);
      const out = await mario.ok('GDOC_ALLEGATI_APP/AllegatoScarica', {
        GUIDDocumento: G,
        NumeroAllegato: a.NumeroAllegato!,
      });
      const file = out.Allegato as unknown as FileScaricato;
      expect(bytesOf(file).length).toBeGreaterThan(0);
    }
    // An attachment number the invoice lacks is refused through Stato 2 in the body.
    const missing = await mario.call('GDOC_ALLEGATI_APP/AllegatoScarica', {
      GUIDDocumento: G,
      NumeroAllegato: 99,
    });
    expect((missing.body.DatiOutput as JsonObject).Esito).toMatchObject({ Stato: 2 });
  });

  it('downloads a rejected file, except the one the service no longer holds', async () => {
    const out = await mario.ok(`${F}/FattureAnomalieElenco`, { Skip: 0, Take: 100, Filtri: {} });
    // Uses call because some of these downloads are expected to be refused, and the refusal has to
    // be read from Esito. The downloads run together, and one refusal does not stop the others.
    const answers = await Promise.all(
      (out.Fatture as JsonObject[]).map((a) =>
        mario.call(`${F}/FatturaAnomScarica`, { IDFile: a.IDFile! }),
      ),
    );
    const stati = answers.map((a) => ((a.body.DatiOutput as JsonObject).Esito as JsonObject).Stato);
    // The list must hold both cases: at least one refused file here, and at least one with Stato 1
    // for the content check below.
    expect(stati.filter((s) => s === 2).length).toBeGreaterThan(0);
    const ok = answers.find(
      (a) => ((a.body.DatiOutput as JsonObject).Esito as JsonObject).Stato === 1,
    )!;
    const file = (ok.body.DatiOutput as JsonObject).FileFattura as unknown as FileScaricato;
    // The tag is left open in the expected text, so attributes may follow its name.
    expect(bytesOf(file).toString()).toContain('<FileScartato');
  });
});
