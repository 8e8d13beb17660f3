/*
 * Checks the two helpers behind the filter chips of the notifications: one turns a filter into
 * chips, the other removes the fields belonging to a chip. Both work on plain values, so the tests
 * need neither store nor rendering.
 */
import { StatoNotifica, type FiltriNotifiche } from '@/services';
import { buildCurrentFiltersNotifiche, cleanFiltersNotifiche } from '../filters';

// Jest runs in Europe/Rome: 23:30 UTC on 30 November is already 1 December there.
const Da = '2026-11-30T23:30:00.000Z';
/**
 * 10:00 UTC is 11:00 in Rome, so this date stays 7 December while `Da` moves on a day; the
 * expected label shows both cases.
 */
const A = '2026-12-07T10:00:00.000Z';

describe('buildCurrentFiltersNotifiche', () => {
  // Each row holds a title, a filter and the expected chips in order. The last row lists the read
  // state first in the filter, proving that chip order does not follow field order.
  it.each<[string, FiltriNotifiche | undefined, { key: string; label: string }[]]>([
    ['no filter', undefined, []],
    ['an empty filter', {}, []],
    [
      'both dates, in local time',
      { DataNotificaDa: Da, DataNotificaA: A },
      [{ key: 'Dates', label: 'Dal 01/12/2026 al 07/12/2026' }],
    ],
    ['one date only', { DataNotificaDa: Da }, []],
    ['"Tutte" makes no chip', { ModalitaLettura: StatoNotifica.Tutte }, []],
    [
      'read only',
      { ModalitaLettura: StatoNotifica.Lette },
      [{ key: 'ModalitaLettura', label: 'Lette' }],
    ],
    [
      'dates first, then the read state',
      { ModalitaLettura: StatoNotifica.DaLeggere, DataNotificaA: A, DataNotificaDa: Da },
      [
        { key: 'Dates', label: 'Dal 01/12/2026 al 07/12/2026' },
        { key: 'ModalitaLettura', label: 'DaLeggere' },
      ],
    ],
  ])('%s', (_case, filtri, chips) => {
    expect(buildCurrentFiltersNotifiche(filtri)).toEqual(chips);
  });

  // `toBeFalsy` accepts a `chained` flag that is absent as well as one that is false.
  it('leaves the dates chip removable', () => {
    const [chip] = buildCurrentFiltersNotifiche({ DataNotificaDa: Da, DataNotificaA: A });
    expect(chip?.chained).toBeFalsy();
  });
});

describe('cleanFiltersNotifiche', () => {
  const filtri: FiltriNotifiche = {
    DataNotificaDa: Da,
    DataNotificaA: A,
    ModalitaLettura: StatoNotifica.Lette,
  };

  // "Dates" drops both date fields together, since they share one chip. "Other" matches no chip,
  // so the fields stay as they were.
  it.each<[string, FiltriNotifiche]>([
    ['Dates', { ModalitaLettura: StatoNotifica.Lette }],
    ['ModalitaLettura', { DataNotificaDa: Da, DataNotificaA: A }],
    ['Other', filtri],
  ])('removes the fields of the %s chip', (key, expected) => {
    // A copy taken beforehand shows whether the input was changed in place. The result must be a
    // new object even when no field is removed.
    const before = { ...filtri };
    const cleaned = cleanFiltersNotifiche(key, filtri);
    expect(cleaned).toEqual(expected);
    expect(cleaned).not.toBe(filtri);
    expect(filtri).toEqual(before);
  });
});
