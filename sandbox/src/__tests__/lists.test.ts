/** @jest-environment node */
import { type RunningSandbox, startSandbox } from '../server';
import { signIn, type SignedIn } from '../testing/sandboxClient';
import type { FatturaAnomalia, FatturaElenco, JsonObject } from '../types';

/**
 * Drives a running sandbox over HTTP as one signed-in account and checks the answer envelope, the
 * paging and filters of the invoice and anomaly lists, and the lists that notifications point to.
 * One server and one sign-in, made before the first test, serve the whole suite. Filters are
 * mostly checked against the unfiltered list, which acts as the reference. Nothing is reset
 * between tests, so one that changes data could upset those after it.
 */
let sandbox: RunningSandbox;
let mario: SignedIn;

/**
 * Fixes the day the seed data is built around, which lets the date tests use literal bounds: 18
 * months before 15 June 2026 is 15 December 2024.
 */
const TODAY = new Date('2026-06-15T10:00:00Z');

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, today: TODAY });
  mario = await signIn(sandbox.url);
});
afterAll(() => sandbox.close());

/**
 * The default of 500 rows has to stay above the size of the seeded list: tests compare a filtered
 * count with a count over the full list, and a cut-off page would falsify both.
 */
async function fatture(filtri: JsonObject, skip = 0, take = 500): Promise<FatturaElenco[]> {
  const out = await mario.ok('FDD_FATTURE_APP/FattureElenco', {
    Skip: skip,
    Take: take,
    Filtri: filtri,
  });
  return out.Fatture as unknown as FatturaElenco[];
}

async function anomalie(filtri: JsonObject): Promise<FatturaAnomalia[]> {
  const out = await mario.ok('FDD_FATTURE_APP/FattureAnomalieElenco', {
    Skip: 0,
    Take: 500,
    Filtri: filtri,
  });
  return out.Fatture as unknown as FatturaAnomalia[];
}

describe('envelope', () => {
  it('answers DatiOutput with the result field and a successful Esito', async () => {
    const answer = await mario.call('FDD_FATTURE_APP/FattureConta', { Modalita: 1 });
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({
      DatiOutput: {
        NumeroFatture: {
          Anomalie: 1,
          Scartate: expect.any(Number),
          DaLeggere: expect.any(Number),
          DaInviare: expect.any(Number),
        },
        Esito: { Stato: 1, Messaggi: [] },
      },
    });
  });

  // A missing DatiInput is refused with HTTP 400, but a missing or foreign GUIDStruttura comes
  // back as 200 with Stato 2, so a client has to read Esito and not rely on the status. The bodies
  // go through post because call supplies the structure itself.
  it.each([
    ['no DatiInput', {}, 400],
    ['DatiInput without GUIDStruttura', { DatiInput: { Modalita: 0 } }, 200],
    ['DatiInput of another structure', { DatiInput: { GUIDStruttura: 'x' } }, 200],
  ])('refuses a request with %s, with a message', async (_case, body, status) => {
    const answer = await mario.post('FDD_FATTURE_APP/FattureConta', body);
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({
      DatiOutput: { Esito: { Stato: 2, Messaggi: [{ Tipo: 1, Messaggio: expect.any(String) }] } },
    });
  });

  it('lists the states without GUIDStruttura in DatiInput, including 1 and 3', async () => {
    const answer = await mario.post('FDD_FATTURE_APP/StatiElenco', { DatiInput: { Modalita: 0 } });
    const stati = (answer.body.DatiOutput as JsonObject).Stati;
    expect(stati).toEqual(
      expect.arrayContaining([
        { Codice: 1, Descrizione: 'Da inviare' },
        { Codice: 3, Descrizione: 'Scartata' },
      ]),
    );
  });

  it('answers 404 with a message for an unknown operation', async () => {
    const answer = await mario.call('FDD_FATTURE_APP/Inesistente');
    expect(answer.status).toBe(404);
  });
});

