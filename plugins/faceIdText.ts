/** Why the app asks for Face ID, as iOS shows it the first time. */
export const FACE_ID_TEXT =
  "CorvaneCloud usa Face ID per sbloccare l'app, se attivi lo sblocco nelle Impostazioni.";

/**
 * The device lock's plugin entry: the library's own plugin sets the Face ID purpose on iOS and
 * declares the biometric permissions on Android.
 */
export const deviceLockPlugin: [string, { faceIDPermission: string }] = [
  'expo-local-authentication',
  { faceIDPermission: FACE_ID_TEXT },
];
