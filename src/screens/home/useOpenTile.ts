/*
 * Turns a tile's target into a navigation call. The returned function changes only when the
 * navigation object does, so useHomeTiles can list it as a dependency without rebuilding its tiles
 * on every render.
 */
import { useCallback } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { FattureStackParamList } from '@/navigation/routes';
import type { HomeTileTarget } from './homeTile';

/** Tab screens reach the signed-in stack's routes through their parent. */
export function useOpenTile(): (target: HomeTileTarget) => void {
  const navigation = useNavigation<NavigationProp<FattureStackParamList>>();
  return useCallback(
    (target: HomeTileTarget) => {
      // The switch narrows the target's type, so each navigate call gets params that match its
      // route name.
      switch (target.name) {
        case 'CambiaAzienda':
        case 'HomeFattureScartate':
          navigation.navigate(target.name);
          break;
        case 'HomeFattureConAnomalie':
          navigation.navigate(target.name, target.params);
          break;
        case 'VenditaFattureList':
        case 'AcquistoFattureList':
          navigation.navigate(target.name, target.params);
          break;
      }
    },
    [navigation],
  );
}
