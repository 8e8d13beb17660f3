import { formatLongDate, formatOraHHmmss } from '../../../i18n';
import { Bool, type Annotazione } from '../../../services/types';
import { annotazioniTexts } from './texts';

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
  const locked = annotazione.Modificabile === Bool.No ? annotazioniTexts.notModifiable : '';
  return `${time} • ${formatLongDate(annotazione.DataAnnotazione)}${locked}`;
}
