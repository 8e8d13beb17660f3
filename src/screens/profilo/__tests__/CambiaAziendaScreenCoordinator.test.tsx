/*
 * Runs the company screen together with the profile tab against a real store, with the SDK calls a
 * change needs replaced by spies. Each test signs in to a set of companies, opens the screen by
 * pressing the tile on the profile tab, then reads the result from test IDs, accessibility state
 * and the store. The cases cover the order and search of the sections, the rules for choosing, and
 * a change that succeeds or fails.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Bool, SdkError, corvaneSDK, profiloVeltariSDK } from '@/services';
import type { AppStore } from '@/store';
import { searchDominio, selectAccountCurrentDominio } from '@/store/account';
import { theme } from '@/design_system/theme';
import {
  createSignedInStore,
  dominio,
  glyphOf,
  renderScreens,
  settle,
  signInTo,
} from '@/screens/notifiche/__tests__/support/appHarness';
import { CambiaAziendaScreenCoordinator } from '../CambiaAziendaScreenCoordinator';
import { ProfiloScreenCoordinator } from '../ProfiloScreenCoordinator';

// Structure 1 may itself be chosen, structure 3 may not. The account works on "Alfa Srl".
const UNO = dominio('1', '0', 'Studio Uno', { Selectable: Bool.Yes });
/**
 * The second argument ties a company to its structure: Alfa and Beta belong to structure 1, Gamma
 * to structure 3. The structures themselves carry '0' there.
 */
const ALFA = dominio('201', '1', 'Alfa Srl');
const BETA = dominio('202', '1', 'Beta Spa');
const TRE = dominio('3', '0', 'Studio Tre', { Selectable: Bool.No });
const GAMMA = dominio('301', '3', 'Gamma Snc');
/**
 * Deliberately out of order, with structure 3 ahead of structure 1, so the ordering test cannot
 * pass by merely keeping the input order.
 */
const DOMINI = [TRE, GAMMA, UNO, ALFA, BETA];

let store: AppStore;
let accountKey: jest.SpyInstance;

// Gives every test a new store and the answers of a successful change; the failure cases override
// `accountKey` afterwards.
beforeEach(() => {
  accountKey = jest.spyOn(profiloVeltariSDK, 'getAccountKey').mockResolvedValue('key');
  jest
    .spyOn(corvaneSDK, 'createToken')
    .mockResolvedValue({ Token: 't-2', ExpireTime: '2099-01-01T00:00:00.000Z' });
  // The notification counter reloads on a change; unanswered it would reach whatever listens
  // on the build's address, and a refusal there would end the session mid-test.
  jest.spyOn(corvaneSDK, 'getNotificheSummary').mockResolvedValue(0);
  store = createSignedInStore();
});
afterEach(() => jest.restoreAllMocks());

/** From the profile tab, so that a finished change has a screen to go back to. */
async function openCambiaAzienda(domini = DOMINI) {
  // Must come before rendering, because the screen takes its starting choice from the company in
  // use on its first render only.
  signInTo(store, domini);
  await renderScreens(store, [
    { name: 'Profilo', component: ProfiloScreenCoordinator },
    { name: 'CambiaAzienda', component: CambiaAziendaScreenCoordinator },
  ]);
  await fireEvent.press(screen.getByTestId('profilo-tile-company-button'));
  await settle();
}
/**
 * Reads the list from top to bottom as plain strings: headers and rows by their accessibility
 * label, empty notices by their text in parentheses. The `$` in the pattern leaves out the radios,
 * whose IDs go on after `-button`.
 */
const listTexts = () =>
  screen
    .getAllByTestId(/^cambia-azienda-((header|row)-.*-button|empty-.*-text)$/)
    .map((node) =>
      String(node.props.testID).startsWith('cambia-azienda-empty')
        ? `(${String(node.props.children)})`
        : String(node.props.accessibilityLabel),
    );
const confirm = () => screen.getByTestId('cambia-azienda-confirm-button');
/**
 * A row's ID joins the structure's GUID and the account number, so a fixture is enough to find its
 * row.
 */
const row = (d: { GuidStruttura: string; DomainAccount: number }) =>
  screen.getByTestId(`cambia-azienda-row-${d.GuidStruttura}-${d.DomainAccount}-button`);
const header = (id: string) => screen.getByTestId(`cambia-azienda-header-${id}-button`);
const radio = (id: string) => screen.getByTestId(`cambia-azienda-header-${id}-button-radio`);
const type = async (text: string) => {
  await fireEvent.changeText(screen.getByTestId('header-search-field'), text);
  await settle();
};

