/*
 * Runs one set of load-failure tests over three invoice screens: history, attachments and notes.
 * Each entry of the table says how to open a screen, which action it fetches with, what a success
 * looks like and which row that success draws. The tests open the screen, publish the outcome on a
 * test store and read the error, the loader and the rows through test IDs built from the entry's
 * prefix.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { SdkError } from '@/services';
import { Bool } from '@/services/types';
import { FattureActions as A } from '@/store/fatture';
import { NetworkActions } from '@/store/network';
import { AllegatiCoordinator } from '../allegati/AllegatiCoordinator';
import { AnnotazioniScreenCoordinator } from '../annotazioni/AnnotazioniScreenCoordinator';
import { CronologiaScreenCoordinator } from '../cronologia/CronologiaScreenCoordinator';
import {
  createScreenTestStore,
  fatturaElenco,
  press,
  renderScreen,
  type ScreenTestStore,
} from '../dettaglio/__tests__/support/screenHarness';

// Pins the language, since the expected messages below are compared as Italian text.
jest.mock('@/platform/locale', () => ({ getPreferredLocaleTag: () => 'it' }));

const fattura = fatturaElenco();
/**
 * The same GUID goes into the route, the expected request and the success payload, so that the
 * answer belongs to the invoice on show.
 */
const GUID = fattura.GUIDDocumento;
const GENERIC = 'Si è verificato un errore. Riprova tra poco.';
const OFFLINE = "Impossile eseguire l'operazione. Controlla la tua connessione.";

interface DocumentScreen {
  name: string;
  Screen: ComponentType<never>;
  route: string;
  params: object;
  /**
   * The plain request type. The tests add `_FAIL` or `_SUCCESS` to it to publish the outcome.
   */
  request: string;
  /**
   * Start of the screen's test IDs, completed with endings such as `-loader`, `-error-message` and
   * `-error-retry-button`.
   */
  ids: string;
  /** A success holding one row, and that row's id. */
  success: object;
  row: string;
}

/**
 * History is opened with the GUID alone, the other two with the whole invoice. The `as never`
 * casts let components with different props share one list.
 */
const SCREENS: DocumentScreen[] = [
  {
    name: 'history',
    Screen: CronologiaScreenCoordinator as never,
    route: 'FatturaCronologia',
    params: { GUIDDocumento: GUID },
    request: A.GET_FATTURA_CRONOLOGIA,
    ids: 'fattura-cronologia',
    success: {
      GUIDDocumento: GUID,
      eventi: [{ DescrizioneEvento: 'Inviata', DataEvento: '2024-03-05', OraEvento: 93015 }],
    },
    row: 'fattura-cronologia-evento-0',
  },
  {
    name: 'attachments',
    Screen: AllegatiCoordinator as never,
    route: 'FatturaAllegati',
    params: { fattura },
    request: A.GET_FATTURA_ALLEGATI,
    ids: 'fattura-allegati',
    success: {
      GUIDDocumento: GUID,
      attachments: [{ NumeroAllegato: 1, Raggruppamento: 'Ordini', DescrizioneAllegato: 'o.pdf' }],
    },
    row: 'fattura-allegati-card-1',
  },
  {
    name: 'notes',
    Screen: AnnotazioniScreenCoordinator as never,
    route: 'FatturaAnnotazioni',
    params: { fattura },
    request: A.GET_FATTURA_ANNOTAZIONI,
    ids: 'fattura-annotazioni',
    success: {
      GUIDDocumento: GUID,
      notes: [
        {
          NumeroNota: 1,
          TestoAnnotazione: 'Pagata',
          DataAnnotazione: '2024-03-05T00:00:00',
          OraAnnotazione: 93015,
          Interna: Bool.No,
          Modificabile: Bool.Yes,
        },
      ],
    },
    row: 'fattura-annotazioni-card-1',
  },
];

let store: ScreenTestStore;

beforeEach(() => {
  jest.useFakeTimers();
  // A new store for each test starts with no recorded requests and no loaded rows, which the
  // first-visit cases and the exact list of sent GUIDs depend on.
  store = createScreenTestStore();
});
afterEach(() => {
  jest.useRealTimers();
});

const open = (target: DocumentScreen) =>
  renderScreen(target.Screen, store, { name: target.route, params: target.params });
/**
 * Takes the text element's own child, so the comparison covers the whole message and not a part of
 * it.
 */
const errorText = (target: DocumentScreen) =>
  screen.getByTestId(`${target.ids}-error-message`).props.children as string;

describe.each(SCREENS)('$name screen, when its fetch fails', (target) => {
  // The three errors lead to three texts: a `Messaggio` in the data is shown as it is, an HTML
  // body under ERR_BAD_RESPONSE gives the generic text, and ECONNABORTED gives the connection
  // text.
  it.each([
    [
      'a refusal with a message',
      new SdkError('x', { data: [{ Messaggio: 'Documento bloccato' }] }),
      'Documento bloccato',
    ],
    ['an HTTP 502 page', new SdkError('x', { code: 'ERR_BAD_RESPONSE', data: '<html>' }), GENERIC],
    ['no answer at all', new SdkError('x', { code: 'ECONNABORTED' }), OFFLINE],
  ])(
    'on a first visit shows %s instead of the loader; "Riprova" asks again',
    async (_, error, text) => {
      await open(target);
      await store.publish(`${target.request}_FAIL`, error);

      expect(screen.queryByTestId(`${target.ids}-loader`)).toBeNull();
      // A failed fetch must not pass for an empty result, so the "no results" text has to be
      // absent too.
      expect(screen.queryByText('Non sono presenti risultati')).toBeNull();
      expect(errorText(target)).toBe(text);

      await press(`${target.ids}-error-retry-button`);
      // The first GUID was sent by opening the screen, the second by the retry.
      expect(store.sent(target.request)).toEqual([GUID, GUID]);
      expect(screen.queryByTestId(`${target.ids}-error`)).toBeNull();
      // With nothing loaded so far, the retry clears the error and brings the loader back until an
      // answer comes.
      expect(screen.getByTestId(`${target.ids}-loader`)).toBeOnTheScreen();

      await store.publish(`${target.request}_SUCCESS`, target.success);
      expect(screen.getByTestId(target.row)).toBeOnTheScreen();
    },
  );

  it('keeps the rows already shown under the failure', async () => {
    await open(target);
    await store.publish(`${target.request}_SUCCESS`, target.success);
    // The second fetch is published by hand, not started by a press. The error after it has
    // neither message nor code, hence the generic text.
    await store.publish(target.request, GUID);
    await store.publish(`${target.request}_FAIL`, new SdkError('x', {}));

    expect(errorText(target)).toBe(GENERIC);
    expect(screen.getByTestId(target.row)).toBeOnTheScreen();
  });

  it('offline, where neither the request nor its answer arrives, says so', async () => {
    await open(target);
    // No `_FAIL` is published here, so the general network failure has to produce the error by
    // itself.
    await store.publish(NetworkActions.NETWORK_FAILURE);
    expect(errorText(target)).toBe(OFFLINE);
  });
});
