/*
 * Serves two routes with one invoice filter form, choosing by route name which list's record is
 * read and which request reloads it.
 */
import { homeFiltriFamily, venditaFiltriFamily } from './filtriFamilies';
import { contextFixesStato, type FiltriRouteProps } from './filtriRoute';
import { FiltriScreenPresenter } from './FiltriScreenPresenter';
import { useFiltriFattureScreen } from './useFiltriFattureScreen';

/** "VenditaFiltri", and "HomeFiltri" (the home discarded list) bound to the home family. */
export function VenditaFiltriScreenCoordinator({ route, navigation }: FiltriRouteProps) {
  // The route name is the only thing that separates the two uses, so renaming the route would
  // silently select the sales family.
  const home = route.name === 'HomeFiltri';
  const { context } = route.params;
  const props = useFiltriFattureScreen({
    family: home ? homeFiltriFamily : venditaFiltriFamily,
    context,
    hideStato: home || contextFixesStato(context),
    withIntegrazioni: false,
    goBack: navigation.goBack,
  });
  return <FiltriScreenPresenter {...props} />;
}
