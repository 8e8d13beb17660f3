/*
 * Checks how a section, a context, the stored filters and an offset become one list call, and
 * which lists an account's rights allow. `composeFattureListCall` picks the operation and merges
 * the context's own fields into the user's filters, or gives undefined where the pair has no list.
 * With rights passed as well, it narrows the home lists to the side the account may see.
 * `listAllowed` answers separately whether a list may be asked for at all.
 */
import { Bool, type FiltriFatture } from '@/services';
import { defaultFattureListFiltri } from '../defaultFiltri';
import { composeFattureListCall, listAllowed, type ListRights } from '../filters';

const dates = defaultFattureListFiltri;
const stati = (...codes: number[]) =>
  codes.map((Codice) => ({ Codice, Descrizione: `S${Codice}` }));

describe('list input composition', () => {
  // Purchases use Modalita 2 except for "unsent", which asks for 3; home "discarded" sends none,
  // so it is not limited to one side. ModalitaLettura is sent for "unread" alone.
  it.each([
    ['home', 'discarded', undefined, undefined, [{ Codice: 3 }]],
    ['vendita', 'all', 1, undefined, undefined],
    ['vendita', 'unread', 1, 2, undefined],
    ['vendita', 'unsent', 1, undefined, [{ Codice: 1 }]],
    ['vendita', 'discarded', 1, undefined, [{ Codice: 3 }]],
    ['acquisto', 'all', 2, undefined, undefined],
    ['acquisto', 'unread', 2, 2, undefined],
    ['acquisto', 'unsent', 3, undefined, [{ Codice: 1 }]],
    ['acquisto', 'discarded', 2, undefined, [{ Codice: 3 }]],
  ] as const)(
    '%s "%s": Modalita %s, ModalitaLettura %s, Stati %j',
    (section, context, modalita, lettura, stati) => {
      const listCall = composeFattureListCall(section, context, dates, 0);
      expect(listCall?.operation).toBe('getFattureList');
      // Only the fields a row names are added, so a field the context should leave out shows up as
      // a difference.
      const expected: FiltriFatture = { ...dates };
      if (modalita !== undefined) expected.Modalita = modalita;
      if (lettura !== undefined) expected.ModalitaLettura = lettura;
      if (stati !== undefined) expected.Stati = [...stati];
      expect(listCall?.input).toEqual({ Skip: 0, Take: 20, Filtri: expected });
    },
  );

  // Chosen states 2 and 5 become 2, 5, 1: this context adds its state to the user's choice instead
  // of replacing it.
  it('appends the context state after the chosen ones on sales "unsent"', () => {
    const listCall = composeFattureListCall('vendita', 'unsent', { Stati: stati(2, 5) }, 0);
    expect(listCall?.input.Filtri).toEqual({
      Modalita: 1,
      Stati: [...stati(2, 5), { Codice: 1 }],
    });
  });

  // Here the context's state 3 takes the place of the chosen 2, and the Modalita and
  // ModalitaLettura of the record are dropped. The offset of 40 passes through as Skip, the third
  // page of 20.
  it('replaces the chosen states on home "discarded" and sends no Modalita', () => {
    const listCall = composeFattureListCall(
      'home',
      'discarded',
      { Stati: stati(2), Modalita: 1, ModalitaLettura: 2 } as FiltriFatture,
      40,
    );
    expect(listCall?.input).toEqual({ Skip: 40, Take: 20, Filtri: { Stati: [{ Codice: 3 }] } });
  });

  it('lets the context decide the kind and read mode of an invoice list', () => {
    // Given a record that somehow carries purchase fields, a sales "all" list stays a sales list.
    const listCall = composeFattureListCall(
      'vendita',
      'all',
      { Modalita: 2, ModalitaLettura: 2 },
      0,
    );
    expect(listCall?.input.Filtri).toEqual({ Modalita: 1 });
  });

  it('sends company, customer and state records whole and leaves out valueless fields', () => {
    const ditta = { Codice: 4, RagioneSociale: 'Alfa' };
    const listCall = composeFattureListCall(
      'vendita',
      'all',
      { Ditte: [ditta], Numero: '', ClientiFornitori: [], TipoOrdinamento: 2 },
      0,
    );
    expect(listCall?.input.Filtri).toEqual({ Ditte: [ditta], TipoOrdinamento: 2, Modalita: 1 });
    // Identity is checked, not just equality: the company record goes into the call uncopied.
    expect((listCall?.input.Filtri as FiltriFatture).Ditte?.[0]).toBe(ditta);
  });

  // On home the user's Modalita stands, while the purchase section overwrites 1 with 2. An absent
  // record still gives an empty Filtri object, not an undefined one.
  it.each([
    [
      'home',
      { Modalita: 1, TipoAnomalia: 2, ...dates },
      { Modalita: 1, TipoAnomalia: 2, ...dates },
    ],
    ['acquisto', { Modalita: 1, TipoAnomalia: 2 }, { Modalita: 2, TipoAnomalia: 2 }],
    ['home', undefined, {}],
  ] as const)('%s "anomalie" calls the anomaly list with %j', (section, filtri, expected) => {
    expect(composeFattureListCall(section, 'anomalie', filtri, 20)).toEqual({
      operation: 'getFattureAnomalieList',
      input: { Skip: 20, Take: 20, Filtri: expected },
    });
  });

  it.each([
    ['vendita', 'anomalie'],
    ['home', 'all'],
    ['home', 'unread'],
  ] as const)('has no list for %s "%s"', (section, context) => {
    expect(composeFattureListCall(section, context, dates, 0)).toBeUndefined();
  });

  // Composing must build a new Stati array: pushing the context's state onto the stored one would
  // change the user's filters with each call.
  it('does not change the stored record', () => {
    const filtri: FiltriFatture = { Stati: stati(2) };
    composeFattureListCall('vendita', 'unsent', filtri, 0);
    expect(filtri).toEqual({ Stati: stati(2) });
  });
});

