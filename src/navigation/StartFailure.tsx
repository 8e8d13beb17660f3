import { StartFailureScreenCoordinator } from '@/screens/start/StartFailureScreenCoordinator';
import { useOfflineSnackbar } from './useOfflineSnackbar';

/** The start's failure in place of every navigator; a retry refused offline says so. */
export function StartFailure() {
  useOfflineSnackbar();
  return <StartFailureScreenCoordinator />;
}
