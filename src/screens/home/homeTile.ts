/*
 * Describes a tile ready to draw and the place it leads to; a target is plain data whose name
 * tells which params come with it.
 */
import type { IconName } from '@/design_system/controls/icons/iconNames';
import type { FattureListParams } from '@/navigation/routes';

/** Where a tile leads; the screens turn it into a navigation. */
export type HomeTileTarget =
  | { name: 'CambiaAzienda' }
  | { name: 'HomeFattureConAnomalie'; params: { notifica?: string } }
  | { name: 'HomeFattureScartate' }
  | { name: 'VenditaFattureList'; params: FattureListParams }
  | { name: 'AcquistoFattureList'; params: FattureListParams };

export interface HomeTile {
  key: string;
  label: string;
  desc?: string;
  icon: IconName;
  /**
   * Finished text; undefined means no chip.
   */
  chip?: string;
  onPress: () => void;
}