/**
 * The third right follows VisAcquisti unless given, so only the rows that tell the two apart need
 * to pass it.
 */
const rights = (VisVendite: Bool, VisAcquisti: Bool, VisAcquistiDaInviare = VisAcquisti) =>
  ({ VisVendite, VisAcquisti, VisAcquistiDaInviare }) satisfies ListRights;
const { Yes, No } = Bool;

describe('lists kept to the rights of the account', () => {
  // A single granted side becomes a forced Modalita, 2 for purchases or 1 for sales; with both
  // granted nothing is forced.
  it.each([
    ['purchases only', rights(No, Yes), 2, 2],
    ['sales only', rights(Yes, No), 1, 1],
    ['both sides', rights(Yes, Yes), undefined, undefined],
  ] as const)(
    '%s: the home discarded list asks Modalita %s, the home anomalies Modalita %s',
    (_case, granted, invoices, anomalies) => {
      const discarded = composeFattureListCall('home', 'discarded', dates, 0, granted);
      expect((discarded?.input.Filtri as FiltriFatture).Modalita).toBe(invoices);
      // The user's own choice of type does not widen what the account may see.
      const anomalie = composeFattureListCall('home', 'anomalie', { Modalita: 0 }, 0, granted);
      // With both sides granted the chosen 0 goes out unchanged; with one side it is overwritten
      // by 1 or 2.
      expect(anomalie?.input.Filtri.Modalita).toBe(anomalies ?? 0);
    },
  );

  // Purchase "unsent" depends on VisAcquistiDaInviare alone: (No, Yes, No) refuses it and (No, No,
  // Yes) grants it. Home "discarded" needs a visible side, whereas home "anomalie" is listed even
  // with no right granted. Undefined rights refuse nothing.
  it.each([
    ['vendita', 'all', rights(No, Yes), false],
    ['vendita', 'discarded', rights(Yes, No), true],
    ['acquisto', 'unread', rights(Yes, No), false],
    ['acquisto', 'all', rights(No, Yes, No), true],
    ['acquisto', 'unsent', rights(No, Yes, No), false],
    ['acquisto', 'unsent', rights(No, No, Yes), true],
    ['home', 'discarded', rights(No, No, No), false],
    ['home', 'discarded', rights(No, Yes), true],
    ['home', 'anomalie', rights(No, No, No), true],
    ['vendita', 'all', undefined, true],
  ] as const)('%s "%s" with %j may be listed: %s', (section, context, granted, allowed) => {
    expect(listAllowed(section, context, granted)).toBe(allowed);
  });
});
