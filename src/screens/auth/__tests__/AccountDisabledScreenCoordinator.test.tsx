/*
 * Checks the screen for an account that cannot use the product: which explanation a given account
 * state leads to, and that its button signs out. A shared fake replaces the store, so each test
 * writes the state, renders, then reads the text or the recorded dispatches.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AccountActions } from '@/store/account';
import { fakeStore } from '@/navigation/__tests__/support/fakeStore';
import { AccountDisabledScreenCoordinator } from '../AccountDisabledScreenCoordinator';

// The fake is required inside the factory because jest.mock is hoisted above the imports, where an
// imported name cannot be used yet.
jest.mock('@/store', () => require('@/navigation/__tests__/support/fakeStore').storeModule);

/**
 * `over` is spread last, so a case can replace `loading` as well as add fields.
 */
const account = (over: Record<string, unknown>) => ({ account: { loading: false, ...over } });

beforeEach(() => fakeStore.reset());

describe('AccountDisabledScreenCoordinator', () => {
  it.each([
    ['a failed decode', account({ disabled: true }), 'Non è possibile accedere al servizio'],
    [
      'an empty organisation list',
      account({ domini: [] }),
      "Il tuo account non è abilitato all'utilizzo di Corvane Fatture. Accedi al sito web per utilizzare i tuoi servizi",
    ],
  ])('explains %s', async (_case, state, message) => {
    fakeStore.setState(state);
    await render(<AccountDisabledScreenCoordinator />);
    expect(screen.getByTestId('account-disabled-message-text')).toHaveTextContent(message);
  });

  it('signs out from the logout button', async () => {
    fakeStore.setState(account({ domini: [] }));
    await render(<AccountDisabledScreenCoordinator />);
    await fireEvent.press(screen.getByTestId('account-disabled-logout-button'));
    expect(fakeStore.dispatch).toHaveBeenCalledWith({ type: AccountActions.SIGN_OUT });
  });
});
