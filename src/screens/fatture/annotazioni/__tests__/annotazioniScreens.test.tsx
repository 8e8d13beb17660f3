/*
 * Runs the three note coordinators in a real navigator against a test store. A test presses or
 * types, checks which requests the store was sent, then publishes the result action by hand and
 * checks the route and the screen. No service answers on its own, so a screen stays in its waiting
 * state until the test publishes something.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Bool, type Annotazione } from '@/services/types';
import { FattureActions as A } from '@/store/fatture';
import {
  createScreenTestStore,
  fatturaElenco,
  navigationRef,
  press,
  renderScreen,
  type ScreenTestStore,
} from '@/screens/fatture/dettaglio/__tests__/support/screenHarness';
import { AnnotazioneDettaglioScreenCoordinator } from '../AnnotazioneDettaglioScreenCoordinator';
import { AnnotazioniScreenCoordinator } from '../AnnotazioniScreenCoordinator';
import { CreaAnnotazioneScreenCoordinator } from '../CreaAnnotazioneScreenCoordinator';

// The expected dates are in Italian, so the locale is fixed instead of being taken from the
// machine.
jest.mock('@/platform/locale', () => ({ getPreferredLocaleTag: () => 'it' }));

const fattura = fatturaElenco();
const GUID = fattura.GUIDDocumento;
/**
 * An editable, non-internal note by default; each test overrides just the fields it is about.
 */
const nota = (over: Partial<Annotazione> = {}): Annotazione => ({
  NumeroNota: 1,
  TestoAnnotazione: 'Pagata in contanti',
  DataAnnotazione: '2024-03-05T10:00:00.000Z',
  OraAnnotazione: 93015,
  Interna: Bool.No,
  Modificabile: Bool.Yes,
  ...over,
});
/**
 * Two notes with the same date and time, the second one locked. As they tie in the sort, they stay
 * in this order.
 */
const NOTE = [
  nota(),
  nota({ NumeroNota: 2, TestoAnnotazione: 'Nota del fornitore', Modificabile: Bool.No }),
];
/**
 * The list test needs real targets to navigate to, so that the note screens open above a list that
 * stays mounted.
 */
const NOTE_SCREENS = {
  CreaFatturaAnnotazione: CreaAnnotazioneScreenCoordinator as never,
  FatturaAnnotazioneDettaglio: AnnotazioneDettaglioScreenCoordinator as never,
};

/**
 * Replaced before each test. The helpers below read it when they are called, so they get the
 * current store.
 */
let store: ScreenTestStore;

const routeName = () => navigationRef.getCurrentRoute()?.name;
const save = () => screen.getByTestId('annotazione-save-button');
/**
 * The input adds `-field` to its testID for the native text field, which is the element that
 * receives the typing.
 */
const typeNote = (text: string) =>
  fireEvent.changeText(screen.getByTestId('annotazione-testo-input-field'), text);

/**
 * Opens the list and answers its first request, so tests that use it start with both cards on
 * screen.
 */
async function openList() {
  await renderScreen(AnnotazioniScreenCoordinator as never, store, {
    name: 'FatturaAnnotazioni',
    params: { fattura },
    screens: NOTE_SCREENS,
  });
  await store.publish(A.GET_FATTURA_ANNOTAZIONI_SUCCESS, { GUIDDocumento: GUID, notes: NOTE });
}

/**
 * Opens the note screen directly, with no list beneath it, for tests that do not depend on going
 * back.
 */
async function openNote(annotazione: Annotazione) {
  await renderScreen(AnnotazioneDettaglioScreenCoordinator as never, store, {
    name: 'FatturaAnnotazioneDettaglio',
    params: { fattura, annotazione },
  });
}

async function openNew() {
  await renderScreen(CreaAnnotazioneScreenCoordinator as never, store, {
    name: 'CreaFatturaAnnotazione',
    params: { fattura },
  });
}

