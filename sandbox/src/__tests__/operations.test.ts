/** @jest-environment node */
import { type RunningSandbox, startSandbox } from '../server';
import { getJson, request } from '../testing/request';
import { signIn, type SignedIn } from '../testing/sandboxClient';
import type { FatturaElenco, JsonObject } from '../types';

/**
 * Exercises the operations that change data: deleting, sending, signing, read state, state
 * changes, notes, anomalies, notifications and device registration. A typical test picks a target
 * from the lists, runs an operation and reads the lists, counters or details again to see its
 * effect. Before every test the sandbox is reset and its fixtures are fetched, so a test may
 * change or delete what it likes. The ok helper serves calls that should succeed, while call
 * returns the raw answer so that a refusal can be inspected.
 */
let sandbox: RunningSandbox;
let mario: SignedIn;

const F = 'FDD_FATTURE_APP';

/**
 * A seeded invoice that refuses one operation. The tests look up kind on the delete fixtures, to
 * choose between warnings, an error and a refusal after warnings.
 */
interface Fixture {
  GUIDDocumento: string;
  IDDocumento: number;
  lato: string;
  kind?: string;
}
/**
 * Lists, for each structure, the records seeded to be refused. Invoices are objects matched by
 * GUIDDocumento, but anomalies are bare numbers matched against IDFile.
 */
interface Fixtures {
  strutture: {
    guid: string;
    sendRefused: Fixture[];
    signRefused: Fixture[];
    deleteRefused: Fixture[];
    anomalyDeleteRefused: number[];
  }[];
}

let fixtures: Fixtures['strutture'][number];

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, today: new Date('2026-06-15T10:00:00Z') });
  mario = await signIn(sandbox.url);
});
beforeEach(async () => {
  // The reset comes first so that the fixtures describe the fresh data. The sign-in made once in
  // beforeAll is kept, so a reset must leave it usable.
  await request('POST', `${sandbox.url}/__control/reset`);
  const all = await getJson<Fixtures>(`${sandbox.url}/__control/fixtures`);
  fixtures = all.strutture.find((s) => s.guid === mario.guid)!;
});
afterAll(() => sandbox.close());

/**
 * With an empty filter this covers both sides, since find looks up sales and purchase invoices
 * through it; 1000 rows have to be enough for all of them.
 */
async function list(filtri: JsonObject): Promise<FatturaElenco[]> {
  const out = await mario.ok(`${F}/FattureElenco`, { Skip: 0, Take: 1000, Filtri: filtri });
  return out.Fatture as unknown as FatturaElenco[];
}

/**
 * Reads the list anew on each call, so it shows the state after an operation; undefined means the
 * invoice is gone.
 */
const find = async (guid: string) => (await list({})).find((f) => f.GUIDDocumento === guid);
const esito = (body: JsonObject) => (body.DatiOutput as JsonObject).Esito as JsonObject;
const counters = async (Modalita: number) =>
  (await mario.ok(`${F}/FattureConta`, { Modalita })).NumeroFatture as Record<string, number>;

describe('delete', () => {
  it('removes an invoice from the list and from the counters', async () => {
    const before = await counters(1);
    const refused = fixtures.deleteRefused.map((f) => f.GUIDDocumento);
    // State 1 makes the deletion show in DaInviare, and leaving out the seeded refusals makes sure
    // that this one goes through.
    const plain = (await list({ Modalita: 1, Stati: [{ Codice: 1 }] })).find(
      (f) => !refused.includes(f.GUIDDocumento),
    )!;
    await mario.ok(`${F}/FatturaElimina`, {
      GUIDDocumento: plain.GUIDDocumento,
      ConfermatiControlli: 0,
    });
    expect(await find(plain.GUIDDocumento)).toBeUndefined();
    expect((await counters(1)).DaInviare).toBe(before.DaInviare! - 1);
  });

  // Confirming warnings does not always delete: the first and last kinds both start with two
  // messages of Tipo 2, yet only the first is deleted. An error of Tipo 1 keeps the invoice even
  // when the second call is confirmed.
  it.each([
    ['warnings', [2, 2], 'deleted on confirmation'],
    ['error', [1], 'kept'],
    ['warnings-then-refused', [2, 2], 'kept'],
  ])('with %s refusals: first answer Tipo %p, %s', async (kind, firstTipi, outcome) => {
    const target = fixtures.deleteRefused.find((f) => f.kind === kind)!;
    const first = await mario.call(`${F}/FatturaElimina`, {
      GUIDDocumento: target.GUIDDocumento,
      ConfermatiControlli: 0,
    });
    const messages = esito(first.body).Messaggi as JsonObject[];
    expect(esito(first.body).Stato).toBe(2);
    expect(messages.map((m) => m.Tipo)).toEqual(firstTipi);
    await mario.call(`${F}/FatturaElimina`, {
      GUIDDocumento: target.GUIDDocumento,
      ConfermatiControlli: 1,
    });
    const gone = (await find(target.GUIDDocumento)) === undefined;
    expect(gone).toBe(outcome === 'deleted on confirmation');
  });
});