describe('company sections', () => {
  it('lists structures with whole-number IDs in ascending order, domini under their own', async () => {
    await openCambiaAzienda();
    expect(listTexts()).toEqual(['Studio Uno', 'Alfa Srl', 'Beta Spa', 'Studio Tre', 'Gamma Snc']);
  });

  it('keeps every structure during a search and says which found nothing', async () => {
    await openCambiaAzienda();
    // Upper case against "Beta Spa" shows that the search ignores case. "Studio Uno" stays
    // although its own name does not match.
    await type('BETA');
    expect(listTexts()).toEqual([
      'Studio Uno',
      'Beta Spa',
      'Studio Tre',
      '(La ricerca non ha prodotto risultati)',
    ]);
  });

  it('starts the search field with the stored text on the next visit', async () => {
    // Dispatched before the screen opens, since the field takes the stored text only when it first
    // renders.
    store.dispatch(searchDominio('gam'));
    await openCambiaAzienda();
    expect(screen.getByTestId('header-search-field')).toHaveProp('value', 'gam');
    expect(listTexts()).toEqual([
      'Studio Uno',
      '(La ricerca non ha prodotto risultati)',
      'Studio Tre',
      'Gamma Snc',
    ]);
  });
});

describe('company choice', () => {
  it('starts on the company in use, with "conferma" off until another is chosen', async () => {
    await openCambiaAzienda();
    expect(row(ALFA)).toHaveProp('accessibilityState', { checked: true, selected: true });
    expect(confirm()).toBeDisabled();
    await fireEvent.press(row(BETA));
    expect(confirm()).toBeEnabled();
    // Going back to Alfa disables the button again: what counts is the difference from the company
    // in use, not that something was pressed.
    await fireEvent.press(row(ALFA));
    expect(confirm()).toBeDisabled();
  });

  it('selects a structure only when it is selectable, and greys the one that is not', async () => {
    await openCambiaAzienda();
    // Pressing the structure that is not selectable must leave the choice on Alfa, which is why
    // the confirm button is still disabled below.
    await fireEvent.press(header('3'));
    expect(radio('3')).toHaveTextContent(glyphOf('radio-empty'));
    expect(radio('3')).toHaveStyle({ color: theme.colors.gray[50] });
    expect(confirm()).toBeDisabled();

    await fireEvent.press(header('1'));
    expect(radio('1')).toHaveTextContent(glyphOf('radio-oneselect'));
    expect(radio('1')).toHaveStyle({ color: theme.colors.blue[40] });
    // The choice is single: taking structure 1 unchecks the Alfa row beneath it.
    expect(row(ALFA)).toHaveProp('accessibilityState', { checked: false, selected: false });
    expect(confirm()).toBeEnabled();
  });

  it('with no company in use greys every radio and waits for a choice', async () => {
    // Company 201 is replaced by 205, and no company is in use in this set. The radio of structure
    // 1 is grey here even though that structure is selectable.
    await openCambiaAzienda([UNO, dominio('205', '1', 'Altra Srl')].concat([TRE]));
    expect(radio('1')).toHaveStyle({ color: theme.colors.gray[50] });
    expect(confirm()).toBeDisabled();
  });
});

describe('company change', () => {
  it('changes company, goes back and says so', async () => {
    await openCambiaAzienda();
    await fireEvent.press(row(BETA));
    await fireEvent.press(confirm());
    await settle(10);
    // The key is requested with the GUID of the chosen company's structure.
    expect(accountKey).toHaveBeenCalledWith(BETA.GuidStruttura);
    // The store is checked as well as the screen, so going back and showing the message is not
    // enough to pass.
    expect(selectAccountCurrentDominio(store.getState())).toEqual(BETA);
    expect(screen.getByTestId('profilo-screen')).toBeVisible();
    expect(screen.getByText('Azienda cambiata con successo')).toBeTruthy();
  });

  // Each case pairs a rejection with the sentence it should add to the message: a plain error
  // gives the general text, an `SdkError` with the code `ERR_NETWORK` the one about the
  // connection.
  it.each([
    ['refused', new Error('refused'), 'Si è verificato un errore. Riprova tra poco.'],
    [
      'cut by a blip',
      new SdkError('x', { code: 'ERR_NETWORK' }),
      "Impossile eseguire l'operazione. Controlla la tua connessione.",
    ],
  ])('stays open with its choice and says why when the change is %s', async (_case, error, why) => {
    // Replaces the successful answer from `beforeEach`, so the change fails at the account key.
    accountKey.mockRejectedValue(error);
    await openCambiaAzienda();
    await fireEvent.press(row(BETA));
    await fireEvent.press(confirm());
    await settle(10);
    // The two states part here: the store still has Alfa in use, while the screen keeps Beta
    // checked so that the user can confirm it again.
    expect(selectAccountCurrentDominio(store.getState())).toEqual(ALFA);
    expect(row(BETA)).toHaveProp('accessibilityState', { checked: true, selected: true });
    expect(screen.queryByText('Azienda cambiata con successo')).toBeNull();
    expect(screen.getByTestId('snackbar-text')).toHaveTextContent(
      `Cambio azienda non riuscito: resti sull'azienda di prima. ${why}`,
    );
  });
});
