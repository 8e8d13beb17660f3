/**
 * @jest-environment node
 */
import { SdkError } from '../index';
import { failureOf } from './failureOf';
import { startReportingSession } from './reportingSession';

const live = startReportingSession();

/**
 * Arms a fault for a single answer on that path. The healthy call has to be made before arming, or
 * it would use the fault up itself.
 */
const retype = (path: string, field: string, value: unknown) =>
  live.session.control('fault', { path, kind: 'wrong-type', field, value, times: 1 });

/**
 * Shared by the healthy and the faulty call, so their rows can be compared position by position.
 */
const listInput = { Skip: 0, Take: 20, Filtri: { Modalita: 1 } } as const;

describe('an answer with one field of the wrong type, as the sandbox sends it', () => {
  // Given the same call answered once healthy and once with one field retyped.
  it.each([
    ['a list name that is an object', 'RagioneSociale', { nome: 'Rossi' }, ''],
    ['a list total given as text', 'TotaleDocumento', '1.234,50', undefined],
    ['a list date that is a number', 'DataDocumento', 0, ''],
  ])('%s: only that field of the first row changes', async (_what, field, value, cleaned) => {
    const healthy = await live.session.sdk.getFattureList(listInput);
    await retype('FattureElenco', field, value);
    const rows = await live.session.sdk.getFattureList(listInput);

    expect(rows).toHaveLength(healthy.length);
    // The cast only satisfies the compiler: at run time the key is whichever field the case names,
    // and rest keeps the other fields of the first row.
    const { [field as 'RagioneSociale']: _before, ...rest } = healthy[0]!;
    expect(rows[0]).toMatchObject(rest);
    // Text and date fields fall back to an empty text, the total to undefined: '1.234,50' is not
    // parsed into a number.
    expect((rows[0] as unknown as Record<string, unknown>)[field]).toBe(cleaned);
    expect(rows.slice(1)).toEqual(healthy.slice(1));
    // Exactly one report is expected, so a check that also objected to a sound field would fail
    // here.
    expect(live.reported).toEqual([
      expect.objectContaining({ record: 'FatturaElenco', field, outcome: 'cleaned' }),
    ]);
  });

  it('a list row without a text GUIDDocumento is left out, the others stay', async () => {
    const healthy = await live.session.sdk.getFattureList(listInput);
    await retype('FattureElenco', 'GUIDDocumento', { id: 1 });
    const rows = await live.session.sdk.getFattureList(listInput);
    // Unlike the fields above, a bad GUIDDocumento costs the whole row: of rows a, b, c only b and
    // c come back.
    expect(rows).toEqual(healthy.slice(1));
    expect(live.reported).toEqual([
      expect.objectContaining({ field: 'GUIDDocumento', outcome: 'dropped', received: 'object' }),
    ]);
  });

  it('a detail Totale given as text is left out; the rest of the detail is kept', async () => {
    const GUIDDocumento = live.session.fx.sendable.GUIDDocumento;
    const healthy = await live.session.sdk.getFatturaDettaglio({ GUIDDocumento });
    // The text would convert cleanly to 10706.7, yet it is not converted: a total of the wrong
    // type is treated as absent.
    await retype('FatturaLeggi', 'Totale', '10706.70');
    const dettaglio = await live.session.sdk.getFatturaDettaglio({ GUIDDocumento });
    const { Totale: _totale, ...rest } = healthy;
    expect(dettaglio).toEqual(rest);
  });

  it('a detail without its identity is a failure the screen can show, not a blank record', async () => {
    // GUIDDocumento is required in a detail. With no other row to fall back on, the call rejects,
    // where the list just leaves the row out.
    await retype('FatturaLeggi', 'GUIDDocumento', null);
    const error = await failureOf(
      live.session.sdk.getFatturaDettaglio({
        GUIDDocumento: live.session.fx.sendable.GUIDDocumento,
      }),
    );
    expect(error).toBeInstanceOf(SdkError);
    expect(error.message).toBe('[CorvaneSDK@getFatturaDettaglio]');
  });

  it('a note text that is an object becomes an empty text', async () => {
    const GUIDDocumento = live.session.fx.withNote.GUIDDocumento;
    await retype('AnnotazioniElenco', 'TestoAnnotazione', { testo: 'x' });
    // The fault touches the first note, so that is the one looked at; the note itself stays in the
    // list.
    const [first] = await live.session.sdk.getFatturaAnnotazioni({ GUIDDocumento });
    expect(first!.TestoAnnotazione).toBe('');
  });

  it('an organisation name that is an object becomes an empty text', async () => {
    await retype('GetDomini/CVFW', 'Descrizione', { nome: 'Studio' });
    const [first] = await live.session.sdk.getDomini();
    expect(first!.Descrizione).toBe('');
    // getDomini answers with a bare list instead of an envelope, and its records are checked and
    // reported all the same.
    expect(live.reported).toEqual([
      expect.objectContaining({ operation: 'getDomini', record: 'Dominio', field: 'Descrizione' }),
    ]);
  });

  it('a counter that is no number fails the call instead of showing a made-up count', async () => {
    // Even a text that reads as a number is refused, since neither an empty value nor a zero would
    // be a true count.
    await retype('NotificheConta', 'DaLeggere', '3');
    const error = await failureOf(live.session.sdk.getNotificheSummary({ Applicazione: 1 }));
    expect(error).toBeInstanceOf(SdkError);
  });
});
