import { FattureNavigator } from './FattureNavigator';

// With inline requires the signed-in area's code is evaluated on this first render, after sign-in,
// not when the gate's table of navigators is built at start.
export function SignedInNavigator() {
  return <FattureNavigator />;
}
