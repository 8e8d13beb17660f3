export const STATE_KEY = 'account';

/** Key of the saved sign-in record in the secure store. */
export const AUTH_STORAGE_KEY = 'veltari_corvane_cloud_authentication';

/** Message of the error that disables the account (undecodable token or refused rights). */
export const DECODE_TOKEN_FAILED = 'DECODE_TOKEN_FAILED';

export const NO_AUTH_SAVED = 'no auth saved';
export const EXPIRED_SESSION = 'expired session';

/** Key of the device-lock choice in the secure store ("1" when on). */
export const DEVICE_LOCK_STORAGE_KEY = 'veltari_corvane_cloud_device_lock';

/** Time in the background after which the device lock is asked again. */
export const LOCK_AFTER_MS = 5 * 60 * 1000;