describe('send and sign', () => {
  it('sends an invoice to be sent, which then is "Inviata" and cannot be sent again', async () => {
    const refused = fixtures.sendRefused.map((f) => f.GUIDDocumento);
    const target = (await list({ Modalita: 1, Stati: [{ Codice: 1 }] })).find(
      (f) => !refused.includes(f.GUIDDocumento),
    )!;
    await mario.ok(`${F}/FatturaInvioASdI`, { GUIDDocumento: target.GUIDDocumento });
    expect(await find(target.GUIDDocumento)).toMatchObject({
      CodiceStato: 2,
      DescrizioneStato: 'Inviata',
    });
    const again = await mario.call(`${F}/FatturaInvioASdI`, {
      GUIDDocumento: target.GUIDDocumento,
    });
    // toMatchObject wants arrays of equal length, so this also asserts that there is just one
    // message.
    expect(esito(again.body)).toMatchObject({ Stato: 2, Messaggi: [{ Tipo: 1 }] });
    const history = await mario.ok('GDOC_DOCUMENTO_APP/CronologiaElenco', {
      GUIDDocumento: target.GUIDDocumento,
    });
    // The event of the sending must be the last one, so new events belong at the end of the
    // history.
    expect((history.Eventi as JsonObject[]).at(-1)).toMatchObject({
      DescrizioneEvento: 'Fattura inviata a SdI',
      OraEvento: expect.any(Number),
    });
  });

  it('refuses the seeded send and sign refusals with their messages, changing nothing', async () => {
    for (const [opName, fixture] of [
      ['FatturaInvioASdI', fixtures.sendRefused[0]!],
      ['FatturaFirma', fixtures.signRefused[0]!],
    ] as const) {
      // The row is read before the call because a refusal must leave each of its fields as it was.
      const before = await find(fixture.GUIDDocumento);
      const answer = await mario.call(`${F}/${opName}`, { GUIDDocumento: fixture.GUIDDocumento });
      expect(esito(answer.body).Stato).toBe(2);
      expect((esito(answer.body).Messaggi as JsonObject[]).length).toBeGreaterThan(0);
      expect(await find(fixture.GUIDDocumento)).toEqual(before);
    }
  });

  it('signs an unsigned sales invoice once', async () => {
    const refused = fixtures.signRefused.map((f) => f.GUIDDocumento);
    const target = (await list({ Modalita: 1 })).find(
      (f) => f.Firmato === 0 && !refused.includes(f.GUIDDocumento),
    )!;
    await mario.ok(`${F}/FatturaFirma`, { GUIDDocumento: target.GUIDDocumento });
    expect((await find(target.GUIDDocumento))?.Firmato).toBe(1);
    const again = await mario.call(`${F}/FatturaFirma`, { GUIDDocumento: target.GUIDDocumento });
    expect(esito(again.body).Stato).toBe(2);
  });
});

