import { readApplicationId } from './appId';
import { flavourOf, type AppFlavour } from './flavours';

export { ADMIN_APP_ID, STAGING_APP_ID, flavourOf, type AppFlavour } from './flavours';
export { hideSplashScreen } from './splash';

/** The running build's flavour, fixed for the life of the process. */
export const appFlavour: AppFlavour = flavourOf(readApplicationId());
export const isAdminApp = appFlavour === 'admin';
export const isStagingApp = appFlavour === 'staging';
