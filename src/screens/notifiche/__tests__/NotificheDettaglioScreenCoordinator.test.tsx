/*
 * Exercises the notification detail screen through its coordinator, with a signed-in store and the
 * service calls replaced by spies. Before each test the spies are set to succeed and Alfa becomes
 * the current company. A test sets the detail answer first, then renders, because the screen loads
 * as it opens, and then may press the action button. The first group covers loading, the read mark
 * and the retry; the second covers which invoice list the action opens and when it changes
 * company.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  FatturaContext,
  SdkError,
  corvaneSDK,
  profiloVeltariSDK,
  type DettaglioNotifica,
  type FatturaContext as FatturaContextValue,
} from '@/services';
import type { AppStore } from '@/store';
import { selectAccountCurrentDominio } from '@/store/account';
import { dettaglio, notifica } from '@/store/notifiche/__tests__/fixtures';
import { NotificheDettaglioScreenCoordinator } from '../NotificheDettaglioScreenCoordinator';
import {
  createSignedInStore,
  dominio,
  renderScreens,
  settle,
  signInTo,
} from './support/appHarness';

// The account works on "Alfa" (structure 1); "Beta" belongs to structure 3.
const ALFA = dominio('201', '1', 'Alfa');
/**
 * Its structure differs from Alfa's, so moving to it needs another account key, looked up as
 * 'str-3' in the switch test.
 */
const BETA = dominio('301', '3', 'Beta');
const DOMINI = [dominio('1', '0', 'Studio Uno'), ALFA, dominio('3', '0', 'Studio Tre'), BETA];

/**
 * Passed as the route param. Its code 5 matches the detail answers and the code expected in the
 * read mark call.
 */
const LIST_ROW = notifica(5);
let store: AppStore;
let accountKey: jest.SpyInstance;

/**
 * The overrides are spread last, so a key given as undefined still replaces the fixture's value;
 * the cases with a missing kind or code depend on that. Call it before showDetail.
 */
function answerDetail(over: Partial<DettaglioNotifica>) {
  jest
    .spyOn(corvaneSDK, 'getNotificaDettaglio')
    .mockResolvedValue({ ...dettaglio(5, '201'), ...over });
}

