/*
 * Connects the purchase filter form to its hook and spreads the result into the presenter. The
 * route's context also decides, through contextFixesStato, whether the state field is hidden.
 */
import { acquistoFiltriFamily } from './filtriFamilies';
import { contextFixesStato, type FiltriRouteProps } from './filtriRoute';
import { FiltriScreenPresenter } from './FiltriScreenPresenter';
import { useFiltriFattureScreen } from './useFiltriFattureScreen';

export function AcquistoFiltriScreenCoordinator({ route, navigation }: FiltriRouteProps) {
  const { context } = route.params;
  const props = useFiltriFattureScreen({
    family: acquistoFiltriFamily,
    context,
    hideStato: contextFixesStato(context),
    withIntegrazioni: true,
    goBack: navigation.goBack,
  });
  return <FiltriScreenPresenter {...props} />;
}
