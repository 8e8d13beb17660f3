/*
 * Checks the height of a menu sheet and the behaviour of its rows. The sizing table calls
 * menuSnapPoint directly with plain numbers. The component test mounts the sheet under Opener,
 * whose button calls show() through the ref, then presses a row by its test id.
 */
import { screen } from '@testing-library/react-native';

import { MenuBottomSheet } from '../MenuBottomSheet';
import { menuSnapPoint } from '../menuSnapPoint';
import type { MenuItem } from '../types';
import { Opener } from './Opener';
import { press, renderInSheets } from './testUtils';

describe('menuSnapPoint', () => {
  it.each([
    // 56 per row + insets + 80.
    { items: 1, height: 800, top: 24, bottom: 16, snapPoint: '22%', scrolls: false },
    { items: 3, height: 800, top: 0, bottom: 0, snapPoint: '31%', scrolls: false },
    // 640 of 801: just under 80%, rounded up so the last row is whole.
    { items: 10, height: 801, top: 0, bottom: 0, snapPoint: '80%', scrolls: false },
    { items: 10, height: 900, top: 0, bottom: 0, snapPoint: '72%', scrolls: false },
    // 640 of 800 reaches 80%.
    { items: 10, height: 800, top: 0, bottom: 0, snapPoint: '80%', scrolls: true },
    // Between 80% and 125% of the screen the sheet still stops at 80%, never above the screen.
    { items: 12, height: 800, top: 24, bottom: 16, snapPoint: '80%', scrolls: true },
    { items: 20, height: 800, top: 24, bottom: 16, snapPoint: '80%', scrolls: true },
    { items: 1, height: 0, top: 0, bottom: 0, snapPoint: '80%', scrolls: true },
  ])(
    '$items rows on $height with insets $top/$bottom: $snapPoint',
    ({ items, height, top, bottom, snapPoint, scrolls }) => {
      // Both fields are compared together. One row on 800 with insets 24 and 16 gives 56 + 40 + 80
      // = 176, which is 22% of the height and needs no scrolling. A height of 0 must still give
      // '80%' with scrolling, not a broken percentage.
      expect(menuSnapPoint(items, height, { top, bottom })).toEqual({ snapPoint, scrolls });
    },
  );
});

describe('MenuBottomSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('labels the rows from their key, closes, then runs the pressed item', async () => {
    const filter = jest.fn();
    const upload = jest.fn();
    const items: MenuItem[] = [
      { key: 'filter', icon: 'filter-alt-off', onPress: filter },
      { key: 'upload', icon: 'upload', onPress: upload },
    ];
    await renderInSheets(<Opener>{(ref) => <MenuBottomSheet ref={ref} items={items} />}</Opener>);
    await press('test-sheet-show');
    expect(screen.getByText('Cosa vuoi fare?')).toBeTruthy();
    // The items carry no label of their own, so 'Filtra' has to come from the key 'filter'.
    expect(screen.getByRole('button', { name: 'Filtra' })).toBeTruthy();

    await press('fatture-menu-sheet-filter-button');
    expect(filter).toHaveBeenCalledTimes(1);
    expect(upload).not.toHaveBeenCalled();
    // The title stands for the open sheet: it was found before the press and must be gone after
    // it.
    expect(screen.queryByText('Cosa vuoi fare?')).toBeNull();
  });
});
