/*
 * Checks on random filter records that chips can be built from a record, removed one by one, and
 * turned into the input of a list call. The first property lays drawn fields over the defaults,
 * builds the chips and cleans the record back to where it started. The second mixes drawn fields
 * with stray stored ones, composes a call for a section and context, and compares what is sent
 * with what that pair allows.
 */
import * as fc from 'fast-check';

import type { FiltriFatture } from '@/services';
import { LIST_CONTEXTS, SECTION_KEYS, isSectionContext } from '../constants';
import { defaultFattureListFiltri } from '../defaultFiltri';
import {
  buildCurrentFiltersAcquisto,
  buildCurrentFiltersVendita,
  cleanFiltersAcquisto,
  cleanFiltersVendita,
  composeFattureListCall,
  hasValue,
} from '../filters';

const ditta = fc.record({ Codice: fc.nat(), RagioneSociale: fc.string({ minLength: 1 }) });
const cliente = fc.record({
  RagioneSociale: fc.string({ minLength: 1 }),
  PartitaIVA: fc.string(),
  CodiceFiscale: fc.oneof(fc.string(), fc.nat()),
});
const stato = fc.record({ Codice: fc.integer({ min: 1, max: 9 }), Descrizione: fc.string() });

/** Fields a filter screen or a notification sets, each with a value. */
const userFields = (withIntegrazione: boolean) =>
  fc.record(
    {
      Ditte: fc.array(ditta, { minLength: 1, maxLength: 4 }),
      ClientiFornitori: fc.array(cliente, { minLength: 1, maxLength: 4 }),
      Numero: fc.string({ minLength: 1 }),
      Stati: fc.array(stato, { minLength: 1, maxLength: 4 }),
      TipoOrdinamento: fc.constantFrom(1 as const, 2 as const),
      CodiceNotifica: fc.oneof(fc.integer({ min: 1 }), fc.string({ minLength: 1 })),
      ...(withIntegrazione ? { AutofattureInteg: fc.constant(1 as const) } : {}),
    },
    { requiredKeys: [] },
  );

/**
 * The drawn fields are spread last, so they win over a default of the same name; a draw with no
 * fields equals the default record.
 */
const withDates = (fields: FiltriFatture): FiltriFatture => ({
  ...defaultFattureListFiltri,
  ...fields,
});

describe('filter properties', () => {
  it.each([
    ['sales', buildCurrentFiltersVendita, cleanFiltersVendita, false],
    ['purchases', buildCurrentFiltersAcquisto, cleanFiltersAcquisto, true],
  ] as const)(
    '%s: removing every removable chip gives back the default record',
    (_name, build, clean, integ) => {
      fc.assert(
        fc.property(userFields(integ), (fields) => {
          const filtri = withDates(fields);
          // A deep copy taken before build and clean run, so a write to the input shows up below
          // even inside a nested array such as Ditte.
          const before = structuredClone(filtri);
          const chips = build(filtri);
          // Chips are built once from the full record, then their keys are cleaned in turn, each
          // call working on the previous result. Chained chips are skipped, so the equality below
          // holds only if cleaning the others also clears what lies behind them.
          const cleaned = chips
            .filter((chip) => !chip.chained)
            .reduce((record, chip) => clean(chip.key, record), filtri);
          expect(cleaned).toEqual(defaultFattureListFiltri);
          expect(build(cleaned)).toEqual(build(defaultFattureListFiltri));
          expect(filtri).toEqual(before);
        }),
      );
    },
  );

  it('the composed input carries only the record fields and those of its context', () => {
    // A stored record may hold anything, also kind and read mode, and empty values.
    const anyRecord = fc.record(
      {
        user: userFields(true),
        Modalita: fc.integer({ min: 0, max: 4 }),
        ModalitaLettura: fc.integer({ min: 0, max: 2 }),
        Numero: fc.constant(''),
        Ditte: fc.constant([]),
      },
      { requiredKeys: ['user'] },
    );
    // The anomalie context is left out because it does not load through getFattureList, and the
    // guard in the property would throw on it.
    const pairs = SECTION_KEYS.flatMap((section) =>
      LIST_CONTEXTS.filter(
        (context) => isSectionContext(section, context) && context !== 'anomalie',
      ).map((context) => [section, context] as const),
    );
    fc.assert(
      fc.property(
        anyRecord,
        fc.constantFrom(...pairs),
        fc.nat(1000),
        ({ user, ...extra }, [section, context], skip) => {
          // The user fields go last: a drawn Numero of '7' replaces the stray '', while without
          // one the '' stays and must be dropped from the input.
          const filtri = { ...extra, ...user } as FiltriFatture;
          const listCall = composeFattureListCall(section, context, filtri, skip);
          if (listCall?.operation !== 'getFattureList') throw new Error('not an invoice list');
          const sent = listCall.input.Filtri;
          expect(listCall.input.Skip).toBe(skip);
          expect(listCall.input.Take).toBe(20);
          expect(Object.values(sent).every(hasValue)).toBe(true);
          // Every user field goes unchanged, except states where the context adds one.
          for (const [field, value] of Object.entries(user)) {
            if (field !== 'Stati') expect(sent[field as keyof FiltriFatture]).toEqual(value);
          }
          // Home sends no Modalita even when the record stores one, and its single state replaces
          // the states the user picked.
          if (section === 'home') {
            expect(sent.Modalita).toBeUndefined();
            expect(sent.Stati).toEqual([{ Codice: 3 }]);
          } else {
            const kind = section === 'vendita' ? 1 : context === 'unsent' ? 3 : 2;
            expect(sent.Modalita).toBe(kind);
            // With user states [{ Codice: 5 }], "discarded" must send code 5 followed by code 3;
            // with none it sends code 3 alone. Other contexts find no entry here and keep the
            // user's states.
            const extraStato = { unsent: 1, discarded: 3 }[context as 'unsent' | 'discarded'];
            expect(sent.Stati).toEqual(
              extraStato === undefined
                ? user.Stati
                : [...(user.Stati ?? []), { Codice: extraStato }],
            );
          }
          expect(sent.ModalitaLettura).toBe(context === 'unread' ? 2 : undefined);
        },
      ),
    );
  });
});
