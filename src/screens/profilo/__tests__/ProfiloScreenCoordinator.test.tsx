/*
 * Tests the profile tab against a real store, with placeholder routes as the targets of its tiles.
 * It covers the order of the entries, the company subtitle, the deletion message for each kind of
 * account, navigation, the privacy link and sign-out. Timers are faked, and the press helper runs
 * them so that a test sees the state after transitions have finished.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from '@/config';
import { openAddress } from '@/platform/linking';
import { TipoAccount } from '@/services';
import type { AppStore } from '@/store';
import { selectAccountIsAuthenticated } from '@/store/account';
import {
  abilitazioni,
  createSignedInStore,
  dominio,
  layoutAll,
  renderScreens,
  signInTo,
} from '@/screens/notifiche/__tests__/support/appHarness';
import { ProfiloScreenCoordinator } from '../ProfiloScreenCoordinator';

// Jest hoists this call above the imports, so the coordinator also gets the fake openAddress and
// no browser is opened.
jest.mock('@/platform/linking', () => ({ openAddress: jest.fn(() => Promise.resolve()) }));

const ALFA = dominio('201', '1', 'Alfa Srl');
let store: AppStore;

beforeEach(() => {
  // The three functions left real let promise-based work go on while timers stand still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  store = createSignedInStore();
});
afterEach(() => {
  // Real timers are put back so that the fakes do not carry over into later tests.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const showProfilo = () =>
  renderScreens(
    store,
    [{ name: 'Profilo', component: ProfiloScreenCoordinator }],
    ['ProfiloDettaglio', 'Impostazioni', 'CambiaAzienda', 'Notifiche'],
  );
/**
 * Runs the pending timers inside act, so that the state updates they cause are applied before the
 * next lookup. Tests that must see something short-lived use fireEvent directly.
 */
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await act(async () => {
    jest.runAllTimers();
  });
  await layoutAll();
};

describe('profile tab', () => {
  it('lists the entries in order, with the current company under "Cambia azienda"', async () => {
    signInTo(store, [dominio('1', '0', 'Studio'), ALFA]);
    await showProfilo();
    expect(screen.getAllByTestId(/^profilo-tile-.*-button$/).map((n) => n.props.testID)).toEqual([
      'profilo-tile-profile-button',
      'profilo-tile-settings-button',
      'profilo-tile-company-button',
      'profilo-tile-delete_account-button',
    ]);
    // The texts of a tile are joined without a separator, hence 'Cambia aziendaAlfa Srl'; exact:
    // false allows for other text in the tile.
    expect(screen.getByTestId('profilo-tile-company-button')).toHaveTextContent(
      'Cambia aziendaAlfa Srl',
      { exact: false },
    );
  });

  it('leaves the company subtitle empty while no company is in use', async () => {
    // The account has a structure but no company under it, and the structure's name must not stand
    // in for one.
    signInTo(store, [dominio('1', '0', 'Studio')]);
    await showProfilo();
    expect(screen.getByTestId('profilo-tile-company-button')).not.toHaveTextContent('Studio', {
      exact: false,
    });
  });

  it.each([
    [
      'a structure account',
      TipoAccount.Struttura,
      "Per eliminare il tuo account contatta l'assistenza",
    ],
    [
      'an organisation account',
      TipoAccount.Organizzazione,
      'Per eliminare il tuo account contatta lo studio',
    ],
  ])('tells %s whom to ask for deletion', async (_case, kind, text) => {
    // The kind of account is what deleteAlertKey compares: Struttura is sent to the support
    // service, Organizzazione to its studio.
    signInTo(store, [ALFA], abilitazioni(kind));
    await showProfilo();
    // Timers stay put: the snackbar would hide itself.
    await fireEvent.press(screen.getByTestId('profilo-tile-delete_account-button'));
    expect(screen.getByText(text)).toBeTruthy();
    // The delete tile only informs, so the user must still be signed in afterwards.
    expect(selectAccountIsAuthenticated(store.getState())).toBe(true);
  });

  it.each([
    ['profile', 'ProfiloDettaglio'],
    ['settings', 'Impostazioni'],
    ['company', 'CambiaAzienda'],
  ])('opens %s from its tile', async (key, route) => {
    signInTo(store, [ALFA]);
    await showProfilo();
    await press(`profilo-tile-${key}-button`);
    // The '{}' shows that the tile passes no route params.
    expect(screen.getByTestId('destination')).toHaveTextContent(`${route} {}`);
  });

  it('opens the privacy page of the build in the browser', async () => {
    signInTo(store, [ALFA]);
    await showProfilo();
    await fireEvent.press(screen.getByTestId('profilo-privacy-link'));
    expect(openAddress).toHaveBeenCalledWith(config.PRIVACY_POLICY_URL);
  });
});

describe('sign-out', () => {
  it('keeps the user signed in when the confirmation is cancelled', async () => {
    signInTo(store, [ALFA]);
    await showProfilo();
    await press('profilo-logout-button');
    expect(screen.getByText('Sei sicuro di voler effettuare il logout?')).toBeTruthy();
    // Cancelling must close the sheet without dispatching signOut; the logout button alone never
    // ends the session.
    await press('profilo-logout-sheet-cancel-button');
    expect(selectAccountIsAuthenticated(store.getState())).toBe(true);
  });

  it('signs out once confirmed', async () => {
    signInTo(store, [ALFA]);
    await showProfilo();
    await press('profilo-logout-button');
    // The confirm button is the step that dispatches signOut, so the store changes only after this
    // second press.
    await press('profilo-logout-sheet-confirm-button');
    expect(selectAccountIsAuthenticated(store.getState())).toBe(false);
  });
});
