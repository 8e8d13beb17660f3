/*
 * Exercises the notification list screen end to end: loading and sections, filter chips and header
 * icon, multi-selection, and the sheet for a single row. showList sets the service answers,
 * creates the store, renders and lays out; tests then press elements by test id and check the
 * screen, the calls sent or the store's effect on both. The list and the unread count come from
 * two separate service calls, so a test can make them agree or differ. Deletes go through an
 * actions sheet and then a confirmation, which confirmDelete answers.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Bool, SdkError, StatoNotifica, corvaneSDK, type NotificaElenco } from '@/services';
import type { AppStore } from '@/store';
import { getNotifiche } from '@/store/notifiche';
import { notifica } from '@/store/notifiche/__tests__/fixtures';
import { NotificheScreenCoordinator } from '../NotificheScreenCoordinator';
import { reachUnderSheets } from '../../../../jest/reachUnderSheets';
import { heardName } from '../../../../jest/heardName';
import {
  createSignedInStore,
  glyphOf,
  layoutAll,
  renderScreens,
  settle,
} from './support/appHarness';

reachUnderSheets();

/**
 * Shown when an error brings no message of its own: an HTTP 500 and a bare SdkError both end here,
 * while a network error gets the text below.
 */
const GENERIC = 'Si è verificato un errore. Riprova tra poco.';
const OFFLINE = "Impossile eseguire l'operazione. Controlla la tua connessione.";
/**
 * The fixture is unread unless Bool.Yes is passed, and its code reappears in the row's test id.
 */
const UNREAD_1 = notifica(1);
const READ_2 = notifica(2, Bool.Yes);
const UNREAD_3 = notifica(3);

let store: AppStore;
let elenco: jest.SpyInstance;

/**
 * nuove is the unread count as the service reports it, set apart from the list, so the title and
 * the rows can be tested with different numbers.
 */
function answerWith(list: NotificaElenco[], nuove = 0) {
  elenco.mockResolvedValue(list);
  jest.spyOn(corvaneSDK, 'getNotificheSummary').mockResolvedValue(nuove);
}