// The timers are faked before anything renders, which also lets a test set the clock. A new store
// per test means that sent() starts out empty.
beforeEach(() => {
  jest.useFakeTimers();
  store = createScreenTestStore();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('notes list', () => {
  it('asks for the notes and lists them with time, date and lock mark', async () => {
    await renderScreen(AnnotazioniScreenCoordinator as never, store, {
      name: 'FatturaAnnotazioni',
      params: { fattura },
    });
    // One request, whose payload is the bare document id and not an object.
    expect(store.sent(A.GET_FATTURA_ANNOTAZIONI)).toEqual([GUID]);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Annotazioni TD01 Rossi Srl');
    // Nothing has been published yet, so the notes are undefined and the loader shows in place of
    // the empty card.
    expect(screen.getByTestId('fattura-annotazioni-loader')).toBeOnTheScreen();

    await store.publish(A.GET_FATTURA_ANNOTAZIONI_SUCCESS, { GUIDDocumento: GUID, notes: NOTE });
    // The exact match matters: a substring match would also accept a line that ends with the lock
    // mark.
    expect(screen.getByTestId('fattura-annotazioni-card-1-line')).toHaveTextContent(
      '09:30:15 • 5 marzo 2024',
      { exact: true },
    );
    expect(screen.getByTestId('fattura-annotazioni-card-2-line')).toHaveTextContent(
      '09:30:15 • 5 marzo 2024 • Non modificabile',
    );
  });

  // Note 3 is from January and moves to the front. Notes 1 and 2 tie at 9:30:15 on 5 March, and
  // note 4 follows them at 10:15:00, although its date field reads midnight: the time of day comes
  // from OraAnnotazione. The result is 3, 1, 2, 4.
  it('lists a new note, which the service gives last, in date order', async () => {
    await openList();
    const older = nota({
      NumeroNota: 3,
      DataAnnotazione: '2024-01-10T00:00:00',
      OraAnnotazione: 80000,
    });
    const sameDayLater = nota({
      NumeroNota: 4,
      DataAnnotazione: '2024-03-05T00:00:00',
      OraAnnotazione: 101500,
    });
    await store.publish(A.GET_FATTURA_ANNOTAZIONI_SUCCESS, {
      GUIDDocumento: GUID,
      notes: [...NOTE, sameDayLater, older],
    });
    // The pattern ends right after the digits, so it picks the cards and leaves out their `-line`
    // texts.
    const order = screen
      .getAllByTestId(/^fattura-annotazioni-card-\d+$/)
      .map((card) => card.props.testID as string);
    expect(order).toEqual([3, 1, 2, 4].map((n) => `fattura-annotazioni-card-${n}`));
  });

  it('shows "Non sono presenti risultati" without notes', async () => {
    await renderScreen(AnnotazioniScreenCoordinator as never, store, {
      name: 'FatturaAnnotazioni',
      params: { fattura },
    });
    // An empty list is an answer: it ends the loading and shows the empty card.
    await store.publish(A.GET_FATTURA_ANNOTAZIONI_SUCCESS, { GUIDDocumento: GUID, notes: [] });
    expect(screen.getByText('Non sono presenti risultati')).toBeOnTheScreen();
  });

  it('creates a note from its header and reports it once back on the list', async () => {
    await openList();
    await press('header-right-button');
    expect(routeName()).toBe('CreaFatturaAnnotazione');

    await typeNote('  Sollecitare il pagamento  ');
    await fireEvent.press(screen.getByTestId('annotazione-interna-switch'));
    await press('annotazione-save-button');
    // The text goes out trimmed and the flag as a Bool value, not as a boolean. No date is sent,
    // because the service sets it.
    expect(store.sent(A.CREATE_FATTURA_ANNOTAZIONE)).toEqual([
      { GUIDDocumento: GUID, Interna: Bool.Yes, TestoAnnotazione: 'Sollecitare il pagamento' },
    ]);

    // One action has two listeners: the note screen goes back on it, and the list below, not
    // focused at that moment, shows the snackbar.
    await store.publish(A.CREATE_FATTURA_ANNOTAZIONE_SUCCESS);
    expect(routeName()).toBe('FatturaAnnotazioni');
    expect(screen.getByText('Annotazione creata con successo')).toBeOnTheScreen();
  });

  it('returns from a deleted note without a snackbar, and the reload drops it', async () => {
    await openList();
    await press('fattura-annotazioni-card-1');
    // The pressed note is passed on unchanged in the route params, next to the invoice.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ fattura, annotazione: NOTE[0] });

    // With an editable note, the header's right button is the delete icon; it opens the sheet, and
    // the next press confirms.
    await press('header-right-button');
    await press('annotazione-delete-sheet-confirm-button');
    expect(store.sent(A.DELETE_FATTURA_ANNOTAZIONE)).toEqual([
      { GUIDDocumento: GUID, NumeroNota: 1 },
    ]);

    // The worker reloads the notes before it reports success.
    await store.publish(A.GET_FATTURA_ANNOTAZIONI_SUCCESS, {
      GUIDDocumento: GUID,
      notes: [NOTE[1]],
    });
    // Published after the reload, as the worker does, so the card is already gone when the list
    // comes back into view.
    await store.publish(A.DELETE_FATTURA_ANNOTAZIONE_SUCCESS);
    expect(routeName()).toBe('FatturaAnnotazioni');
    expect(screen.queryByTestId('fattura-annotazioni-card-1')).toBeNull();
    expect(screen.queryByTestId(/^snackbar-/)).toBeNull();
  });

  it('reports an update made on the note screen above it', async () => {
    await openList();
    await press('fattura-annotazioni-card-1');
    // Saves without editing anything: an existing note with text can be saved at once.
    await press('annotazione-save-button');
    await store.publish(A.UPDATE_FATTURA_ANNOTAZIONE_SUCCESS);
    expect(routeName()).toBe('FatturaAnnotazioni');
    expect(screen.getByText('Annotazione modificata con successo')).toBeOnTheScreen();
  });
});

describe('new note', () => {
  // The button is checked twice: before typing, when the text is still undefined, and after typing
  // a text made of nothing but blanks.
  it.each(['', '   ', '\n  \t'])('cannot save the blank text %j', async (text) => {
    await openNew();
    expect(save()).toBeDisabled();
    await typeNote(text);
    expect(save()).toBeDisabled();
  });

  it('shows the instant it opened and keeps the text after a failure', async () => {
    // The clock must be set before the screen opens, since the screen reads it once at its first
    // render. Month 2 is March, because Date counts months from zero.
    jest.setSystemTime(new Date(2024, 2, 5, 9, 5, 7));
    await openNew();
    expect(screen.getByTestId('header-title')).toHaveTextContent(
      'Nuova annotazione TD01 Rossi Srl',
    );
    expect(screen.getByDisplayValue('5 marzo 2024')).toBeOnTheScreen();
    // The hour has no leading zero here, unlike the time of an existing note.
    expect(screen.getByDisplayValue('9:05:07')).toBeOnTheScreen();

    await typeNote('Da verificare');
    await press('annotazione-save-button');
    expect(store.sent(A.CREATE_FATTURA_ANNOTAZIONE)).toEqual([
      { GUIDDocumento: GUID, Interna: Bool.No, TestoAnnotazione: 'Da verificare' },
    ]);
    // This failure carries no message from the service, so the snackbar falls back to the general
    // error text.
    await store.publish(A.CREATE_FATTURA_ANNOTAZIONE_FAIL, { message: 'no' });
    expect(routeName()).toBe('CreaFatturaAnnotazione');
    expect(screen.getByDisplayValue('Da verificare')).toBeOnTheScreen();
    expect(screen.getByText('Si è verificato un errore. Riprova tra poco.')).toBeOnTheScreen();
    // After a failure the save button works again, so the same text can be sent once more.
    expect(save()).toBeEnabled();
  });

  it('takes a text of several lines and sends it with its line breaks', async () => {
    await openNew();
    expect(screen.getByTestId('annotazione-testo-input-field').props.multiline).toBe(true);
    await typeNote('Prima riga\nSeconda riga\n');
    await press('annotazione-save-button');
    // The line break between the two lines survives; the one at the end is trimmed away.
    expect(store.sent(A.CREATE_FATTURA_ANNOTAZIONE)).toEqual([
      { GUIDDocumento: GUID, Interna: Bool.No, TestoAnnotazione: 'Prima riga\nSeconda riga' },
    ]);
  });
});

describe('note screen', () => {
  // An absent flag must lock the note exactly as Bool.No does, so both cases share every check
  // below.
  it.each([
    ['Modificabile No', Bool.No],
    ['Modificabile absent', undefined],
  ])('with %s shows the note read-only', async (_case, Modificabile) => {
    // Twelve sentences of 37 characters plus the ending make 449, far more than the edit field
    // shows without scrolling.
    const long = `${'Pagamento concordato a rate mensili. '.repeat(12)}Fine.`;
    await openNote(nota({ Modificabile: Modificabile as Bool, TestoAnnotazione: long }));
    // Read as text, whole: no field that clips it or offers to edit it.
    expect(screen.queryByTestId('annotazione-testo-input-field')).toBeNull();
    expect(screen.getByTestId('annotazione-testo-text')).toHaveTextContent(long);
    expect(screen.getByTestId('annotazione-interna-switch')).toBeDisabled();
    // A locked note loses its actions altogether: neither the save button nor the delete icon is
    // drawn, and the notice explains why.
    expect(screen.queryByTestId('annotazione-save-button')).toBeNull();
    expect(screen.queryByTestId('header-right-button')).toBeNull();
    expect(screen.getByText('Questa nota non può essere modificata')).toBeOnTheScreen();
  });

  // Time 507 is padded to 00:05:07, and Interna Yes has to arrive as a switch that is on.
  it('shows the note and sends an unchanged note as an update', async () => {
    await openNote(nota({ Interna: Bool.Yes, OraAnnotazione: 507 }));
    expect(screen.getByTestId('header-title')).toHaveTextContent('Annotazione TD01 Rossi Srl');
    expect(screen.getByDisplayValue('00:05:07')).toBeOnTheScreen();
    expect(screen.getByTestId('annotazione-interna-switch')).toBeChecked();
    expect(screen.queryByText('Questa nota non può essere modificata')).toBeNull();

    await press('annotazione-save-button');
    // An update always sends the flag and the text together, edited or not, along with the two ids
    // of the note.
    expect(store.sent(A.UPDATE_FATTURA_ANNOTAZIONE)).toEqual([
      {
        GUIDDocumento: GUID,
        NumeroNota: 1,
        Interna: Bool.Yes,
        TestoAnnotazione: 'Pagata in contanti',
      },
    ]);
  });

  // Emptying an existing note is no way to delete it: a blank text disables the button, and typing
  // real text enables it again.
  it('trims an edited text and will not save it blank', async () => {
    await openNote(nota());
    await typeNote('   ');
    expect(save()).toBeDisabled();
    await typeNote(' Pagata con bonifico ');
    await press('annotazione-save-button');
    expect(store.sent(A.UPDATE_FATTURA_ANNOTAZIONE)).toEqual([
      {
        GUIDDocumento: GUID,
        NumeroNota: 1,
        Interna: Bool.No,
        TestoAnnotazione: 'Pagata con bonifico',
      },
    ]);
  });

  // Update and delete share one path for failures, so each row supplies just the presses that
  // start the request and the action that fails it.
  it.each([
    ['update', () => press('annotazione-save-button'), A.UPDATE_FATTURA_ANNOTAZIONE_FAIL],
    [
      'delete',
      async () => {
        await press('header-right-button');
        await press('annotazione-delete-sheet-confirm-button');
      },
      A.DELETE_FATTURA_ANNOTAZIONE_FAIL,
    ],
  ])('a failed %s says why and stays with the text', async (_case, run, fail) => {
    await openNote(nota());
    // The edit is made before either request, so the last check shows that the typed text
    // survives, and not merely the original one.
    await typeNote('Pagata con assegno');
    await run();
    // Here the service gives its own reason, nested in the answer as Messaggio, and the snackbar
    // shows it instead of the general text.
    await store.publish(fail, { data: { data: [{ Messaggio: 'Nota bloccata' }] } });
    expect(routeName()).toBe('FatturaAnnotazioneDettaglio');
    expect(screen.getByText('Nota bloccata')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Pagata con assegno')).toBeOnTheScreen();
  });

  it('deletes only after "Sono sicuro"; "Annulla" just closes', async () => {
    await openNote(nota());
    await press('header-right-button');
    await press('annotazione-delete-sheet-cancel-button');
    // Opening and cancelling the sheet must leave no request behind. The sheet can then be opened
    // again, and confirming it sends exactly one.
    expect(store.sent(A.DELETE_FATTURA_ANNOTAZIONE)).toEqual([]);

    await press('header-right-button');
    expect(screen.getByText('Sei sicuro di voler eliminare questa nota?')).toBeOnTheScreen();
    await press('annotazione-delete-sheet-confirm-button');
    expect(store.sent(A.DELETE_FATTURA_ANNOTAZIONE)).toEqual([
      { GUIDDocumento: GUID, NumeroNota: 1 },
    ]);
  });
});
