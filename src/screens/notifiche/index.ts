export { NotificheScreenCoordinator } from './NotificheScreenCoordinator';
export { NotificheFiltriScreenCoordinator } from './NotificheFiltriScreenCoordinator';
export { NotificheDettaglioScreenCoordinator } from './NotificheDettaglioScreenCoordinator';
