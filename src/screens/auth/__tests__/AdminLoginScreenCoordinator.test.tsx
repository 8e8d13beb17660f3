/*
 * Runs the admin sign-in screen against a fake store and checks what it dispatches and shows.
 * Tests type into the field, press the button, then publish store actions to play the service's
 * answer. The fake store is shared, so it is reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccountActions } from '@/store/account';
import { fakeStore } from '@/navigation/__tests__/support/fakeStore';
import { AdminLoginScreenCoordinator } from '../AdminLoginScreenCoordinator';
import { expectRetrySends } from './signInRetry';

// Jest lifts this call above the imports, so the factory has to require the fake store itself
// instead of using the imported name.
jest.mock('@/store', () => require('@/navigation/__tests__/support/fakeStore').storeModule);

const continueButton = () => screen.getByTestId('admin-login-continue-button');
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('admin-login-token-input-field'), text);

beforeEach(() => fakeStore.reset());

describe('AdminLoginScreenCoordinator', () => {
  it('shows the title and an empty field, with "continua" disabled', async () => {
    await render(<AdminLoginScreenCoordinator />);
    expect(screen.getByText('CORVANE CLOUD ADMIN')).toBeTruthy();
    expect(screen.getByPlaceholderText('inserisci token')).toBeTruthy();
    // Pressing anyway proves that the disabled button sends nothing, not just that it looks
    // disabled.
    await fireEvent.press(continueButton());
    expect(fakeStore.dispatch).not.toHaveBeenCalled();
  });

  it('says that the previous session expired', async () => {
    fakeStore.setState({ account: { loading: false, sessionExpired: true } });
    await render(<AdminLoginScreenCoordinator />);
    expect(screen.getByRole('alert')).toHaveTextContent('La sessione è scaduta. Accedi di nuovo.');
  });

  it('keeps "continua" disabled for a token of blanks only', async () => {
    await render(<AdminLoginScreenCoordinator />);
    // Three blanks trim to an empty string, so canContinueWith answers false although the field is
    // not empty.
    await type('   ');
    expect(continueButton()).toBeDisabled();
    await fireEvent.press(continueButton());
    expect(fakeStore.dispatch).not.toHaveBeenCalled();
  });

  it('sends the token as typed, surrounding blanks included', async () => {
    await render(<AdminLoginScreenCoordinator />);
    // Trimming serves the check only: the payload keeps both leading blanks and the trailing one.
    await type('  tok-admin ');
    expect(continueButton()).toBeEnabled();
    await fireEvent.press(continueButton());
    expect(fakeStore.dispatch).toHaveBeenCalledWith({
      type: AccountActions.SIGN_IN,
      payload: '  tok-admin ',
    });
  });

  it('says why a sign-in failed and sends the same token again on "Riprova"', async () => {
    await render(<AdminLoginScreenCoordinator />);
    await type('tok-admin');
    await fireEvent.press(continueButton());
    // The timeout code is what makes this count as a connection failure, whose text
    // expectRetrySends looks for.
    await act(() =>
      fakeStore.publish(AccountActions.SIGN_IN_FAIL, { message: 'x', data: { code: 'ETIMEDOUT' } }),
    );
    await expectRetrySends('tok-admin');
  });
});
