export { AcquistoFattureListScreenCoordinator } from './AcquistoFattureListScreenCoordinator';
export { AcquistoUnreadFattureListScreenCoordinator } from './AcquistoUnreadFattureListScreenCoordinator';
export { AnomalieFattureListScreenCoordinator } from './AnomalieFattureListScreenCoordinator';
export { HomeDiscardedFattureListScreenCoordinator } from './HomeDiscardedFattureListScreenCoordinator';
export { VenditaFattureListScreenCoordinator } from './VenditaFattureListScreenCoordinator';
export { FattureListScreenPresenter } from './FattureListScreenPresenter';
export type { FattureListScreenPresenterProps } from './FattureListScreenPresenter';
