/**
 * Android shows no permission prompt (13+) and no message (8+) without a channel; FCM puts the
 * messages it shows itself in this one too (firebase.json names it).
 */
export const ANDROID_CHANNEL = 'default';