describe('read state and state change', () => {
  it('marks an invoice read and the unread counter follows', async () => {
    const [unread] = await list({ Modalita: 2, ModalitaLettura: 2 });
    const before = (await counters(2)).DaLeggere!;
    await mario.ok(`${F}/FatturaStatoLettura`, {
      GUIDDocumento: unread!.GUIDDocumento,
      StatoLettura: 1,
    });
    expect((await find(unread!.GUIDDocumento))?.DocumentoLetto).toBe(1);
    expect((await counters(2)).DaLeggere).toBe(before - 1);
    // Mode 0 still counts more unread invoices than the purchase side alone, so it covers more
    // than that side.
    expect((await counters(0)).DaLeggere).toBeGreaterThan(before - 1);
  });

  it('offers the valid target states and applies one, answering the new icon', async () => {
    const [ricevuta] = await list({ Modalita: 2, Stati: [{ Codice: 9 }] });
    const valid = await mario.ok(`${F}/FatturaVariaStatoValida`, {
      Modalita: 2,
      GUIDDocumento: ricevuta!.GUIDDocumento,
      IDDocumento: ricevuta!.IDDocumento,
      CodiceStato: 9,
    });
    // The order counts as well. The change to 12 below works because 12 is among these targets.
    expect((valid.Stati as JsonObject[]).map((s) => s.Codice)).toEqual([10, 11, 12]);
    // The caller names the state it believes the invoice is in. After 9 to 12 has been applied, a
    // second request that still says 9 no longer fits and is refused.
    const change = (CodiceStatoOriginale: number, CodiceStatoNuovo: number) =>
      mario.call(`${F}/FatturaVariaStato`, {
        Fattura: { IDDocumento: ricevuta!.IDDocumento, CodiceStatoOriginale, CodiceStatoNuovo },
      });
    const applied = await change(9, 12);
    expect(applied.body.DatiOutput).toEqual({ IconaStato: 3, Esito: { Stato: 1, Messaggi: [] } });
    expect(await find(ricevuta!.GUIDDocumento)).toMatchObject({ CodiceStato: 12, IconaStato: 3 });
    // A stale original state and a target outside the list are both refused
    expect(esito((await change(9, 10)).body).Stato).toBe(2);
    expect(esito((await change(12, 1)).body).Stato).toBe(2);
  });

  it("refuses a state change to an organisation's account", async () => {
    const paolo = await signIn(sandbox.url, 'tok-paolo.gallo');
    const out = await paolo.ok(`${F}/FattureElenco`, {
      Skip: 0,
      Take: 50,
      Filtri: { Stati: [{ Codice: 9 }] },
    });
    const [f] = out.Fatture as unknown as FatturaElenco[];
    // State 9 was just read from the list and 10 is a target that mario was offered, so the
    // refusal comes from the account and not from the states.
    const answer = await paolo.call(`${F}/FatturaVariaStato`, {
      Fattura: { IDDocumento: f!.IDDocumento, CodiceStatoOriginale: 9, CodiceStatoNuovo: 10 },
    });
    expect(esito(answer.body).Stato).toBe(2);
  });
});

describe('notes', () => {
  const N = 'GDOC_ANNOTAZIONI_APP';
  const notes = async (GUIDDocumento: string) =>
    (await mario.ok(`${N}/AnnotazioniElenco`, { GUIDDocumento })).Annotazioni as JsonObject[];

  it('creates a trimmed note, edits it and deletes it; the row flag follows', async () => {
    // Starting from an invoice without notes makes the new note number 1, which the edit and the
    // deletion below use.
    const target = (await list({ Modalita: 1 })).find((f) => f.PresentiNote === 0)!;
    const G = target.GUIDDocumento;
    await mario.ok(`${N}/AnnotazioneCrea`, {
      GUIDDocumento: G,
      Interna: 1,
      TestoAnnotazione: '  Chiamare  ',
    });
    const [created] = await notes(G);
    expect(created).toMatchObject({
      NumeroNota: 1,
      TestoAnnotazione: 'Chiamare',
      Interna: 1,
      Modificabile: 1,
    });
    // The list row carries the flag, so creating the first note and deleting the last one must
    // both show up there.
    expect((await find(G))?.PresentiNote).toBe(1);
    await mario.ok(`${N}/AnnotazioneAggiorna`, {
      GUIDDocumento: G,
      NumeroNota: 1,
      Interna: 0,
      TestoAnnotazione: 'Fatto',
    });
    // One element is expected, so the edit has to replace the note and not add another.
    expect(await notes(G)).toEqual([
      expect.objectContaining({ TestoAnnotazione: 'Fatto', Interna: 0 }),
    ]);
    await mario.ok(`${N}/AnnotazioneElimina`, { GUIDDocumento: G, NumeroNota: 1 });
    expect(await notes(G)).toEqual([]);
    expect((await find(G))?.PresentiNote).toBe(0);
  });

  it('refuses a blank note and any change to a note that is not editable', async () => {
    const withNotes = (await list({})).filter((f) => f.PresentiNote === 1);
    let locked: { G: string; note: JsonObject } | undefined;
    // The row only tells that notes exist, so each invoice's notes are fetched in turn until one
    // that is not editable turns up.
    for (const f of withNotes) {
      const note = (await notes(f.GUIDDocumento)).find((n) => n.Modificabile === 0);
      if (note) {
        locked = { G: f.GUIDDocumento, note };
        break;
      }
    }
    expect(locked).toBeDefined();
    const { G, note } = locked!;
    // The three requests can run together because each is refused and none changes what another
    // sees.
    const answers = await Promise.all([
      mario.call(`${N}/AnnotazioneCrea`, { GUIDDocumento: G, Interna: 0, TestoAnnotazione: '   ' }),
      mario.call(`${N}/AnnotazioneAggiorna`, {
        GUIDDocumento: G,
        NumeroNota: note.NumeroNota!,
        Interna: 0,
        TestoAnnotazione: 'x',
      }),
      mario.call(`${N}/AnnotazioneElimina`, { GUIDDocumento: G, NumeroNota: note.NumeroNota! }),
    ]);
    expect(answers.map((a) => esito(a.body).Stato)).toEqual([2, 2, 2]);
    expect(await notes(G)).toContainEqual(note);
  });
});

