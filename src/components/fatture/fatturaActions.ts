import { TipoAccount, type Abilitazioni } from '@/services';
import type { IconName } from '@/design_system/controls';
import type { SnapPoint } from '@/design_system/sheets';
import type { DownloadChoiceKey, FatturaActionKey, FatturaSheetContext } from './types';

export const FATTURA_ACTION_ICONS: Record<FatturaActionKey, IconName> = {
  details: 'info',
  sign: 'draw',
  'send-to-sdi': 'send',
  download: 'download',
  'show-pdf': 'pdf',
  'change-status': 'rule-settings',
  attachment: 'attachment',
  notes: 'description',
  history: 'cronologia',
  delete: 'delete',
  'download-pdf': 'pdf',
};

const SINGLE_ACTIONS: readonly FatturaActionKey[] = [
  'details',
  'sign',
  'send-to-sdi',
  'download',
  'show-pdf',
  'change-status',
  'attachment',
  'notes',
  'history',
  'delete',
];
const ANOMALIA_ACTIONS: readonly FatturaActionKey[] = ['download', 'delete'];
const MULTI_ACTIONS: readonly FatturaActionKey[] = ['download', 'send-to-sdi', 'sign', 'delete'];

export interface FatturaActionsOptions {
  context: FatturaSheetContext;
  multi: boolean;
  details: boolean;
  abilitazione: Abilitazioni['Abilitazione'] | undefined;
}

/**
 * The actions offered, in drawing order. They never depend on the invoice itself: the service
 * refuses what does not apply.
 */
export function fatturaActions({
  context,
  multi,
  details,
  abilitazione,
}: FatturaActionsOptions): readonly FatturaActionKey[] {
  // Anomalies are files the service refused: there is nothing to send or sign.
  if (multi) return context === 'anomalia' ? ANOMALIA_ACTIONS : MULTI_ACTIONS;
  const base = context === 'anomalia' ? ANOMALIA_ACTIONS : SINGLE_ACTIONS;
  return base.filter(
    (action) =>
      !(details && action === 'details') &&
      !(abilitazione === TipoAccount.Organizzazione && action === 'change-status'),
  );
}

/** Up to this many actions fit without scrolling. */
export const ACTIONS_WITHOUT_SCROLL = 4;

export function actionsSnapPoint(count: number): SnapPoint {
  return count <= ACTIONS_WITHOUT_SCROLL ? '60%' : '80%';
}

export const DOWNLOAD_CHOICES: readonly DownloadChoiceKey[] = ['download-all', 'download-pdf'];
