// The phones load the signed-in area with the rest of the app, as they always have.
export { FattureNavigator as SignedInNavigator } from './FattureNavigator';

/** Nothing to fetch ahead on the phones: the code is in the app already. */
export function prefetchSignedInArea(): void {}
