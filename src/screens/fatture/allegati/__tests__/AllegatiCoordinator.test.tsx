/*
 * Checks the attachments screen from opening to download against a test store that records
 * requests. The tests open the screen, publish the answers by hand and look at the header, the
 * list, the snackbar and the loading overlay. The file opener is mocked, so opening a download
 * comes down to checking which path was passed on.
 */
import { act, screen } from '@testing-library/react-native';

import { openFile } from '@/platform/files';
import { FattureActions as A } from '@/store/fatture';
import {
  createScreenTestStore,
  fatturaElenco,
  flush,
  navigationRef,
  press,
  renderScreen,
  type ScreenTestStore,
} from '@/screens/fatture/dettaglio/__tests__/support/screenHarness';
import { AllegatiCoordinator } from '../AllegatiCoordinator';

jest.mock('@/platform/files', () => ({ openFile: jest.fn(() => Promise.resolve()) }));

const fattura = fatturaElenco();
/**
 * The numbers differ from the array positions, so pressing card 2 would reveal an index being sent
 * in place of the number.
 */
const ALLEGATI = [
  { NumeroAllegato: 1, Raggruppamento: 'Documenti', DescrizioneAllegato: 'Contratto.pdf' },
  { NumeroAllegato: 2, Raggruppamento: 'Ricevute', DescrizioneAllegato: 'Ricevuta SdI' },
];

let store: ScreenTestStore;

/**
 * `PDFViewer` is registered as a further destination so that a test can put another screen on top
 * of this one.
 */
async function open() {
  await renderScreen(AllegatiCoordinator as never, store, {
    name: 'FatturaAllegati',
    params: { fattura },
    destinations: ['PDFViewer'],
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is created once for all the tests here, so calls from an earlier test would still
  // count unless cleared.
  jest.mocked(openFile).mockClear();
  store = createScreenTestStore();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('invoice attachments screen', () => {
  it('names the invoice, asks for its attachments and lists them by group', async () => {
    await open();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Allegati TD01 Rossi Srl');
    expect(store.sent(A.GET_FATTURA_ALLEGATI)).toEqual([fattura.GUIDDocumento]);
    // The request has gone out but no answer has been published, so the loader has to be on show.
    expect(screen.getByTestId('fattura-allegati-loader')).toBeOnTheScreen();

    await store.publish(A.GET_FATTURA_ALLEGATI_SUCCESS, {
      GUIDDocumento: fattura.GUIDDocumento,
      attachments: ALLEGATI,
    });
    expect(screen.getByText('Documenti')).toBeOnTheScreen();
    expect(screen.getByText('Ricevuta SdI')).toBeOnTheScreen();
  });

  it('shows "Non sono presenti risultati" for an invoice without attachments', async () => {
    await open();
    await store.publish(A.GET_FATTURA_ALLEGATI_SUCCESS, {
      GUIDDocumento: fattura.GUIDDocumento,
      attachments: [],
    });
    // An empty answer is still an answer: the loader goes and the empty text takes its place.
    expect(screen.queryByTestId('fattura-allegati-loader')).toBeNull();
    expect(screen.getByText('Non sono presenti risultati')).toBeOnTheScreen();
  });

  it('downloads an attachment by number and opens it from the snackbar', async () => {
    await open();
    await store.publish(A.GET_FATTURA_ALLEGATI_SUCCESS, {
      GUIDDocumento: fattura.GUIDDocumento,
      attachments: ALLEGATI,
    });
    await press('fattura-allegati-card-2-download-button');
    // The invoice's GUID goes along with the attachment's number, and the list holds exactly one
    // request for one press.
    expect(store.sent(A.DOWNLOAD_FATTURA_ALLEGATO)).toEqual([
      { GUIDDocumento: fattura.GUIDDocumento, NumeroAllegato: 2 },
    ]);

    // The path published here is the one the snackbar's button must pass to `openFile`, unchanged.
    await store.publish(A.DOWNLOAD_FATTURA_ALLEGATO_SUCCESS, 'file:///d/Ricevuta.xml');
    expect(screen.getByText('Allegato scaricato con successo')).toBeOnTheScreen();
    await press('snackbar-action-button');
    expect(openFile).toHaveBeenCalledWith('file:///d/Ricevuta.xml');
  });

  it('mirrors the operation flag into the overlay, and ignores results when covered', async () => {
    await open();
    // This payload names invoice 'g', not the one on show, and the overlay still appears: it
    // follows the running operation, whichever invoice that is for.
    await store.publish(A.DOWNLOAD_FATTURA_ALLEGATO, { GUIDDocumento: 'g', NumeroAllegato: 1 });
    expect(screen.getByTestId('app-loading-overlay')).toBeOnTheScreen();
    // The failure has to end the overlay as a success would, or the screen would stay blocked.
    await store.publish(A.DOWNLOAD_FATTURA_ALLEGATO_FAIL, { message: 'no' });
    expect(screen.queryByTestId('app-loading-overlay')).toBeNull();

    // From here another screen lies on top. The success published next must not raise this
    // screen's snackbar, although the same action did so in the test above.
    await act(async () => navigationRef.navigate('PDFViewer', { uri: 'u', title: 't' }));
    await flush();
    await store.publish(A.DOWNLOAD_FATTURA_ALLEGATO_SUCCESS, 'file:///d/x.pdf');
    expect(screen.queryByText('Allegato scaricato con successo')).toBeNull();
  });
});
