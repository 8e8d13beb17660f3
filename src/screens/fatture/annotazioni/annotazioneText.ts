import { Bool, type Annotazione } from '@/services/types';
import { formatLongDate, formatOraHHmmss, appTexts } from '@/i18n';

/** The text as it is sent: without leading and trailing white space. */
export function trimNote(description: string | undefined): string {
  return (description ?? '').trim();
}

/** A note can be saved once it holds something other than white space. */
export function canSaveNote(description: string | undefined): boolean {
  return trimNote(description).length > 0;
}

export function internaOf(isInternal: boolean): Bool {
  return isInternal ? Bool.Yes : Bool.No;
}

/** Only an explicit yes allows changes; a missing flag keeps the note as it is. */
export function isModificabile(annotazione: Pick<Annotazione, 'Modificabile'>): boolean {
  return annotazione.Modificabile === Bool.Yes;
}

/** The line under a listed note: "09:30:15 • 5 marzo 2024", marked when it is locked. */
export function annotazioneLine(annotazione: Annotazione): string {
  const time = formatOraHHmmss(annotazione.OraAnnotazione, { leadingZero: true });
  const locked = annotazione.Modificabile === Bool.No ? appTexts.annotazioni.notModifiable : '';
  return `${time} • ${formatLongDate(annotazione.DataAnnotazione)}${locked}`;
}

// "2024-03-05T00:00:00" and 93015 read as one comparable key; an unreadable date sorts last.
function whenOf(annotazione: Annotazione): string {
  const day = typeof annotazione.DataAnnotazione === 'string' ? annotazione.DataAnnotazione : '';
  const date = /^\d{4}-\d{2}-\d{2}/.exec(day)?.[0];
  if (!date) return '\uffff';
  const time = Number(annotazione.OraAnnotazione);
  return `${date}-${String(Number.isFinite(time) ? time : 0).padStart(6, '0')}`;
}

/** Oldest first, by date and time; notes of the same instant keep the service's order. */
export function sortAnnotazioni(annotazioni: readonly Annotazione[]): Annotazione[] {
  return annotazioni
    .map((annotazione, index) => ({ annotazione, index, when: whenOf(annotazione) }))
    .sort((a, b) => (a.when < b.when ? -1 : a.when > b.when ? 1 : a.index - b.index))
    .map(({ annotazione }) => annotazione);
}
