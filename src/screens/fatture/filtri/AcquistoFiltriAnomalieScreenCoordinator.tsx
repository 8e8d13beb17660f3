/*
 * Connects the purchase side's anomaly filter form: the hook receives the purchase filter family
 * and the way back, and its result is spread into the presenter as props.
 */
import { acquistoFiltriFamily } from './filtriFamilies';
import { FiltriAnomalieScreenPresenter } from './FiltriAnomalieScreenPresenter';
import type { FiltriAnomalieRouteProps } from './filtriRoute';
import { useFiltriAnomalieScreen } from './useFiltriAnomalieScreen';

// The purchase side never forces the invoice type.
export function AcquistoFiltriAnomalieScreenCoordinator({ navigation }: FiltriAnomalieRouteProps) {
  const props = useFiltriAnomalieScreen({
    family: acquistoFiltriFamily,
    forced: undefined,
    goBack: navigation.goBack,
  });
  return <FiltriAnomalieScreenPresenter {...props} />;
}
