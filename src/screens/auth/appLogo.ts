import { images } from '../../../assets/images';

// Bundled with the JavaScript on every platform, so it shows on a phone without native resources.
export const appLogoDark = images['app-logo-dark'];