describe('anomalies and notifications', () => {
  it('deletes an anomaly, and refuses the one that is locked', async () => {
    const out = await mario.ok(`${F}/FattureAnomalieElenco`, { Skip: 0, Take: 200, Filtri: {} });
    const items = out.Fatture as JsonObject[];
    const free = items.find((a) => !fixtures.anomalyDeleteRefused.includes(a.IDFile as number))!;
    await mario.ok(`${F}/FatturaAnomElimina`, { IDFile: free.IDFile! });
    const locked = await mario.call(`${F}/FatturaAnomElimina`, {
      IDFile: fixtures.anomalyDeleteRefused[0]!,
    });
    expect(esito(locked.body).Stato).toBe(2);
    const after = (await mario.ok(`${F}/FattureAnomalieElenco`, { Skip: 0, Take: 200, Filtri: {} }))
      .Fatture as JsonObject[];
    // The free anomaly comes from items itself, so comparing by identity drops just that row. The
    // rest must keep its order, and the locked anomaly must still be there.
    expect(after.map((a) => a.IDFile)).toEqual(
      items.filter((a) => a !== free).map((a) => a.IDFile),
    );
  });

  it('reads and deletes notifications, and the unread counter follows', async () => {
    const A = 'APW_NOTIFICHE_APP';
    const count = async () =>
      (await mario.ok(`${A}/NotificheConta`, { Applicazione: 1 })).DaLeggere as number;
    const unread = async () =>
      (await mario.ok(`${A}/NotificheElenco`, { Filtri: { Applicazione: 1, ModalitaLettura: 2 } }))
        .Notifiche as JsonObject[];
    const before = await count();
    expect((await unread()).length).toBe(before);
    // Two unread notifications are needed: one is marked read and the other deleted, and each
    // takes one off the count, giving before - 2.
    const [first, second] = await unread();
    await mario.ok(`${A}/NotificaStatoLettura`, {
      CodiceNotifica: first!.CodiceNotifica!,
      StatoLettura: 1,
    });
    await mario.ok(`${A}/NotificaElimina`, { CodiceNotifica: second!.CodiceNotifica! });
    expect(await count()).toBe(before - 2);
    const detail = await mario.call(`${A}/NotificaDettaglio`, {
      CodiceNotifica: second!.CodiceNotifica!,
    });
    expect(esito(detail.body).Stato).toBe(2);
    expect(esito((await mario.call(`${A}/NotificheConta`, {})).body).Stato).toBe(2);
  });

  it('registers a device for the account and answers an https profile link', async () => {
    await mario.ok('APW_NOTIFICHE_APP/RegisterDeviceApp', {
      UserIDD: 'mario.rossi@corvane.example',
      IDDispositivo: 'push-token-1',
    });
    const devices = await getJson<{ devices: JsonObject[] }>(`${sandbox.url}/__control/devices`);
    // An exact list is expected, so devices from earlier tests must not survive the reset.
    expect(devices.devices).toEqual([expect.objectContaining({ IDDispositivo: 'push-token-1' })]);
    const wrongUser = await mario.call('APW_NOTIFICHE_APP/RegisterDeviceApp', {
      UserIDD: 'x',
      IDDispositivo: 'p',
    });
    expect(esito(wrongUser.body).Stato).toBe(2);
    const link = await mario.ok('APW_ANAGRAFICHE_APP/GetLinkProfilo');
    expect(String(link.Link)).toMatch(/^https:\/\//);
  });
});
