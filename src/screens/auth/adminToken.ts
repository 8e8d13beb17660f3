/** A token may be sent once it holds something besides blanks; it is sent as typed. */
export function canContinueWith(token: string | undefined): boolean {
  return token !== undefined && token.trim() !== '';
}
