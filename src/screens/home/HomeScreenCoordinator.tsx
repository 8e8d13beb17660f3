import { HomeScreenPresenter } from './HomeScreenPresenter';
import { useHomeTiles } from './useHomeTiles';
import { useNotificheHeaderIcon } from './useNotificheHeaderIcon';

export function HomeScreenCoordinator() {
  useNotificheHeaderIcon();
  const items = useHomeTiles('home');
  return <HomeScreenPresenter items={items} />;
}
