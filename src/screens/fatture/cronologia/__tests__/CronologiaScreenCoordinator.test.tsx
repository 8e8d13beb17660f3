/*
 * Runs the real history screen against a test store: each test opens the screen, publishes a
 * result as the service would deliver it, and reads what is rendered. The cases cover the first
 * load, the written form of event times, the empty list, and how the search text behaves when a
 * result arrives.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { EventoCronologia } from '@/services/types';
import { FattureActions as A } from '@/store/fatture';
import {
  createScreenTestStore,
  flush,
  renderScreen,
  type ScreenTestStore,
} from '@/screens/fatture/dettaglio/__tests__/support/screenHarness';
import { CronologiaScreenCoordinator } from '../CronologiaScreenCoordinator';

const GUID = 'guid-1';
/**
 * The default time 93015 stands for 9:30:15, and the date is the same for each event, so tests
 * vary just the description or the time.
 */
const evento = (DescrizioneEvento: string, OraEvento = 93015): EventoCronologia => ({
  DescrizioneEvento,
  DataEvento: '2024-03-05T10:00:00.000Z',
  OraEvento,
});
const EVENTI = [
  evento('Fattura creata'),
  evento('Inviata a SdI (tentativo 1)'),
  evento('Consegnata al destinatario.'),
];

let store: ScreenTestStore;

/**
 * Must run before anything is published, since the screen has to be mounted first. It leaves the
 * screen waiting, with no events stored by the test.
 */
async function open() {
  await renderScreen(CronologiaScreenCoordinator as never, store, {
    name: 'FatturaCronologia',
    params: { GUIDDocumento: GUID },
  });
}

/**
 * Titles in list order. The anchored pattern takes in the numbered event sections but not the list
 * or the empty card, whose ids share the prefix; with no events it gives an empty array.
 */
const titles = () =>
  screen.queryAllByTestId(/^fattura-cronologia-evento-\d+$/).map((section) =>
    // The section's first text is its title.
    String(within(section).queryAllByText(/./)[0]?.props.children),
  );

async function search(text: string) {
  await fireEvent.changeText(screen.getByTestId('header-search-field'), text);
  await flush();
}

beforeEach(() => {
  jest.useFakeTimers();
  store = createScreenTestStore();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('invoice history screen', () => {
  it('asks for the events, shows the loader until they arrive', async () => {
    await open();
    expect(store.sent(A.GET_FATTURA_CRONOLOGIA)).toEqual([GUID]);
    expect(screen.getByTestId('fattura-cronologia-loader')).toBeOnTheScreen();

    await store.publish(A.GET_FATTURA_CRONOLOGIA_SUCCESS, { GUIDDocumento: GUID, eventi: EVENTI });
    expect(titles()).toEqual(EVENTI.map((e) => e.DescrizioneEvento));
    // One match per event, as the three events share one date.
    expect(screen.getAllByDisplayValue('05/03/2024')).toHaveLength(3);
  });

  // Read from the right, two digits each are seconds, minutes and hours, with missing digits as
  // zero: 507 is 00-05-07, so 0:05:07. The hour loses its leading zero, while minutes and seconds
  // keep theirs.
  it.each([
    [93015, '9:30:15'],
    [143015, '14:30:15'],
    [507, '0:05:07'],
    // Read as hours, minutes and seconds, never as HHmm.
    [905, '0:09:05'],
    [5, '0:00:05'],
    [0, '0:00:00'],
    [235959, '23:59:59'],
  ])('writes the event time %s as %s', async (ora, text) => {
    await open();
    await store.publish(A.GET_FATTURA_CRONOLOGIA_SUCCESS, {
      GUIDDocumento: GUID,
      eventi: [evento('Evento', ora)],
    });
    expect(screen.getByDisplayValue(text)).toBeOnTheScreen();
  });

  it('shows "Non sono presenti risultati" for an invoice without events', async () => {
    await open();
    await store.publish(A.GET_FATTURA_CRONOLOGIA_SUCCESS, { GUIDDocumento: GUID, eventi: [] });
    expect(screen.getByText('Non sono presenti risultati')).toBeOnTheScreen();
  });

  it('filters while typing, and a new result shows every event again', async () => {
    await open();
    await store.publish(A.GET_FATTURA_CRONOLOGIA_SUCCESS, { GUIDDocumento: GUID, eventi: EVENTI });

    await search('INVIATA');
    expect(titles()).toEqual(['Inviata a SdI (tentativo 1)']);
    await search('');
    expect(titles()).toHaveLength(3);

    // The search leaves one match, and "Scartata" does not contain "creata". Had the text survived
    // the new result, one title would remain instead of four.
    await search('creata');
    const again = [...EVENTI, evento('Scartata')];
    await store.publish(A.GET_FATTURA_CRONOLOGIA_SUCCESS, { GUIDDocumento: GUID, eventi: again });
    expect(titles()).toHaveLength(4);
  });

  // None of the titles contains an "x", so three titles after the result show that the early text
  // was dropped: stored went from undefined to a list, which resets the search.
  it('keeps typing before the first result from hiding it', async () => {
    await open();
    await search('x');
    expect(screen.getByTestId('fattura-cronologia-loader')).toBeOnTheScreen();
    await store.publish(A.GET_FATTURA_CRONOLOGIA_SUCCESS, { GUIDDocumento: GUID, eventi: EVENTI });
    expect(titles()).toHaveLength(3);
  });
});
