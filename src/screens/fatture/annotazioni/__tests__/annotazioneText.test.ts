/*
 * Pins down the pure helpers behind the notes screens: trimming, the rule for saving, the listed
 * line, the lock rule and the sort order. Each group is a table of inputs and expected results, so
 * a new edge case is one more row.
 */
import { Bool, type Annotazione } from '@/services/types';
import {
  annotazioneLine,
  canSaveNote,
  isModificabile,
  sortAnnotazioni,
  trimNote,
} from '../annotazioneText';

// Fixes the language to Italian, since the expected lines contain Italian month names whatever
// machine runs the tests.
jest.mock('@/platform/locale', () => ({ getPreferredLocaleTag: () => 'it' }));

/**
 * OraAnnotazione is a number whose digits read HHmmss: 93015 is 09:30:15, and 507 is 00:05:07 once
 * padded to six digits.
 */
const nota = (over: Partial<Annotazione> = {}): Annotazione => ({
  NumeroNota: 1,
  TestoAnnotazione: 'Pagata in contanti',
  DataAnnotazione: '2024-03-05T10:00:00.000Z',
  OraAnnotazione: 93015,
  Interna: Bool.No,
  Modificabile: Bool.Yes,
  ...over,
});

describe('note text', () => {
  // Trimming touches the ends and keeps inner line breaks. A text can be saved exactly when
  // something is left after the trim.
  it.each<[string | undefined, string, boolean]>([
    [undefined, '', false],
    ['', '', false],
    ['   ', '', false],
    ['\n\t ', '', false],
    ['  Pagata  ', 'Pagata', true],
    ['riga uno\nriga due\n', 'riga uno\nriga due', true],
    ['x', 'x', true],
  ])('%j is sent as %j (can save: %s)', (text, sent, savable) => {
    expect(trimNote(text)).toBe(sent);
    expect(canSaveNote(text)).toBe(savable);
  });
});

describe('listed note line', () => {
  it.each<[Partial<Annotazione>, string]>([
    [{}, '09:30:15 • 5 marzo 2024'],
    [{ OraAnnotazione: 507 }, '00:05:07 • 5 marzo 2024'],
    [{ OraAnnotazione: 143015 }, '14:30:15 • 5 marzo 2024'],
    [{ Modificabile: Bool.No }, '09:30:15 • 5 marzo 2024 • Non modificabile'],
    // Without the flag the note is not marked, yet it opens as not changeable.
    [{ Modificabile: undefined }, '09:30:15 • 5 marzo 2024'],
  ])('%j reads "%s"', (over, line) => {
    expect(annotazioneLine(nota(over))).toBe(line);
  });

  it.each<[Bool | undefined, boolean]>([
    [Bool.Yes, true],
    [Bool.No, false],
    [undefined, false],
  ])('Modificabile %s allows changes: %s', (Modificabile, expected) => {
    expect(isModificabile({ Modificabile: Modificabile as Bool })).toBe(expected);
  });
});

describe('note order', () => {
  // Date and time are typed unknown so that rows can hold malformed values, such as 'ieri' or 'x'.
  const at = (NumeroNota: number, DataAnnotazione: unknown, OraAnnotazione: unknown) =>
    nota({ NumeroNota, DataAnnotazione, OraAnnotazione } as Partial<Annotazione>);

  // Times compare as numbers, so 507 comes before 93015. In the last row note 3 goes first because
  // its date is readable, even though its time is not; notes 1 and 2 have no usable date and keep
  // their given order.
  it.each<[string, Annotazione[], number[]]>([
    [
      'by day, then by time of day (507 before 93015)',
      [
        at(1, '2024-03-05T00:00:00', 93015),
        at(2, '2024-03-05T00:00:00', 507),
        at(3, '2024-01-02T00:00:00', 235959),
      ],
      [3, 2, 1],
    ],
    [
      'same instant keeps the service order',
      [at(2, '2024-03-05', 1), at(1, '2024-03-05', 1)],
      [2, 1],
    ],
    [
      'an unreadable date goes last',
      [at(1, undefined, 1), at(2, 'ieri', 1), at(3, '2024-03-05T00:00:00', 'x')],
      [3, 1, 2],
    ],
  ])('%s', (_case, notes, numbers) => {
    expect(sortAnnotazioni(notes).map((note) => note.NumeroNota)).toEqual(numbers);
  });
});
