/*
 * Exercises the notification actions sheet: which rows it offers for one or several notifications,
 * what a pressed row reports, and how its read switch behaves. Each test goes through openSheet,
 * which mounts the sheet, opens it and hands back the two callback mocks to assert on.
 */
import { screen } from '@testing-library/react-native';

import {
  NotificaActionsBottomSheet,
  type NotificaActionsBottomSheetProps,
} from '../NotificaActionsBottomSheet';
import { Opener } from './Opener';
import { press, renderInSheets } from './testUtils';

const SHEET = 'notifiche-actions-sheet';

/**
 * The given props are spread after the mocks. A test that passed its own onPress or onChangeToRead
 * would replace the mock, and the returned one would then record nothing.
 */
async function openSheet(props: Partial<NotificaActionsBottomSheetProps>) {
  const onPress = jest.fn();
  const onChangeToRead = jest.fn();
  await renderInSheets(
    <Opener>
      {(ref) => (
        <NotificaActionsBottomSheet
          ref={ref}
          onPress={onPress}
          onChangeToRead={onChangeToRead}
          {...props}
        />
      )}
    </Opener>,
  );
  await press('test-sheet-show');
  return { onPress, onChangeToRead };
}

describe('NotificaActionsBottomSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    { multi: false, labels: ['Dettaglio', 'Elimina notifica'], toRead: true },
    { multi: true, labels: ['Elimina notifica'], toRead: false },
  ])('multi $multi: rows $labels, "Da leggere" $toRead', async ({ multi, labels, toRead }) => {
    // The toRead column of the table is not passed as a prop here; it says whether the "Da
    // leggere" text is expected.
    await openSheet({ multi });
    expect(screen.getByText('Azioni notifica')).toBeTruthy();
    // Filtering keeps the order of this fixed array, so the comparison tells which rows exist, not
    // where they are drawn.
    const drawn = ['Dettaglio', 'Elimina notifica'].filter((label) => screen.queryByText(label));
    expect(drawn).toEqual(labels);
    expect(screen.queryByText('Da leggere') !== null).toBe(toRead);
  });

  it('closes and reports the action', async () => {
    const { onPress } = await openSheet({});
    await press(`${SHEET}-delete-button`);
    expect(onPress).toHaveBeenCalledWith('delete');
    expect(screen.queryByText('Azioni notifica')).toBeNull();
  });

  it('starts the switch at toRead and reports its changes', async () => {
    const { onChangeToRead } = await openSheet({ toRead: false });
    const switchId = `${SHEET}-to-read-switch`;
    expect(screen.getByTestId(switchId).props.accessibilityState.checked).toBe(false);
    await press(switchId);
    // The switch started at false, so one press must report true.
    expect(onChangeToRead).toHaveBeenCalledWith(true);
  });
});
