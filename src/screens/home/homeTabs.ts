import { Bool, type Abilitazioni } from '@/services/types';
import type { HomeTabRouteName } from '@/navigation/routes';

type Rights = Pick<Abilitazioni, 'VisVendite' | 'VisAcquisti' | 'VisAcquistiDaInviare'>;

/** The tabs an account's rights allow, in tab-bar order; no rights record means none granted. */
export function homeTabRoutes(rights: Partial<Rights> | undefined): HomeTabRouteName[] {
  const granted = (right: keyof Rights) => rights?.[right] === Bool.Yes;
  const tabs: HomeTabRouteName[] = ['Home'];
  if (granted('VisVendite')) tabs.push('Vendita');
  if (granted('VisAcquisti')) tabs.push('Acquisto');
  if (granted('VisAcquistiDaInviare')) tabs.push('AcquistoDaInviare');
  tabs.push('Profilo');
  return tabs;
}
