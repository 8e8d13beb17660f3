/*
 * Checks two row components by what they show and what assistive technology is told. The tile
 * tests compare a full tile with a bare one, so each optional part is seen both present and
 * absent. The picker tests cover the icon for each mix of `selected` and `multi`, then the role,
 * checked state and press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '@/design_system/theme';
import { SPickerItem } from '../SPickerItem';
import { STile } from '../STile';
import { heardName } from '../../../../jest/heardName';

describe('STile', () => {
  it('shows title, subtitle, a non-tappable chip and a chevron, and runs onPress', async () => {
    const onPress = jest.fn();
    await render(
      <STile
        title="Da leggere"
        subtitle="Fatture di vendita da leggere"
        icon="vendita"
        chipLabel="3"
        chipVariant="alert"
        onPress={onPress}
        testID="home-tile-vendita"
      />,
    );
    expect(screen.getByText('Fatture di vendita da leggere')).toHaveStyle({
      color: theme.colors.gray[30],
    });
    expect(screen.getByTestId('home-tile-vendita-chevron')).toBeTruthy();
    const chip = screen.getByTestId('home-tile-vendita-chip');
    expect(StyleSheet.flatten(chip.props.style).pointerEvents).toBe('none');
    // `getByRole` fails on more than one match, so this also shows that the chip adds no second
    // button inside the tile.
    const tile = screen.getByRole('button');
    // Named by what it shows, in the order shown.
    expect(heardName(tile)).toBe('Da leggere, 3, Fatture di vendita da leggere');
    await fireEvent.press(tile);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The `query` lookups return null where `get` would throw, which is what lets absence be
  // asserted. The ids start with "tile" because no `testID` is passed.
  it('has no chevron and no chip without onPress and chipLabel', async () => {
    await render(<STile title="Nome azienda attuale" />);
    expect(screen.queryByTestId('tile-chevron')).toBeNull();
    expect(screen.queryByTestId('tile-chip')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('SPickerItem', () => {
  // `multi` changes the icon only for a selected row; both unselected cases expect 'radio-empty'.
  // The icon's name is part of its test id, so finding the element already proves which icon was
  // chosen.
  it.each([
    [true, true, 'radio-multiselect'],
    [true, false, 'radio-oneselect'],
    [false, true, 'radio-empty'],
    [false, false, 'radio-empty'],
  ])('selected %s, multi %s shows %s', async (selected, multi, icon) => {
    await render(<SPickerItem title="Vendita" selected={selected} multi={multi} />);
    expect(screen.getByTestId(`picker-item-${icon}`)).toHaveStyle({ color: theme.colors.blue[40] });
  });

  it('runs onPress and tells its choice state to assistive technology', async () => {
    const onPress = jest.fn();
    await render(<SPickerItem title="Lette" selected onPress={onPress} />);
    const row = screen.getByRole('radio', { name: 'Lette' });
    expect(row.props.accessibilityState).toMatchObject({ checked: true });
    await fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
