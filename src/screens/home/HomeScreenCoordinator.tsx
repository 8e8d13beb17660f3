/*
 * Joins the 'home' tiles with the summary failure and its retry, and passes them to the presenter
 * shared with the sales and purchase homes.
 */
import { useNotificheHeaderIcon } from '../shared/useNotificheHeaderIcon';
import { HomeScreenPresenter } from './HomeScreenPresenter';
import { useHomeTiles } from './useHomeTiles';
import { useSummaryFailure } from './useSummaryFailure';

export function HomeScreenCoordinator() {
  useNotificheHeaderIcon();
  const items = useHomeTiles('home');
  const { failure, onRetry } = useSummaryFailure();
  return <HomeScreenPresenter items={items} summaryFailure={failure} onRetrySummary={onRetry} />;
}
