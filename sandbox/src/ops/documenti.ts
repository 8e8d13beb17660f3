/*
 * Answers calls about one invoice: its event history, its attachments and its notes. Each handler
 * first finds the invoice through invoiceOf, and the note operations then work directly on that
 * invoice's note array, so later calls see the change. Update and delete both go through
 * editableNote, which refuses unknown and locked notes.
 */
import { romeDate, romeTimeHHmmss } from '../dates';
import { errore, refuse } from '../envelope';
import type { Invoice } from '../seed/model';
import type { Annotazione, JsonObject } from '../types';
import { bool, id } from './input';
import { invoiceOf } from './lookup';
import { op, type Operation } from './operation';

const NOTE_AREA = 'GDOC_ANNOTAZIONI_APP';

function noteText(input: JsonObject): string {
  const value = input.TestoAnnotazione;
  // Blank text counts as missing: '  ' trims to '' and is refused, while ' ok ' is stored as 'ok'.
  const trimmed = typeof value === 'string' ? value.trim() : '';
  if (trimmed === '') refuse(errore('Il testo della nota è obbligatorio'));
  return trimmed;
}

function editableNote(inv: Invoice, input: JsonObject): Annotazione {
  const numero = id(input, 'NumeroNota');
  const note = inv.note.find((n) => String(n.NumeroNota) === numero);
  if (!note) return refuse(errore('Nota non trovata'));
  if (note.Modificabile === 0) refuse(errore('La nota non è modificabile'));
  return note;
}

const cronologia = op('GDOC_DOCUMENTO_APP', 'CronologiaElenco', ({ data, input }) => ({
  Eventi: invoiceOf(data, input).eventi,
}));

const allegati = op('GDOC_ALLEGATI_APP', 'AllegatiElenco', ({ data, input }) => ({
  Allegati: invoiceOf(data, input).allegati.map(
    ({ NumeroAllegato, Raggruppamento, DescrizioneAllegato }) => ({
      NumeroAllegato,
      Raggruppamento,
      DescrizioneAllegato,
    }),
  ),
}));

const annotazioni = op(NOTE_AREA, 'AnnotazioniElenco', ({ data, input }) => ({
  Annotazioni: invoiceOf(data, input).note,
}));

const crea = op(NOTE_AREA, 'AnnotazioneCrea', ({ ctx, data, input }) => {
  const inv = invoiceOf(data, input);
  const now = ctx.now();
  // The new number is one past the highest in use: notes 1 and 3 give 4, and the leading 0 makes
  // an empty list give 1. The fields are read before push runs, so a refused one leaves the list
  // unchanged.
  inv.note.push({
    NumeroNota: Math.max(0, ...inv.note.map((n) => Number(n.NumeroNota) || 0)) + 1,
    TestoAnnotazione: noteText(input),
    DataAnnotazione: `${romeDate(now)}T00:00:00`,
    OraAnnotazione: romeTimeHHmmss(now),
    Interna: bool(input, 'Interna'),
    Modificabile: 1,
  });
  return {};
});

const aggiorna = op(NOTE_AREA, 'AnnotazioneAggiorna', ({ data, input }) => {
  const note = editableNote(invoiceOf(data, input), input);
  note.TestoAnnotazione = noteText(input);
  note.Interna = bool(input, 'Interna');
  return {};
});

const elimina = op(NOTE_AREA, 'AnnotazioneElimina', ({ data, input }) => {
  const inv = invoiceOf(data, input);
  // editableNote refuses before splice runs; the note it returns comes from this same array, so
  // indexOf cannot give -1, which would remove the last note.
  inv.note.splice(inv.note.indexOf(editableNote(inv, input)), 1);
  return {};
});

export const DOCUMENTI: Operation[] = [cronologia, allegati, annotazioni, crea, aggiorna, elimina];
