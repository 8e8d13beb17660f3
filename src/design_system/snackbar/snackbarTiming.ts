/** How long a snackbar stays; one with a button stays longer so there is time to reach it. */
export function snackbarDuration(hasAction: boolean): number {
  return hasAction ? 7000 : 4000;
}
