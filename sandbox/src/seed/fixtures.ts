/*
 * Summarises the seed data per structure, listing the invoices and rejected files that carry a
 * refusal so tests need not search for them. It only reads the flags set while seeding.
 */
import type { Invoice, SeedData } from './model';

interface Fixture {
  GUIDDocumento: string;
  IDDocumento: number;
  NumeroDocumento: string;
  lato: string;
}

const brief = (f: Invoice): Fixture => ({
  GUIDDocumento: f.GUIDDocumento,
  IDDocumento: f.IDDocumento,
  NumeroDocumento: f.NumeroDocumento,
  lato: f.lato,
});

/** The invoices that trigger the service's refusals, per structure, for tests to aim at. */
export function fixturesOf(data: SeedData) {
  // Each list is filtered from the data itself, so a missing refusal shows as an empty list. For
  // PDF names the test is an actual slash, not merely that nomePdf is set.
  return {
    strutture: Object.values(data.strutture).map((s) => ({
      guid: s.guid,
      fatture: s.fatture.length,
      anomalie: s.anomalie.length,
      sendRefused: s.fatture.filter((f) => f.refusals?.send).map(brief),
      signRefused: s.fatture.filter((f) => f.refusals?.sign).map(brief),
      deleteRefused: s.fatture
        .filter((f) => f.refusals?.delete)
        .map((f) => ({ ...brief(f), kind: f.refusals?.delete })),
      pdfNameWithSlash: s.fatture.filter((f) => f.nomePdf?.includes('/')).map(brief),
      anomalyDownloadRefused: s.anomalie.filter((a) => a.refuseDownload).map((a) => a.IDFile),
      anomalyDeleteRefused: s.anomalie.filter((a) => a.refuseDelete).map((a) => a.IDFile),
    })),
  };
}
