import { act, fireEvent, screen } from '@testing-library/react-native';

import { Bool, FatturaContext, type DettaglioFattura } from '@/services/types';
import { FattureActions as A } from '@/store/fatture';
import { DettaglioScreenCoordinator } from '../DettaglioScreenCoordinator';
import {
  createScreenTestStore,
  fatturaElenco,
  layoutAll,
  navigationRef,
  press,
  renderScreen,
  type ScreenTestStore,
} from './support/screenHarness';

// Fixes the language to Italian, so expected texts such as "5 marzo 2024" and "1.234,50" do not
// depend on the machine. Jest hoists this call above the imports, so it is in place before the
// screen's modules load.
jest.mock('@/platform/locale', () => ({ getPreferredLocaleTag: () => 'it' }));

const SHEET = 'fattura-dettaglio-actions-sheet';
/**
 * Unread, so the "Da leggere" switch starts on.
 */
const fattura = fatturaElenco({ DocumentoLetto: Bool.No });
/**
 * Shares its id with the list entry above; the screen looks the detail up by that id, so with
 * another one it would keep waiting.
 */
const dettaglio: DettaglioFattura = {
  GUIDDocumento: fattura.GUIDDocumento,
  Data: '2024-03-05T10:00:00.000Z',
  Numero: '12/A',
  NomeFile: 'IT01234567890_00001.xml',
  Stato: 'Consegnata',
  CliForRagSoc: 'Bianchi Spa',
  CliForCodFisc: 'BNCMRA80A01H501U',
  CliForPIVA: '01234567890',
  DittaRagSoc: 'Rossi Srl',
  DittaCodFisc: 'RSSMRA80A01H501U',
  DittaPIVA: '09876543210',
  Totale: 1234.5,
  EmittenteRagSoc: 'Rossi Srl',
  TrasmittenteCodFisc: 'RSSMRA80A01H501U',
  Firmato: Bool.No,
  Sincronizzato: Bool.Yes,
};
/**
 * Routes the tests move to from the detail; the test navigator has to know them before a
 * navigation can succeed.
 */
const DESTINATIONS = ['FatturaAllegati', 'FatturaAnnotazioni', 'FatturaCronologia', 'PDFViewer'];

let store: ScreenTestStore;

/**
 * Leaves the screen with its detail already shown. The order matters: the result is published
 * after rendering, as an answer to the request made on opening.
 */
async function open(context: FatturaContext = FatturaContext.Vendita) {
  await renderScreen(DettaglioScreenCoordinator as never, store, {
    name: 'FatturaDettaglio',
    params: { fattura, context },
    destinations: DESTINATIONS,
  });
  await store.publish(A.GET_FATTURA_DETTAGLIO_SUCCESS, dettaglio);
}

const openSheet = () => press('header-right-button');
const routeName = () => navigationRef.getCurrentRoute()?.name;

