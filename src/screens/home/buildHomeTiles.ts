/*
 * Builds the ordered tiles of the home screen and the two hubs from plain inputs, without reading
 * the store or navigating. A hub uses a fixed list of identifiers; home starts with the company
 * tile and adds the user's chosen identifiers, less duplicates, unknown names and tiles the rights
 * do not allow. Icons, chips and targets come from the invoiceTiles table, and a press hands the
 * target to the open callback.
 */
import { Bool, type Abilitazioni, type Dominio } from '@/services/types';
import type { Translate } from '@/i18n';
import type { HomeTile, HomeTileTarget } from './homeTile';
import { invoiceTiles, isInvoiceTileId, type InvoiceTileId, type TileSummaries } from './tileTable';

export type HomeSection = 'home' | 'vendita' | 'acquisto';

export interface HomeTileInputs {
  abilitazioni?: Partial<Abilitazioni>;
  currentDominio?: Pick<Dominio, 'Descrizione'>;
  summaries: TileSummaries;
  homeView?: readonly string[];
}

const hubTiles: Record<Exclude<HomeSection, 'home'>, InvoiceTileId[]> = {
  vendita: ['vendita_unread', 'vendita_unsent', 'vendita_discarded', 'vendita_all'],
  // Purchases to send have a tab of their own.
  acquisto: ['acquisto_unread', 'acquisto_discarded', 'acquisto_all'],
};

/**
 * The two fatture_ identifiers are settled before the prefix test. Whatever is left falls to the
 * purchase right, so an identifier with a new prefix needs its own line above the last return.
 */
function allowedOnHome(id: InvoiceTileId, rights: Partial<Abilitazioni> | undefined): boolean {
  const granted = (right: keyof Abilitazioni) => rights?.[right] === Bool.Yes;
  if (id === 'fatture_anomalie') return granted('VisAnomalie');
  if (id === 'fatture_scartate')
    return granted('VisVendite') || granted('VisAcquisti') || granted('VisAcquistiDaInviare');
  if (id.startsWith('vendita_')) return granted('VisVendite');
  return granted('VisAcquisti');
}

/** The tiles of one screen, in order; an unknown section has none. */
export function buildHomeTiles(
  section: string,
  inputs: HomeTileInputs,
  t: Translate,
  open: (target: HomeTileTarget) => void,
): HomeTile[] {
  // onHome picks both the label key and the chip style: a vendita_unread count of 5 reads "5" on
  // home and "5 Nuove" in the hub.
  const invoiceTile = (id: InvoiceTileId, onHome: boolean): HomeTile => {
    const spec = invoiceTiles[id];
    return {
      key: id,
      label: t(onHome ? `fatture.screens.home.${id}` : spec.labelKey),
      icon: spec.icon,
      chip: spec.chip(inputs.summaries, onHome ? 'home' : 'hub'),
      onPress: () => open(spec.target),
    };
  };

  if (section === 'vendita' || section === 'acquisto')
    return hubTiles[section].map((id) => invoiceTile(id, false));
  if (section !== 'home') return [];

  const company: HomeTile = {
    key: 'company',
    label: inputs.currentDominio?.Descrizione ?? '',
    desc: t('fatture.screens.home.company_name_description'),
    icon: 'store',
    onPress: () => open({ name: 'CambiaAzienda' }),
  };
  // A repeated identifier keeps its first place: tiles are told apart by key.
  const chosen = [...new Set(inputs.homeView ?? [])]
    .filter(isInvoiceTileId)
    .filter((id) => allowedOnHome(id, inputs.abilitazioni));
  // With VisVendite granted, a home view of vendita_unread, an unknown name and vendita_unread
  // again gives two tiles: company and vendita_unread.
  return [company, ...chosen.map((id) => invoiceTile(id, true))];
}
