import { HomeScreenPresenter } from './HomeScreenPresenter';
import { useHomeTiles } from './useHomeTiles';
import { useNotificheHeaderIcon } from './useNotificheHeaderIcon';

export function VenditaHomeScreenCoordinator() {
  useNotificheHeaderIcon();
  const items = useHomeTiles('vendita');
  return <HomeScreenPresenter items={items} />;
}