// A fresh store for each test keeps sent actions and stored details from leaking into the next;
// the exact comparisons on sent() rely on that.
beforeEach(() => {
  jest.useFakeTimers();
  store = createScreenTestStore();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('invoice detail screen', () => {
  it('asks for the detail, waits on the loader, then shows the fields', async () => {
    await renderScreen(DettaglioScreenCoordinator as never, store, {
      name: 'FatturaDettaglio',
      params: { fattura, context: FatturaContext.Vendita },
    });
    // The whole list entry is sent, not just its id, and it is sent once.
    expect(store.sent(A.GET_FATTURA_DETTAGLIO)).toEqual([fattura]);
    // The title is complete before the detail arrives, because it is built from the list entry in
    // the route params.
    expect(screen.getByTestId('header-title')).toHaveTextContent('Dettaglio TD01 Rossi Srl');
    expect(screen.getByTestId('fattura-dettaglio-loader')).toBeOnTheScreen();

    // Before the detail there is no sheet: the header icon opens nothing.
    await openSheet();
    // The sign button stands for the sheet as a whole: if it is missing, the sheet did not open.
    expect(screen.queryByTestId(`${SHEET}-sign-button`)).toBeNull();

    await store.publish(A.GET_FATTURA_DETTAGLIO_SUCCESS, dettaglio);
    expect(screen.queryByTestId('fattura-dettaglio-loader')).toBeNull();
    expect(screen.getByDisplayValue('5 marzo 2024')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('1.234,50')).toBeOnTheScreen();
    // Neither delivery nor receipt is known yet.
    expect(screen.getAllByDisplayValue('Non definita')).toHaveLength(2);
    expect(screen.getByDisplayValue('Non presente')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Effettuata')).toBeOnTheScreen();
    // Marking it read is the detail worker's job, not the screen's.
    expect(store.sent(A.UPDATE_FATTURA_STATO_LETTURA)).toEqual([]);
  });

  // Three ways for a load to end without a detail. A service message is shown as it is, a missing
  // answer gives the connection text, and a success whose payload is an empty object gives the
  // general error, so the loader does not run on forever.
  it.each([
    [
      'a refusal with a message',
      A.GET_FATTURA_DETTAGLIO_FAIL,
      { message: 'x', data: { data: [{ Tipo: 1, Messaggio: 'Fattura non trovata' }] } },
      'Fattura non trovata',
    ],
    [
      'no answer',
      A.GET_FATTURA_DETTAGLIO_FAIL,
      { message: 'x', data: { code: 'ECONNABORTED' } },
      "Impossile eseguire l'operazione. Controlla la tua connessione.",
    ],
    [
      'an answer that is not this detail',
      A.GET_FATTURA_DETTAGLIO_SUCCESS,
      {},
      'Si è verificato un errore. Riprova tra poco.',
    ],
  ])('%s ends the loader with the reason and "Riprova"', async (_case, type, payload, text) => {
    await renderScreen(DettaglioScreenCoordinator as never, store, {
      name: 'FatturaDettaglio',
      params: { fattura, context: FatturaContext.Vendita },
      destinations: DESTINATIONS,
    });
    await store.publish(type, payload);
    expect(screen.queryByTestId('fattura-dettaglio-loader')).toBeNull();
    expect(screen.getByTestId('fattura-dettaglio-error-message')).toHaveTextContent(text);

    await press('fattura-dettaglio-error-retry-button');
    // The retry sends the same entry a second time, and the loader replaces the error card until
    // the next result.
    expect(store.sent(A.GET_FATTURA_DETTAGLIO)).toEqual([fattura, fattura]);
    expect(screen.getByTestId('fattura-dettaglio-loader')).toBeOnTheScreen();
    await store.publish(A.GET_FATTURA_DETTAGLIO_SUCCESS, dettaglio);
    expect(screen.getByTestId('fattura-dettaglio-generali')).toBeOnTheScreen();
  });

  // The sheet is opened from the detail itself, so an entry leading to the detail would go nowhere
  // new. The sign button is checked first, to prove that the sheet is open before the other is
  // found missing.
  it('offers no "Dettaglio" entry and starts "Da leggere" on for an unread invoice', async () => {
    await open();
    await openSheet();
    expect(screen.getByTestId(`${SHEET}-sign-button`)).toBeOnTheScreen();
    expect(screen.queryByTestId(`${SHEET}-details-button`)).toBeNull();
    expect(screen.getByRole('switch', { name: 'Da leggere' })).toBeChecked();

    // Turned off, the invoice is marked read.
    await fireEvent.press(screen.getByRole('switch', { name: 'Da leggere' }));
    // The outer array lists the payloads sent, the inner one is the payload: a list with one
    // invoice. The switch says "to read" while StatoLettura says "read", so turning it off sends
    // Bool.Yes.
    expect(store.sent(A.UPDATE_FATTURA_STATO_LETTURA)).toEqual([
      [{ GUIDDocumento: fattura.GUIDDocumento, StatoLettura: Bool.Yes }],
    ]);
  });

  it.each([
    ['change-status', A.GET_FATTURA_STATI_VALIDI, { fattura, context: FatturaContext.Vendita }],
  ])('runs "%s" at once', async (action, type, payload) => {
    await open();
    await openSheet();
    await press(`${SHEET}-${action}-button`);
    expect(store.sent(type)).toEqual([payload]);
  });

  it.each([
    ['sign', 'sign', A.SIGN_FATTURA],
    ['delete', 'delete', A.DELETE_FATTURA],
    ['send-to-sdi', 'send', A.SEND_FATTURA],
  ])('asks before "%s" and runs it only once confirmed', async (action, kind, type) => {
    await open();
    await openSheet();
    await press(`${SHEET}-${action}-button`);
    await layoutAll();
    expect(store.sent(type)).toEqual([]);
    expect(screen.getByTestId(`fatture-${kind}-confirm`)).toBeOnTheScreen();
    expect(screen.getByTestId(`fatture-${kind}-confirm`)).toHaveTextContent(
      new RegExp(`n° ${fattura.NumeroDocumento} di ${fattura.RagioneSociale}`),
    );

    await press(`fatture-${kind}-confirm-confirm-button`);
    expect(store.sent(type)).toEqual([[fattura]]);
  });

  // The history route gets just the document id, while notes and attachments get the whole list
  // entry.
  it.each([
    ['history', 'FatturaCronologia', { GUIDDocumento: fattura.GUIDDocumento }],
    ['notes', 'FatturaAnnotazioni', { fattura }],
    ['attachment', 'FatturaAllegati', { fattura }],
  ])('opens "%s" on its screen', async (action, route, params) => {
    await open();
    await openSheet();
    await press(`${SHEET}-${action}-button`);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: route, params });
  });

  // The text appears without any result being published, so it reports the start of the download
  // and not its end.
  it('starts the complete download from the chooser and says so at once', async () => {
    await open();
    await openSheet();
    await press(`${SHEET}-download-button`);
    await press(`${SHEET}-download-download-all-button`);
    expect(store.sent(A.DOWNLOAD_ALL)).toEqual([[fattura]]);
    expect(screen.getByText('Download iniziato')).toBeOnTheScreen();
  });

  it('opens the viewer titled with the invoice after "Visualizza PDF"', async () => {
    await open();
    await openSheet();
    await press(`${SHEET}-show-pdf-button`);
    // The show flag travels with the request and comes back in the result, where it decides
    // between opening the viewer and showing a snackbar.
    expect(store.sent(A.DOWNLOAD_FATTURA_PDF)).toEqual([{ fattura, show: true }]);

    await store.publish(A.DOWNLOAD_FATTURA_PDF_SUCCESS, {
      filepath: 'file:///d/f.pdf',
      show: true,
    });
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'PDFViewer',
      params: { uri: 'file:///d/f.pdf', title: fattura.TitoloFattura },
    });
    // With show set, the viewer is the only response; the download message belongs to the other
    // case.
    expect(screen.queryByText('Fattura scaricata con successo')).toBeNull();
  });

  // No button is pressed here: the screen reacts to the published result whether or not this test
  // requested it.
  it('shows a downloaded PDF as a snackbar with "Apri"', async () => {
    await open();
    await store.publish(A.DOWNLOAD_FATTURA_PDF_SUCCESS, {
      filepath: 'file:///d/f.pdf',
      show: false,
    });
    expect(screen.getByText('Fattura scaricata con successo')).toBeOnTheScreen();
    expect(screen.getByText('Apri')).toBeOnTheScreen();
    expect(routeName()).toBe('FatturaDettaglio');
  });

  it('stays when nothing was deleted, goes back with a snackbar when it was', async () => {
    await open();
    // A success action can still carry done: 0, when the run ended but the deletion failed, so the
    // count decides and not the action type.
    await store.publish(A.DELETE_FATTURA_SUCCESS, { done: 0, failed: 1 });
    expect(routeName()).toBe('FatturaDettaglio');
    expect(screen.queryByText('Fattura eliminata con successo')).toBeNull();

    await store.publish(A.DELETE_FATTURA_SUCCESS, { done: 1, failed: 0 });
    // "Start" is the route beneath the detail. The snackbar is still visible there, so it outlives
    // the screen that caused it.
    expect(routeName()).toBe('Start');
    expect(screen.getByText('Fattura eliminata con successo')).toBeOnTheScreen();
  });

  it('puts a delete objection to the user and passes the answer on', async () => {
    await open();
    const errors = [{ Tipo: 2, Messaggio: 'Fattura già inviata' }];
    // The run id names the delete run that is waiting; the answer has to carry the same number, 4
    // here, to reach it.
    await store.publish(A.DELETE_FATTURA_ALERT, { fattura, errors, runId: 4, confirmable: true });
    await layoutAll();
    expect(screen.getByText('Fattura già inviata')).toBeOnTheScreen();

    await press('fatture-delete-alert-confirm-button');
    expect(store.sent(A.DELETE_FATTURA_CONTINUE)).toEqual([{ runId: 4, answer: 'confirm' }]);
  });

  // This objection cannot be confirmed, so the cancel button is the way out and answers "skip". It
  // goes to the send continuation with run id 5, not to the delete one.
  it('answers a send objection with the send continuation', async () => {
    await open();
    await store.publish(A.SEND_FATTURA_ALERT, {
      fattura,
      errors: [{ Tipo: 1, Messaggio: 'Firma non valida' }],
      runId: 5,
      confirmable: false,
    });
    await layoutAll();
    await press('fatture-sdi-alert-cancel-button');
    expect(store.sent(A.SEND_FATTURA_CONTINUE)).toEqual([{ runId: 5, answer: 'skip' }]);
  });

  it('lists the allowed states and sends the chosen one', async () => {
    await open();
    const stati = [
      { Codice: 5, Descrizione: 'Pagata' },
      { Codice: 6, Descrizione: 'Contestata' },
    ];
    // The list of states arriving is what opens the sheet; this test does not press the menu entry
    // first.
    await store.publish(A.GET_FATTURA_STATI_VALIDI_SUCCESS, stati);
    await layoutAll();
    await fireEvent.press(screen.getByText('Contestata'));
    await press('fatture-stato-sheet-confirm-button');
    // The chosen state is sent as the whole object, code and description, together with the
    // invoice.
    expect(store.sent(A.UPDATE_FATTURA_STATO)).toEqual([{ fattura, stato: stati[1] }]);
  });

  // Sending and signing report counts, while a state change reports the invoice with its new
  // state, so that message does not depend on a count.
  it.each([
    [A.SEND_FATTURA_SUCCESS, { done: 1, failed: 0 }, 'La fattura è stata inviata con successo'],
    [A.SIGN_FATTURA_SUCCESS, { done: 1, failed: 0 }, 'La fattura è stata firmata con successo'],
    [
      A.UPDATE_FATTURA_STATO_SUCCESS,
      { fattura, stato: { Codice: 5, Descrizione: 'Pagata' }, iconaStato: 1 },
      'Variazione stato effettuata con successo',
    ],
  ])('reports %s', async (type, payload, text) => {
    await open();
    await store.publish(type, payload);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // With done: 0 no invoice was sent or signed, so a success message would be false. The pattern
  // covers the wording of both messages.
  it.each([A.SEND_FATTURA_SUCCESS, A.SIGN_FATTURA_SUCCESS])(
    'says nothing for %s with a count of zero',
    async (type) => {
      await open();
      await store.publish(type, { done: 0, failed: 1 });
      expect(screen.queryByText(/con successo/)).toBeNull();
    },
  );

  it.each([
    [A.SIGN_FATTURA_SUCCESS, { done: 0, failed: 1, failure: { data: { code: 'ERR_NETWORK' } } }],
    [A.UPDATE_FATTURA_STATO_FAIL, { message: 'x', data: { code: 'ECONNABORTED' } }],
    [A.UPDATE_FATTURA_STATO_LETTURA_FAIL, { message: 'x', data: { code: 'ERR_NETWORK' } }],
  ])(
    'after %s with its answer lost, says it may have been done and asks again',
    async (type, payload) => {
      await open();
      await store.publish(type, payload);
      expect(
        screen.getByText(
          "La connessione si è interrotta prima della risposta: l'operazione potrebbe essere stata eseguita. I dati vengono ricaricati.",
        ),
      ).toBeOnTheScreen();
      expect(store.sent(A.GET_FATTURA_DETTAGLIO)).toEqual([fattura, fattura]);
    },
  );

  it('shows the service message of a failed state listing', async () => {
    await open();
    // The service's messages sit two levels down, in data.data; the outer message "x" is not the
    // text the user sees.
    const error = { message: 'x', data: { data: [{ Tipo: 1, Messaggio: 'Stato bloccato' }] } };
    await store.publish(A.GET_FATTURA_STATI_VALIDI_FAIL, error);
    expect(screen.getByText('Stato bloccato')).toBeOnTheScreen();
  });

  // The detail stays mounted under the viewer, so its listeners have to respect focus. Had the
  // deletion been handled, going back would have closed the viewer, and the state list would have
  // opened a sheet.
  it('ignores results while another screen is on top', async () => {
    await open();
    await act(async () => navigationRef.navigate('PDFViewer', { uri: 'u', title: 't' }));
    await store.publish(A.DELETE_FATTURA_SUCCESS, { done: 1, failed: 0 });
    await store.publish(A.GET_FATTURA_STATI_VALIDI_SUCCESS, [{ Codice: 5, Descrizione: 'Pagata' }]);
    expect(routeName()).toBe('PDFViewer');
    expect(screen.queryByText('Fattura eliminata con successo')).toBeNull();
    expect(screen.queryByText('Pagata')).toBeNull();
  });
});
