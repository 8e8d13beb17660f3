import { Bool, type Annotazione } from '../../../../services/types';
import { annotazioneLine, canSaveNote, isModificabile, trimNote } from '../annotazioneText';

jest.mock('../../../../platform/locale', () => ({ getPreferredLocaleTag: () => 'it' }));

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
