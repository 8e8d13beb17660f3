/** @jest-environment node */
import { toFatturaElenco } from '../query/records';
import { generateSeed } from '../seed/generate';
import { vatCheckDigit } from '../seed/names';
import { GUID, ORGANISATIONS } from '../seed/organisations';
import { SEED_USERS } from '../seed/users';

/**
 * Generates the seed data in memory, with no server, and checks that the same day and seed number
 * give the same data, that dates follow the given day, and that the data covers a set of required
 * cases. The result is built once at load time and shared by the tests, so they have to leave it
 * unchanged.
 */
const TODAY = new Date('2026-03-01T08:00:00Z');
const seed = generateSeed(TODAY);
const rossi = seed.strutture[GUID.rossiImpianti]!;

describe('seed determinism', () => {
  it('gives the same data for the same day, and other data for another seed', () => {
    expect(generateSeed(TODAY)).toEqual(seed);
    expect(generateSeed(TODAY, 7)).not.toEqual(seed);
  });

  it('dates everything relative to the given day', () => {
    const later = generateSeed(new Date('2026-09-01T08:00:00Z'));
    const dates = Object.values(later.strutture).flatMap((s) => s.fatture.map((f) => f.data));
    // ISO dates compare correctly as text. For 1 September 2026 the window opens 18 months
    // earlier, on 1 March 2025.
    expect(dates.every((d) => d <= '2026-09-01' && d >= '2025-03-01')).toBe(true);
    expect(later.strutture[GUID.rossiImpianti]!.fatture.length).toBe(rossi.fatture.length);
  });
});

describe('seed coverage', () => {
  it.each(['vendita', 'acquisto'] as const)(
    'holds 150+ %s invoices with every mix of icon, read state, attachments, notes and signature',
    (lato) => {
      const side = rossi.fatture.filter((f) => f.lato === lato).map(toFatturaElenco);
      expect(side.length).toBeGreaterThanOrEqual(150);
      // Each row becomes a text key of its five values, and the set counts the different ones.
      // Three icons times two values for each of the four flags gives 48, so one absent
      // combination fails the test.
      const mixes = new Set(
        side.map((f) =>
          [f.IconaStato, f.DocumentoLetto, f.PresentiAllegati, f.PresentiNote, f.Firmato].join(),
        ),
      );
      expect(mixes.size).toBe(3 * 2 * 2 * 2 * 2);
    },
  );

  it('has invoices to be sent and discarded ones, and anomalies of both kinds on both sides', () => {
    const stati = new Set(rossi.fatture.map((f) => f.CodiceStato));
    expect([1, 3].every((c) => stati.has(c))).toBe(true);
    const kinds = new Set(rossi.anomalie.map((a) => `${a.lato}/${a.TipoAnomalia}`));
    expect(kinds).toEqual(new Set(['vendita/1', 'vendita/2', 'acquisto/1', 'acquisto/2']));
  });

  it('has notes that are internal and notes that are not editable', () => {
    const notes = rossi.fatture.flatMap((f) => f.note);
    expect(notes.some((n) => n.Interna === 1)).toBe(true);
    expect(notes.some((n) => n.Modificabile === 0)).toBe(true);
  });

  it('writes history times as HHmmss numbers, some before ten in the morning', () => {
    const times = rossi.fatture.flatMap((f) => f.eventi.map((e) => e.OraEvento));
    // A time is a number, so 09:30:05 is 93005: 93005 % 100 gives 5 seconds, and 930 % 100 gives
    // 30 minutes. The leading zero is lost, which is why times before ten fall below 100000.
    expect(
      times.every((t) => Number.isInteger(t) && t % 100 < 60 && Math.floor(t / 100) % 100 < 60),
    ).toBe(true);
    expect(times.some((t) => t < 100000)).toBe(true);
  });

  it('has about 40 counterparties with valid VAT numbers, some tax codes being numbers', () => {
    const parti = rossi.clientiFornitori;
    expect(parti.length).toBe(40);
    expect(parti.every((p) => /^\d{11}$/.test(p.PartitaIVA))).toBe(true);
    // The eleventh digit is compared with the check digit computed from the first ten.
    expect(
      parti.every((p) => vatCheckDigit(p.PartitaIVA.slice(0, 10)) === Number(p.PartitaIVA[10])),
    ).toBe(true);
    expect(parti.some((p) => typeof p.CodiceFiscale === 'number')).toBe(true);
    expect(parti.some((p) => /^[A-Z]{6}\d{2}/.test(String(p.CodiceFiscale)))).toBe(true);
  });

  it('has two structures with organisations below them, one structure not selectable', () => {
    const mario = SEED_USERS.find((u) => u.username === 'mario.rossi')!;
    // An IDPadre of '0' marks a top-level entry; the loop then wants at least one entry below
    // each.
    const tops = mario.domini.filter((d) => d.IDPadre === '0');
    expect(tops.map((d) => d.Selectable).sort()).toEqual([0, 1]);
    for (const top of tops) expect(mario.domini.some((d) => d.IDPadre === top.ID)).toBe(true);
    expect(ORGANISATIONS.every((o) => typeof o.dominio.DomainAccount === 'number')).toBe(true);
  });

  it('has notifications of every kind across organisations, each selecting real records', () => {
    const notifiche = seed.notifiche['mario.rossi']!;
    expect(new Set(notifiche.map((n) => n.Modalita))).toEqual(new Set([1, 2, 4]));
    expect(new Set(notifiche.map((n) => n.Dominio)).size).toBeGreaterThanOrEqual(3);
    const all = Object.values(seed.strutture);
    for (const n of notifiche) {
      // Notifications span several organisations, so records are searched across all structures;
      // Modalita 4 selects anomalies and the others invoices.
      const records =
        n.Modalita === 4 ? all.flatMap((s) => s.anomalie) : all.flatMap((s) => s.fatture);
      expect(
        records.filter((r) => r.codiciNotifica.includes(n.CodiceFiltro)).length,
      ).toBeGreaterThan(0);
    }
    expect(notifiche.some((n) => n.Azione === undefined)).toBe(true);
  });
});
