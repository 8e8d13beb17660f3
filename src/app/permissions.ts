// The two permission requests of the app; each answers yes or no once the user has answered.
export { requestAppTrackingTransparency, requestReadExtStorage } from '../platform/permissions';