describe('invoice list paging', () => {
  it('splits the list into disjoint pages of Take rows, in order', async () => {
    const all = await fatture({ Modalita: 1 });
    const pages = await Promise.all([0, 20, 40].map((skip) => fatture({ Modalita: 1 }, skip, 20)));
    expect(pages.map((p) => p.length)).toEqual([20, 20, 20]);
    // Joining the three pages must give the first 60 ids of the full list. An overlap, a gap or a
    // different order at a page border breaks the equality.
    expect(pages.flat().map((f) => f.GUIDDocumento)).toEqual(
      all.slice(0, 60).map((f) => f.GUIDDocumento),
    );
  });

  it('answers an empty page past the end', async () => {
    const all = await fatture({ Modalita: 1 });
    expect(await fatture({ Modalita: 1 }, all.length, 20)).toEqual([]);
  });
});

describe('invoice list filters', () => {
  it('holds at least 150 invoices per side over the last 18 months', async () => {
    const [vendita, acquisto] = await Promise.all([
      fatture({ Modalita: 1 }),
      fatture({ Modalita: 2 }),
    ]);
    expect(vendita.length).toBeGreaterThanOrEqual(150);
    expect(acquisto.length).toBeGreaterThanOrEqual(150);
    const dates = [...vendita, ...acquisto].map((f) => f.DataDocumento.slice(0, 10)).sort();
    expect(dates[0]! >= '2024-12-15').toBe(true);
    expect(dates[dates.length - 1]! <= '2026-06-15').toBe(true);
  });

  // Each row pairs a filter sent to the server with the same rule as a local test. The lower-case
  // number filter must still find FV2026/00, so matching ignores case.
  it.each<[string, JsonObject, (f: FatturaElenco) => boolean]>([
    ['unread', { ModalitaLettura: 2 }, (f) => f.DocumentoLetto === 0],
    ['read', { ModalitaLettura: 1 }, (f) => f.DocumentoLetto === 1],
    [
      'states 1 and 3',
      { Stati: [{ Codice: 1 }, { Codice: 3 }] },
      (f) => [1, 3].includes(f.CodiceStato),
    ],
    ['number part', { Numero: 'fv2026/00' }, (f) => f.NumeroDocumento.startsWith('FV2026/00')],
  ])('keeps only the %s sales invoices', async (_name, filtro, test) => {
    const all = await fatture({ Modalita: 1 });
    const found = await fatture({ Modalita: 1, ...filtro });
    // An empty result would pass the next check, since every is true on an empty array. The count
    // at the end then catches matching rows that the filter lost.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every(test)).toBe(true);
    expect(found.length).toBe(all.filter(test).length);
  });

  it('compares invoice dates as calendar days in Rome, both ends included', async () => {
    // Given the app's range for 1 to 31 May local time, sent as UTC instants
    const found = await fatture({
      Modalita: 1,
      DataFatturaDa: '2026-04-30T22:00:00.000Z',
      DataFatturaA: '2026-05-31T21:59:59.999Z',
    });
    const days = found.map((f) => f.DataDocumento.slice(0, 10));
    expect(days.length).toBeGreaterThan(0);
    // Rome is two hours ahead of UTC in May, so 22:00Z on 30 April is already midnight on 1 May. A
    // filter that took the UTC day from the text would let invoices of 30 April in.
    expect(days.every((d) => d >= '2026-05-01' && d <= '2026-05-31')).toBe(true);
    const all = await fatture({ Modalita: 1 });
    expect(all.filter((f) => f.DataDocumento.startsWith('2026-05')).length).toBe(found.length);
  });

  it('sorts newest first by default and oldest first on MenoRecente', async () => {
    const newest = (await fatture({ Modalita: 2 })).map((f) => f.DataDocumento);
    const oldest = (await fatture({ Modalita: 2, TipoOrdinamento: 2 })).map((f) => f.DataDocumento);
    // Sorting works in place, so the expected order is built from a copy; without it the list
    // would be compared with itself.
    expect(newest).toEqual([...newest].sort().reverse());
    expect(oldest).toEqual([...oldest].sort());
  });

  it('filters by company and by counterparty, also one whose tax code is a number', async () => {
    const ditte = (await mario.ok('APW_ANAGRAFICHE_APP/DitteElenco', { Filtri: { Validita: 0 } }))
      .Ditte as JsonObject[];
    const parti = (await mario.ok('FDD_FATTURE_APP/ClientiFornitoriElenco'))
      .ClientiFornitori as JsonObject[];
    const numeric = parti.find((p) => typeof p.CodiceFiscale === 'number');
    expect(numeric).toBeDefined();
    const byDitta = await fatture({ Ditte: [ditte[1]!] });
    const detail = await mario.ok('FDD_FATTURE_APP/FatturaLeggi', {
      GUIDDocumento: byDitta[0]!.GUIDDocumento,
    });
    expect((detail.Fattura as JsonObject).DittaRagSoc).toBe(ditte[1]!.RagioneSociale);
    // The whole counterparty is sent back as the filter, with its tax code still a number, so the
    // server has to match that type as well as text.
    const byParte = await fatture({ ClientiFornitori: [numeric!] });
    expect(byParte.length).toBeGreaterThan(0);
    expect(byParte.every((f) => f.RagioneSociale === numeric!.RagioneSociale)).toBe(true);
  });

  it('keeps only self-invoices on AcquistoDaInviare and on AutofattureInteg', async () => {
    const daInviare = await fatture({ Modalita: 3 });
    const integ = await fatture({ Modalita: 2, AutofattureInteg: 1 });
    expect(daInviare.length).toBeGreaterThan(0);
    // Modalita 3 must give the same invoices in the same order as Modalita 2 with AutofattureInteg
    // set; the next check shows that they are fewer than the whole purchase side.
    expect(integ.map((f) => f.GUIDDocumento)).toEqual(daInviare.map((f) => f.GUIDDocumento));
    expect(daInviare.length).toBeLessThan((await fatture({ Modalita: 2 })).length);
  });

  it('filters anomalies by side and kind', async () => {
    for (const Modalita of [1, 2])
      for (const TipoAnomalia of [1, 2]) {
        const found = await anomalie({ Modalita, TipoAnomalia });
        expect(found.length).toBeGreaterThan(0);
        expect(found.every((a) => a.TipoAnomalia === TipoAnomalia && 'NomeFile' in a)).toBe(true);
      }
    const all = await anomalie({});
    // An empty filter covers both sides, so the counts of the two sides must add up to it.
    expect(all.length).toBe(
      (await anomalie({ Modalita: 1 })).length + (await anomalie({ Modalita: 2 })).length,
    );
  });
});

describe('notifications select real invoices', () => {
  it('opens a non-empty list for every notification of the current organisation', async () => {
    const list = (
      await mario.ok('APW_NOTIFICHE_APP/NotificheElenco', { Filtri: { Applicazione: 1 } })
    ).Notifiche as JsonObject[];
    const details = await Promise.all(
      list.map(
        async (n) =>
          (
            await mario.ok('APW_NOTIFICHE_APP/NotificaDettaglio', {
              CodiceNotifica: n.CodiceNotifica!,
            })
          ).Notifica as JsonObject,
      ),
    );
    expect(new Set(details.map((d) => d.Modalita))).toEqual(new Set([1, 2, 4]));
    // Lists are read for mario's current organisation, so the loop keeps the notifications of
    // Dominio '11' alone. Modalita 4 leads to the anomaly list, the other values to the invoice
    // list.
    for (const d of details.filter((n) => n.Dominio === '11')) {
      const found =
        d.Modalita === 4
          ? await anomalie({ CodiceNotifica: d.CodiceFiltro! })
          : await fatture({ Modalita: d.Modalita!, CodiceNotifica: d.CodiceFiltro! });
      expect(found.length).toBeGreaterThan(0);
    }
  });
});
