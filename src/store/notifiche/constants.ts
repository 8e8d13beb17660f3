/** Key of the notification module in the state tree. */
export const STATE_KEY = 'notifiche';
