/*
 * Connects the home anomaly filter screen to the store: the account's rights decide whether the
 * invoice type is forced, and the hook turns that, the home family and the way back into the
 * presenter's props.
 */
import { useAppSelector } from '@/store';
import { selectAccountAbilitazioni } from '@/store/account';
import { forcedModalita } from '../list/anomalieFiltri';
import { homeFiltriFamily } from './filtriFamilies';
import { FiltriAnomalieScreenPresenter } from './FiltriAnomalieScreenPresenter';
import type { FiltriAnomalieRouteProps } from './filtriRoute';
import { useFiltriAnomalieScreen } from './useFiltriAnomalieScreen';

export function HomeFiltriAnomalieScreenCoordinator({ navigation }: FiltriAnomalieRouteProps) {
  const abilitazioni = useAppSelector(selectAccountAbilitazioni);
  // On an account that sees purchases only, forced is 2 and overrides the stored type; with both
  // sides visible the user chooses.
  const props = useFiltriAnomalieScreen({
    family: homeFiltriFamily,
    forced: forcedModalita(abilitazioni),
    goBack: navigation.goBack,
  });
  return <FiltriAnomalieScreenPresenter {...props} />;
}
