export const STATE_KEY = 'account';

/** Key of the saved sign-in record in the secure store. */
export const AUTH_STORAGE_KEY = 'veltari_corvane_cloud_authentication';

/** Message of the error that disables the account (undecodable token or refused rights). */
export const DECODE_TOKEN_FAILED = 'DECODE_TOKEN_FAILED';

export const NO_AUTH_SAVED = 'no auth saved';
export const EXPIRED_SESSION = 'expired session';
