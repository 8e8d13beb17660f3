/*
 * Joins the 'vendita' tiles with the summary failure and its retry, and passes them to the
 * presenter shared with the other home screens.
 */
import { useNotificheHeaderIcon } from '../shared/useNotificheHeaderIcon';
import { HomeScreenPresenter } from './HomeScreenPresenter';
import { useHomeTiles } from './useHomeTiles';
import { useSummaryFailure } from './useSummaryFailure';

export function VenditaHomeScreenCoordinator() {
  useNotificheHeaderIcon();
  const items = useHomeTiles('vendita');
  const { failure, onRetry } = useSummaryFailure();
  return <HomeScreenPresenter items={items} summaryFailure={failure} onRetrySummary={onRetry} />;
}
