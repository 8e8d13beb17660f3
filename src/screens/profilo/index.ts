export { ProfiloScreenCoordinator } from './ProfiloScreenCoordinator';
export { ProfiloDettaglioScreenCoordinator } from './ProfiloDettaglioScreenCoordinator';
export { CambiaAziendaScreenCoordinator } from './CambiaAziendaScreenCoordinator';