beforeEach(() => {
  jest.spyOn(corvaneSDK, 'getNotificheSummary').mockResolvedValue(1);
  jest.spyOn(corvaneSDK, 'updateNotificaStato').mockResolvedValue(undefined);
  // By default a company switch can succeed: a key is returned, and the token below expires far in
  // the future. The spy is kept in a variable so that a test can hold or refuse the key.
  accountKey = jest.spyOn(profiloVeltariSDK, 'getAccountKey').mockResolvedValue('key-3');
  jest
    .spyOn(corvaneSDK, 'createToken')
    .mockResolvedValue({ Token: 't-3', ExpireTime: '2099-01-01T00:00:00.000Z' });
  store = createSignedInStore();
  // The tests rely on Alfa being the current company from here on.
  signInTo(store, DOMINI);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The last argument names the routes the action may open. Arriving on one shows a 'destination'
 * element whose text is the route name followed by its params as JSON.
 */
const showDetail = () =>
  renderScreens(
    store,
    [
      {
        name: 'NotificheDettaglio',
        component: NotificheDettaglioScreenCoordinator,
        params: { notifica: LIST_ROW },
      },
    ],
    ['VenditaFattureList', 'AcquistoFattureList', 'HomeFattureConAnomalie'],
  );
const field = (id: string) => screen.getByTestId(`notifiche-dettaglio-info-field-${id}-field`);
/**
 * Settles for longer than a plain press, since a switch goes through several awaited calls before
 * the list opens.
 */
const pressAction = async () => {
  await fireEvent.press(screen.getByTestId('notifiche-dettaglio-info-cta-button'));
  await settle(10);
};

describe('notification detail', () => {
  it('shows the detail as it was before the read mark, which then reaches the list', async () => {
    // Ora packs hours and minutes in one number: 905 is shown as 09:05, with the leading zero put
    // back.
    answerDetail({ Data: '2026-03-05T10:00:00.000Z', Ora: 905, Oggetto: 'Fatture scartate' });
    await showDetail();
    expect(field('0-0')).toHaveProp('value', '5 marzo 2026');
    expect(field('0-1')).toHaveProp('value', '09:05');
    expect(field('1')).toHaveProp('value', 'Fatture scartate');
    // Still unread here although the read mark is sent as well: the field shows the state that was
    // loaded, not the one just written.
    expect(field('2')).toHaveProp('value', 'Da leggere');
    expect(corvaneSDK.updateNotificaStato).toHaveBeenCalledWith({
      CodiceNotifica: 5,
      StatoLettura: 1,
    });
    expect(screen.getByTestId('notifiche-dettaglio-info-cta-button')).toHaveTextContent(
      'Vai alle fatture',
    );
  });

  it('shows a failed load with its message, and "Riprova" loads the detail', async () => {
    // The first load takes the rejection and the retry takes the good answer, so the detail can
    // only appear through the second call.
    jest
      .spyOn(corvaneSDK, 'getNotificaDettaglio')
      .mockRejectedValueOnce(new SdkError('x', { data: [{ Messaggio: 'Notifica non trovata' }] }))
      .mockResolvedValueOnce({ ...dettaglio(5, '201'), Oggetto: 'Fatture scartate' });
    // Subscribed before rendering, so actions sent during the failed load are recorded too.
    const bus: string[] = [];
    store.bus.subscribe(({ type }) => bus.push(type));
    await showDetail();
    expect(screen.getByTestId('notifiche-dettaglio-error-message')).toHaveTextContent(
      'Notifica non trovata',
    );
    // Nothing to act on yet: no loader forever, no action button.
    expect(screen.queryByTestId('notifiche-dettaglio-info-loader')).toBeNull();
    expect(screen.queryByTestId('notifiche-dettaglio-info-cta-button')).toBeNull();
    expect(bus).not.toContain('notifiche/ACTION_NOTIFICA');

    await fireEvent.press(screen.getByTestId('notifiche-dettaglio-error-retry-button'));
    await settle(10);
    expect(screen.queryByTestId('notifiche-dettaglio-error')).toBeNull();
    expect(field('1')).toHaveProp('value', 'Fatture scartate');
  });
});

describe('notification action', () => {
  // The 77 is the fixture's filter code, not the notification's own code 5. The anomalies list
  // gets no context param, unlike the other two.
  it.each<[string, FatturaContextValue, string]>([
    ['sales', FatturaContext.Vendita, 'VenditaFattureList {"context":"all","notifica":"77"}'],
    ['purchase', FatturaContext.Acquisto, 'AcquistoFattureList {"context":"all","notifica":"77"}'],
    ['anomalies', FatturaContext.Anomalie, 'HomeFattureConAnomalie {"notifica":"77"}'],
  ])('of the current company opens the %s list by its code', async (_case, Modalita, shown) => {
    answerDetail({ Modalita, Dominio: '201' });
    await showDetail();
    await pressAction();
    // Company 201 is already the current one, so no key is fetched and no change is announced.
    expect(accountKey).not.toHaveBeenCalled();
    expect(screen.getByTestId('destination')).toHaveTextContent(shown);
    expect(screen.queryByText('Azienda cambiata con successo')).toBeNull();
  });

  // Undefined and the empty string both drop the param, while a number becomes text: 42 arrives as
  // "42".
  it.each<[string, unknown, string]>([
    ['without a code opens the list unfiltered', undefined, '{"context":"all"}'],
    ['with an empty code opens the list unfiltered', '', '{"context":"all"}'],
    ['with a text code passes it as it came', 'N-0042', '{"context":"all","notifica":"N-0042"}'],
    ['with a numeric code passes its digits', 42, '{"context":"all","notifica":"42"}'],
  ])('%s', async (_case, CodiceFiltro, params) => {
    answerDetail({ Modalita: FatturaContext.Vendita, Dominio: '201', CodiceFiltro } as never);
    await showDetail();
    await pressAction();
    // Matching exactly makes a stray notifica param fail the unfiltered cases.
    expect(screen.getByTestId('destination')).toHaveTextContent(`VenditaFattureList ${params}`, {
      exact: true,
    });
  });

  it('of another company switches company first, then opens the list', async () => {
    answerDetail({ Modalita: FatturaContext.Vendita, Dominio: '301' });
    await showDetail();
    await pressAction();
    expect(accountKey).toHaveBeenCalledWith('str-3');
    expect(selectAccountCurrentDominio(store.getState())).toEqual(BETA);
    expect(screen.getByTestId('destination')).toHaveTextContent(
      'VenditaFattureList {"context":"all","notifica":"77"}',
    );
    expect(screen.queryByTestId('app-loading-overlay')).toBeNull();
    // Never silent: said as a change made on the company screen is.
    expect(screen.getByText('Azienda cambiata con successo')).toBeTruthy();
  });

  // Only the three kinds with a list to open are followed; any other kind would switch company
  // for nothing.
  it.each<[string, unknown]>([
    ['"to be sent"', FatturaContext.AcquistoDaInviare],
    ['an unknown', 99],
    ['a missing', undefined],
  ])('of %s kind says so and switches nothing', async (_case, Modalita) => {
    // The target is Beta, not the current company, so a switch started before the kind is checked
    // would show up as a key lookup.
    answerDetail({ Modalita, Dominio: '301' } as never);
    await showDetail();
    await pressAction();
    expect(
      screen.getByText(
        'Questa notifica non rimanda a un elenco di fatture che l’app sappia aprire.',
      ),
    ).toBeTruthy();
    expect(accountKey).not.toHaveBeenCalled();
    expect(selectAccountCurrentDominio(store.getState())).toEqual(ALFA);
    expect(screen.queryByTestId('destination')).toBeNull();
    expect(screen.queryByTestId('app-loading-overlay')).toBeNull();
  });

  it('keeps the overlay on while the company changes, and ends it on a refusal', async () => {
    // The Promise executor runs synchronously, so refuse is assigned before the press; the ! tells
    // TypeScript as much. Until it is called the key stays pending, which holds the switch halfway
    // and keeps the overlay observable.
    let refuse!: (error: Error) => void;
    accountKey.mockReturnValue(new Promise((_resolve, reject) => (refuse = reject)));
    answerDetail({ Modalita: FatturaContext.Vendita, Dominio: '301' });
    await showDetail();
    await pressAction();
    expect(screen.getByTestId('app-loading-overlay')).toBeTruthy();

    refuse(new Error('no key'));
    await settle(10);
    // A refused key must leave things as they were: no overlay, no navigation and Alfa still
    // current, with only the error message added.
    expect(screen.queryByTestId('app-loading-overlay')).toBeNull();
    expect(screen.queryByTestId('destination')).toBeNull();
    expect(selectAccountCurrentDominio(store.getState())).toEqual(ALFA);
    expect(screen.getByText('Si è verificato un errore. Riprova tra poco.')).toBeTruthy();
    expect(screen.queryByText('Azienda cambiata con successo')).toBeNull();
  });
});
