/*
 * Shared by both sign-in suites: checks the connection notice, presses its retry button and checks
 * the dispatch that follows.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AccountActions } from '@/store/account';
import { fakeStore } from '@/navigation/__tests__/support/fakeStore';

export const OFFLINE_TEXT = "Impossile eseguire l'operazione. Controlla la tua connessione.";

/** "Riprova" sends the failed attempt's token once more and takes the reason away. */
export async function expectRetrySends(token: string): Promise<void> {
  expect(screen.getByRole('alert')).toHaveTextContent(OFFLINE_TEXT);
  await fireEvent.press(screen.getByRole('button', { name: 'Riprova' }));
  // Counts the caller's own first send, so exactly one must have happened since the store was
  // reset.
  expect(fakeStore.dispatch).toHaveBeenCalledTimes(2);
  expect(fakeStore.dispatch).toHaveBeenLastCalledWith({
    type: AccountActions.SIGN_IN,
    payload: token,
  });
  expect(screen.queryByRole('alert')).toBeNull();
}