beforeEach(() => {
  // Given no answer yet. A rejection queued with mockRejectedValueOnce before showList is still
  // used first, because mockResolvedValue only sets the default that follows it.
  elenco = jest.spyOn(corvaneSDK, 'getNotificheElenco');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The answers are set before rendering, since the screen asks for the list as soon as it opens.
 */
async function showList(list: NotificaElenco[], nuove = 0) {
  answerWith(list, nuove);
  store = createSignedInStore();
  await renderScreens(
    store,
    [{ name: 'Notifiche', component: NotificheScreenCoordinator }],
    ['NotificheFiltri', 'NotificheDettaglio'],
  );
  await layoutAll();
}

const headerTitle = () => screen.getByTestId('header-title');

/** Answers the delete question "yes", as the user must before anything is deleted. */
async function confirmDelete() {
  // The question has only just opened, so it is laid out before its button is pressed; settling
  // afterwards lets the delete calls and their follow-up finish.
  await layoutAll();
  await fireEvent.press(screen.getByTestId('notifiche-delete-confirm-confirm-button'));
  await settle();
}
const headerIcon = () => screen.getByTestId('header-right-button');
const sectionTitles = () =>
  screen.queryAllByTestId(/^notifiche-title-/).map((node) => node.props.children as string);
/**
 * The pattern is anchored at both ends, so longer ids that begin like a row's are left out.
 * Results come in render order, which lets the tests check sorting too.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^notifiche-list-row-\d+$/).map((node) => node.props.testID as string);
/**
 * Undefined before the first request. The property checks then throw, even when negated, so they
 * cannot pass for lack of a call.
 */
const lastRequest = () =>
  (elenco.mock.lastCall?.[0] as { Filtri: Record<string, unknown> } | undefined)?.Filtri;

describe('notification list', () => {
  it('asks once for the list with the stored filter and splits it into unread then read', async () => {
    // The answer arrives as 2, 1, 3. Unread rows come first and keep their arrival order, which
    // gives 1, 3 and then 2.
    await showList([READ_2, UNREAD_1, UNREAD_3]);
    expect(elenco).toHaveBeenCalledTimes(1);
    expect(sectionTitles()).toEqual(['Da leggere', 'Lette']);
    expect(rowIds()).toEqual([
      'notifiche-list-row-1',
      'notifiche-list-row-3',
      'notifiche-list-row-2',
    ]);
  });

  it('shows only the unread section under a "DaLeggere" filter, even with read rows held', async () => {
    await showList([UNREAD_1, READ_2]);
    // The service returns the read row again despite the filter, so it can only be missing from
    // the screen because the app leaves it out.
    elenco.mockResolvedValue([UNREAD_1, READ_2]);
    store.dispatch(getNotifiche({ filtri: { ModalitaLettura: StatoNotifica.DaLeggere } }));
    await settle();
    expect(sectionTitles()).toEqual(['Da leggere']);
    expect(rowIds()).toEqual(['notifiche-list-row-1']);
  });

  it('says a section is empty only once the request has ended', async () => {
    await showList([UNREAD_1]);
    // The one row held is unread, so after the load only the read section is empty and carries the
    // text.
    expect(screen.queryByTestId('notifiche-empty-daLeggere-text')).toBeNull();
    expect(screen.getByTestId('notifiche-empty-lette-text')).toHaveTextContent(
      'Non ci sono notifiche al momento',
    );
  });

  // A count of zero drops the brackets altogether instead of showing "(0 Nuove)".
  it.each([
    [3, 'Notifiche (3 Nuove)'],
    [0, 'Notifiche'],
  ])('with %i unread the title reads %s', async (nuove, title) => {
    await showList([], nuove);
    expect(headerTitle()).toHaveTextContent(title);
  });

  // The hint depends on the service counting more unread notifications than the list holds: 3
  // against 1 means two are not shown, while 1 against 1 leaves nothing to look for.
  it.each([
    [3, true],
    [1, false],
  ])(
    'with the bell at %i and one unread held, the end hints at the last 7 days: %s',
    async (nuove, hinted) => {
      await showList([UNREAD_1], nuove);
      const hint = screen.queryByTestId('notifiche-list-end-hint');
      expect(hint !== null).toBe(hinted);
      // Without a hint there is no button to press, so the second case ends here.
      if (!hint) return;
      expect(hint).toHaveTextContent(/Sono mostrate le notifiche degli ultimi 7 giorni/);
      // Forgets the calls of the first load but keeps the answer, so the count of one and calls[0]
      // below concern the press alone.
      elenco.mockClear();
      await fireEvent.press(screen.getByTestId('notifiche-list-end-hint-button'));
      await settle();
      expect(elenco).toHaveBeenCalledTimes(1);
      const filtri = elenco.mock.calls[0]![0].Filtri;
      expect(filtri).toMatchObject({ ModalitaLettura: 0 });
      // Widening removes both date bounds from the request; it does not move them further back.
      expect(filtri).not.toHaveProperty('DataNotificaDa');
      expect(filtri).not.toHaveProperty('DataNotificaA');
    },
  );

  it.each([
    [
      'a refusal with a message',
      new SdkError('x', { data: [{ Messaggio: 'Servizio sospeso' }] }),
      'Servizio sospeso',
    ],
    ['an HTTP 500', new SdkError('x', { code: 'ERR_BAD_RESPONSE' }), GENERIC],
    ['a dropped connection', new SdkError('x', { code: 'ERR_NETWORK' }), OFFLINE],
  ])(
    'a failed first load shows %s, never "no notifications"; "Riprova" loads',
    async (_, error, text) => {
      // Queued ahead of the default answer: the first load fails and the retry receives the unread
      // row.
      elenco.mockRejectedValueOnce(error);
      await showList([UNREAD_1]);
      expect(screen.getByTestId('notifiche-list-error-message')).toHaveTextContent(text);
      // A failed load says nothing about whether notifications exist, so the empty text must stay
      // away.
      expect(screen.queryByText('Non ci sono notifiche al momento')).toBeNull();

      await fireEvent.press(screen.getByTestId('notifiche-list-error-retry-button'));
      await settle();
      expect(screen.queryByTestId('notifiche-list-error')).toBeNull();
      expect(rowIds()).toEqual(['notifiche-list-row-1']);
    },
  );

  it('keeps the rows shown when a later load fails', async () => {
    await showList([UNREAD_1, READ_2]);
    // The first load has already succeeded, so this rejection meets the load started by the
    // dispatch below. With neither data nor a code, it falls back to the generic text.
    elenco.mockRejectedValueOnce(new SdkError('x', {}));
    store.dispatch(getNotifiche({ filtri: { ModalitaLettura: StatoNotifica.Tutte } }));
    await settle();
    expect(screen.getByTestId('notifiche-list-error-message')).toHaveTextContent(GENERIC);
    expect(rowIds()).toEqual(['notifiche-list-row-1', 'notifiche-list-row-2']);
  });

  it('draws a row with its subject, long date and four-digit time', async () => {
    // The time is one number holding hours and minutes: 905 is read out as 09:05.
    await showList([{ ...UNREAD_1, DataNotifica: '2026-03-05T10:00:00.000Z', OraNotifica: 905 }]);
    expect(heardName(screen.getByTestId('notifiche-list-row-1'))).toBe(
      'Notifica 1, 5 marzo 2026 • 09:05',
    );
  });
});

describe('notification filter chips and icon', () => {
  // The chips follow the stored values; the icon follows whether a request stored a filter.
  it('starts with the date chip but the "off" icon: the default filter is not a choice', async () => {
    await showList([]);
    expect(screen.getByTestId('notifiche-filters-Dates-remove-button')).toBeTruthy();
    expect(headerIcon()).toHaveTextContent(glyphOf('filter-alt-off'));
  });

  it('turns the icon on after removing the date chip, and asks without dates', async () => {
    await showList([]);
    await fireEvent.press(screen.getByTestId('notifiche-filters-Dates-remove-button'));
    await settle();
    // Both bounds leave the request. The dates were the only chip, so the whole strip goes too,
    // and having no dates now counts as a chosen filter.
    expect(lastRequest()).not.toHaveProperty('DataNotificaDa');
    expect(lastRequest()).not.toHaveProperty('DataNotificaA');
    expect(screen.queryByTestId('notifiche-filters')).toBeNull();
    expect(headerIcon()).toHaveTextContent(glyphOf('filter-alt-on'));
  });

  it('keeps the icon on for a filter equal in value to the default', async () => {
    await showList([]);
    const stored = store.getState().notifiche!.filtri;
    // The copy holds the same values as the default, so an icon that compared values would stay
    // off.
    store.dispatch(getNotifiche({ filtri: { ...stored } }));
    await settle();
    expect(headerIcon()).toHaveTextContent(glyphOf('filter-alt-on'));
  });

  it('"Pulisci filtri" goes back to the default filter and the "off" icon', async () => {
    await showList([]);
    store.dispatch(getNotifiche({ filtri: { ModalitaLettura: StatoNotifica.Lette } }));
    await settle();
    expect(screen.getByTestId('notifiche-filters-ModalitaLettura-remove-button')).toHaveProp(
      'accessibilityLabel',
      'Rimuovi filtro Lette',
    );
    // Clearing everything restores the default filter, which has dates of its own, and does not
    // leave the list unfiltered.
    await fireEvent.press(screen.getByTestId('notifiche-filters-clear-all-button'));
    await settle();
    expect(headerIcon()).toHaveTextContent(glyphOf('filter-alt-off'));
    expect(screen.queryByTestId('notifiche-filters-ModalitaLettura-remove-button')).toBeNull();
  });

  it('opens the filter screen from the header icon', async () => {
    await showList([]);
    await fireEvent.press(screen.getByTestId('header-right-button'));
    // The params are empty: the current filter is not handed over through navigation.
    expect(screen.getByTestId('destination')).toHaveTextContent('NotificheFiltri {}');
  });
});

describe('notification multi-selection', () => {
  const longPress = (code: number) =>
    fireEvent(screen.getByTestId(`notifiche-list-row-${code}`), 'longPress');

  it('toggles held rows by code and shows the count in the header strip', async () => {
    await showList([UNREAD_1, READ_2, UNREAD_3]);
    await longPress(1);
    await longPress(2);
    await longPress(3);
    // The second long press on row 2 takes it out again, so of 1, 2 and 3 only 1 and 3 remain: two
    // selected.
    await longPress(2);
    expect(screen.getByTestId('notifiche-selection-count')).toHaveTextContent('2 selezionate');
    expect(screen.getByTestId('notifiche-list-row-1')).toHaveProp('accessibilityState', {
      checked: true,
    });
    expect(screen.getByTestId('notifiche-list-row-2')).toHaveProp('accessibilityState', {
      checked: false,
    });
  });

  it('deletes the held notifications in selection order and reports it', async () => {
    const deleted = jest.spyOn(corvaneSDK, 'deleteNotifica').mockResolvedValue(undefined);
    await showList([UNREAD_1, READ_2, UNREAD_3]);
    // Held in the opposite order to the list, so the expected calls, 3 and then 1, can only come
    // from selection order.
    await longPress(3);
    await longPress(1);
    await fireEvent.press(screen.getByTestId('notifiche-selection-actions-button'));
    await layoutAll();
    await fireEvent.press(screen.getByTestId('notifiche-multi-actions-sheet-delete-button'));
    await layoutAll();
    expect(screen.getByText('Vuoi eliminare queste 2 notifiche?')).toBeTruthy();
    // Choosing delete in the actions sheet only raises the question; nothing may be sent before
    // the yes.
    expect(deleted).not.toHaveBeenCalled();
    await confirmDelete();

    // Each notification is deleted by a call of its own, carrying just its code.
    expect(deleted.mock.calls).toEqual([[{ CodiceNotifica: 3 }], [{ CodiceNotifica: 1 }]]);
    expect(rowIds()).toEqual(['notifiche-list-row-2']);
    expect(screen.queryByTestId('notifiche-selection')).toBeNull();
    expect(screen.getByText('Notifica eliminata con successo')).toBeTruthy();
  });

  it('after deleting unread ones the title counts only those left, as the service does', async () => {
    jest.spyOn(corvaneSDK, 'deleteNotifica').mockResolvedValue(undefined);
    await showList([UNREAD_1, READ_2, UNREAD_3], 2);
    expect(headerTitle()).toHaveTextContent('Notifiche (2 Nuove)');
    // Changed only after the first title check. Of the two rows deleted next, 3 is unread and 2 is
    // read, so the count falls by one, from 2 to 1, and the title turns to the singular "Nuova".
    jest.spyOn(corvaneSDK, 'getNotificheSummary').mockResolvedValue(1);
    await longPress(3);
    await longPress(2);
    await fireEvent.press(screen.getByTestId('notifiche-selection-actions-button'));
    await layoutAll();
    await fireEvent.press(screen.getByTestId('notifiche-multi-actions-sheet-delete-button'));
    await confirmDelete();
    expect(headerTitle()).toHaveTextContent('Notifiche (1 Nuova)');
    expect(corvaneSDK.getNotificheSummary).toHaveBeenCalled();
  });

  it('deletes nothing on "Annulla" and keeps the selection', async () => {
    const deleted = jest.spyOn(corvaneSDK, 'deleteNotifica').mockResolvedValue(undefined);
    await showList([UNREAD_1, READ_2]);
    await longPress(1);
    await fireEvent.press(screen.getByTestId('notifiche-selection-actions-button'));
    await layoutAll();
    await fireEvent.press(screen.getByTestId('notifiche-multi-actions-sheet-delete-button'));
    await layoutAll();
    await fireEvent.press(screen.getByTestId('notifiche-delete-confirm-cancel-button'));
    await settle();
    expect(deleted).not.toHaveBeenCalled();
    // The selection survives a cancel, so the user can choose another action without holding the
    // rows again.
    expect(screen.getByTestId('notifiche-selection')).toBeTruthy();
  });

  it('a failed delete says why and keeps the rows', async () => {
    jest
      .spyOn(corvaneSDK, 'deleteNotifica')
      .mockRejectedValue(new SdkError('x', { data: [{ Messaggio: 'Notifica protetta' }] }));
    await showList([UNREAD_1]);
    await longPress(1);
    await fireEvent.press(screen.getByTestId('notifiche-selection-actions-button'));
    await layoutAll();
    await fireEvent.press(screen.getByTestId('notifiche-multi-actions-sheet-delete-button'));
    await confirmDelete();
    expect(screen.getByText('Notifica protetta')).toBeTruthy();
    expect(rowIds()).toEqual(['notifiche-list-row-1']);
  });

  it("empties the selection from the strip's close icon", async () => {
    await showList([UNREAD_1]);
    await longPress(1);
    await fireEvent.press(screen.getByTestId('notifiche-selection-clear-button'));
    expect(screen.queryByTestId('notifiche-selection')).toBeNull();
  });
});

describe('single notification sheet', () => {
  // Lays out after each press, because a press here usually opens a sheet whose buttons the next
  // step needs.
  const press = async (testID: string) => {
    await fireEvent.press(screen.getByTestId(testID));
    await layoutAll();
  };

  it('opens the detail of the pressed notification', async () => {
    await showList([UNREAD_1, READ_2]);
    await press('notifiche-list-row-2');
    await press('notifiche-actions-sheet-details-button');
    // The detail receives the whole notification as its param, not just the code.
    expect(screen.getByTestId('destination')).toHaveTextContent(
      `NotificheDettaglio ${JSON.stringify({ notifica: READ_2 })}`,
    );
  });

  it('deletes only the pressed notification, not the held ones', async () => {
    const deleted = jest.spyOn(corvaneSDK, 'deleteNotifica').mockResolvedValue(undefined);
    await showList([UNREAD_1, READ_2]);
    // Row 1 stays held while row 2 is pressed. A plain press still opens the single sheet, and its
    // delete must act on row 2 and leave the selection out of it.
    await fireEvent(screen.getByTestId('notifiche-list-row-1'), 'longPress');
    await press('notifiche-list-row-2');
    await press('notifiche-actions-sheet-delete-button');
    expect(screen.getByText('Vuoi eliminare questa notifica?')).toBeTruthy();
    expect(deleted).not.toHaveBeenCalled();
    await confirmDelete();
    expect(deleted.mock.calls).toEqual([[{ CodiceNotifica: 2 }]]);
  });

  // The sheet stays open after the switch, so its other actions must still know the row.
  it('still opens the detail after the switch changed, and a second change sends the new value', async () => {
    const stato = jest.spyOn(corvaneSDK, 'updateNotificaStato').mockResolvedValue(undefined);
    await showList([UNREAD_1]);
    await press('notifiche-list-row-1');
    await press('notifiche-actions-sheet-to-read-switch');
    await press('notifiche-actions-sheet-to-read-switch');
    // The row starts unread, so the first press sends Yes and the second No. The second value is
    // right only if the switch follows its own last change and not the row as it was when the
    // sheet opened.
    expect(stato.mock.calls).toEqual([
      [{ CodiceNotifica: 1, StatoLettura: Bool.Yes }],
      [{ CodiceNotifica: 1, StatoLettura: Bool.No }],
    ]);
    await press('notifiche-actions-sheet-details-button');
    // Matched by code alone, so the check does not depend on the row's other fields after the two
    // changes.
    expect(screen.getByTestId('destination')).toHaveTextContent(
      /^NotificheDettaglio .*"CodiceNotifica":1/,
    );
  });

  // The switch means "to read", the reverse of the value sent: it is on for an unread row, and
  // turning it off sends Bool.Yes.
  it.each([
    ['an unread one read', UNREAD_1, true, Bool.Yes],
    ['a read one unread', READ_2, false, Bool.No],
  ])('marks %s from the switch', async (_case, row, on, StatoLettura) => {
    const stato = jest.spyOn(corvaneSDK, 'updateNotificaStato').mockResolvedValue(undefined);
    await showList([row]);
    await press(`notifiche-list-row-${String(row.CodiceNotifica)}`);
    const toggle = screen.getByTestId('notifiche-actions-sheet-to-read-switch');
    // Other accessibility state keys may be present; only checked matters here.
    expect(toggle).toHaveProp('accessibilityState', expect.objectContaining({ checked: on }));
    await fireEvent.press(toggle);
    await settle();
    expect(stato).toHaveBeenCalledWith({ CodiceNotifica: row.CodiceNotifica, StatoLettura });
  });
});
