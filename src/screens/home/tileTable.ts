/*
 * Holds the label key, icon, chip rule and target of every invoice tile. The table is constant:
 * chip functions receive the summaries and the style when called, so they follow the store without
 * the table changing. A count goes from its summary through counted to countChip, which words it
 * for the style and drops zero. isInvoiceTileId guards the table against plain strings that are
 * not among its keys.
 */
import { Bool, type ContatoriFatture } from '@/services/types';
import type { TxKeyPath } from '@/i18n';
import type { IconName } from '@/design_system/controls/icons/iconNames';
import type { ChipStyle } from './chipRule';
import { countChip } from './chipRule';
import type { HomeTileTarget } from './homeTile';

/**
 * A name added here needs an entry in invoiceTiles to compile. Its prefix matters as well, because
 * allowedOnHome picks the required right from it.
 */
export type InvoiceTileId =
  | 'fatture_anomalie'
  | 'fatture_scartate'
  | 'vendita_unread'
  | 'vendita_unsent'
  | 'vendita_discarded'
  | 'vendita_all'
  | 'acquisto_unread'
  | 'acquisto_unsent'
  | 'acquisto_discarded'
  | 'acquisto_all';

/**
 * Each summary may be missing on its own; the chip rules then give no chip instead of failing.
 */
export interface TileSummaries {
  home?: Pick<ContatoriFatture, 'Anomalie' | 'Scartate'>;
  vendita?: Pick<ContatoriFatture, 'DaLeggere' | 'DaInviare' | 'Scartate'>;
  acquisto?: Pick<ContatoriFatture, 'DaLeggere' | 'DaInviare' | 'Scartate'>;
}

export interface InvoiceTileSpec {
  /**
   * Used in the hubs; on home the label key is built from the tile's identifier instead.
   */
  labelKey: TxKeyPath;
  icon: IconName;
  chip: (summaries: TileSummaries, style: ChipStyle) => string | undefined;
  target: HomeTileTarget;
}

const noChip = () => undefined;
/**
 * Fixes the side and field now and leaves the summaries for later. counted('vendita', 'DaInviare')
 * with 3 invoices to send gives "3" on home and "3 Nuove" in a hub.
 */
const counted =
  (side: 'vendita' | 'acquisto', field: 'DaLeggere' | 'DaInviare' | 'Scartate') =>
  (summaries: TileSummaries, style: ChipStyle) =>
    countChip(summaries[side]?.[field], style);
const vendita = (context: 'unread' | 'unsent' | 'discarded' | 'all'): HomeTileTarget => ({
  name: 'VenditaFattureList',
  params: { context },
});
const acquisto = (context: 'unread' | 'unsent' | 'discarded' | 'all'): HomeTileTarget => ({
  name: 'AcquistoFattureList',
  params: { context },
});

export const invoiceTiles: Record<InvoiceTileId, InvoiceTileSpec> = {
  fatture_anomalie: {
    labelKey: 'fatture.screens.home.fatture_anomalie',
    icon: 'doc-error',
    // Anomalie is a yes/no flag here, not a count, so the chip is a bare "!" whatever the style.
    chip: (summaries) => (summaries.home?.Anomalie === Bool.Yes ? '!' : undefined),
    target: { name: 'HomeFattureConAnomalie', params: {} },
  },
  fatture_scartate: {
    labelKey: 'fatture.screens.home.fatture_scartate',
    icon: 'doc-discard',
    // Reads the home summary's own figure; the sales and purchase counts are not added up.
    chip: (summaries, style) => countChip(summaries.home?.Scartate, style),
    target: { name: 'HomeFattureScartate' },
  },
  vendita_unread: {
    labelKey: 'fatture.screens.to_read',
    icon: 'email',
    chip: counted('vendita', 'DaLeggere'),
    target: vendita('unread'),
  },
  vendita_unsent: {
    labelKey: 'fatture.screens.to_send',
    icon: 'send',
    chip: counted('vendita', 'DaInviare'),
    target: vendita('unsent'),
  },
  vendita_discarded: {
    labelKey: 'fatture.screens.vendita.discarded',
    icon: 'sd-card-alert',
    chip: counted('vendita', 'Scartate'),
    target: vendita('discarded'),
  },
  vendita_all: {
    labelKey: 'fatture.screens.vendita.all.title',
    icon: 'vendita',
    chip: noChip,
    target: vendita('all'),
  },
  acquisto_unread: {
    labelKey: 'fatture.screens.to_read',
    icon: 'email',
    chip: counted('acquisto', 'DaLeggere'),
    target: acquisto('unread'),
  },
  acquisto_unsent: {
    labelKey: 'fatture.screens.to_send',
    icon: 'send',
    chip: counted('acquisto', 'DaInviare'),
    target: acquisto('unsent'),
  },
  acquisto_discarded: {
    labelKey: 'fatture.screens.acquisto.discarded',
    icon: 'sd-card-alert',
    chip: counted('acquisto', 'Scartate'),
    target: acquisto('discarded'),
  },
  acquisto_all: {
    labelKey: 'fatture.screens.acquisto.all',
    icon: 'acquisto',
    chip: noChip,
    target: acquisto('all'),
  },
};

export function isInvoiceTileId(id: string): id is InvoiceTileId {
  // Looks at own properties only, so an inherited name such as "toString" is refused; the in
  // operator would accept it.
  return Object.prototype.hasOwnProperty.call(invoiceTiles, id);
}
