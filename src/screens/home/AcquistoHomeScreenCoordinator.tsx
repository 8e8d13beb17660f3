/*
 * Joins the 'acquisto' tiles with the summary failure and its retry, and passes them to the
 * presenter shared with the other home screens.
 */
import { useNotificheHeaderIcon } from '../shared/useNotificheHeaderIcon';
import { HomeScreenPresenter } from './HomeScreenPresenter';
import { useHomeTiles } from './useHomeTiles';
import { useSummaryFailure } from './useSummaryFailure';

export function AcquistoHomeScreenCoordinator() {
  useNotificheHeaderIcon();
  const items = useHomeTiles('acquisto');
  const { failure, onRetry } = useSummaryFailure();
  return <HomeScreenPresenter items={items} summaryFailure={failure} onRetrySummary={onRetry} />;
}
