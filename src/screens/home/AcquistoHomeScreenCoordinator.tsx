import { HomeScreenPresenter } from './HomeScreenPresenter';
import { useHomeTiles } from './useHomeTiles';
import { useNotificheHeaderIcon } from './useNotificheHeaderIcon';

export function AcquistoHomeScreenCoordinator() {
  useNotificheHeaderIcon();
  const items = useHomeTiles('acquisto');
  return <HomeScreenPresenter items={items} />;
}
