/*
 * Tests SButton through what it renders, and buttonColors directly as a plain function. The
 * component cases tap or hold the button and then read its flattened style, role and accessibility
 * state. The table afterwards goes through combinations of type, variant, disabled and pressed
 * without rendering. Expected colours come from the theme, so a new palette value passes while a
 * switch to another shade fails.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '@/design_system/theme';
import { SButton } from '../SButton';
import { buttonColors, type ButtonState } from '../buttonColors';

const { colors } = theme;

/**
 * Flattening merges a nested style list into one object in which later entries win, so the tests
 * see the final values. The element is looked up again on each call, which gives the style after
 * the latest event. The default id is the one SButton is expected to use when none is passed.
 */
function boxStyle(testID = 'button') {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('SButton', () => {
  it('runs onPress on a tap and is labelled by its title', async () => {
    const onPress = jest.fn();
    await render(<SButton title="Conferma" onPress={onPress} testID="sheet-confirm-button" />);
    const button = screen.getByRole('button', { name: 'Conferma' });
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(button.props.testID).toBe('sheet-confirm-button');
  });

  it('runs nothing when disabled and keeps its disabled colours while pressed', async () => {
    const onPress = jest.fn();
    await render(<SButton title="Invia" onPress={onPress} disabled />);
    const button = screen.getByTestId('button');
    // On an enabled button this event brings the pressed background, so sending it here proves
    // that the disabled colours are kept.
    await fireEvent(button, 'pressIn');
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(boxStyle()).toMatchObject({
      backgroundColor: colors.gray[93],
      borderColor: colors.gray[93],
    });
    // toEqual also fails on an extra defined key, so `disabled` must be the only state that is
    // announced.
    expect(screen.getByRole('button', { name: 'Invia' }).props.accessibilityState).toEqual({
      disabled: true,
    });
  });

  // Follows one full press: red[30] at rest, red[50] while held and red[30] again after release.
  // The last step catches a pressed state that is never reset.
  it('switches to the pressed background while a finger is down', async () => {
    await render(<SButton title="Firma" variant="alert" onPress={jest.fn()} />);
    const button = screen.getByTestId('button');
    expect(boxStyle().backgroundColor).toBe(colors.red[30]);
    await fireEvent(button, 'pressIn');
    expect(boxStyle().backgroundColor).toBe(colors.red[50]);
    await fireEvent(button, 'pressOut');
    expect(boxStyle().backgroundColor).toBe(colors.red[30]);
  });

  it('draws its title in capitals with the button text type and its icon before it', async () => {
    await render(<SButton title="scarica" icon="download" type="outlined" />);
    // Found by its lowercase text: the capitals come from the textTransform style, and the string
    // itself is left as the caller wrote it.
    const title = screen.getByText('scarica');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      ...theme.typography['button-text-regular'],
      textTransform: 'uppercase',
      color: colors.blue[40],
    });
    expect(title.props.numberOfLines).toBe(1);
  });
});

describe('buttonColors', () => {
  // The resting button. A row of the table names only what differs from it, so `{}` stands for a
  // plain solid regular button.
  const base: ButtonState = { type: 'solid', variant: 'regular', disabled: false, pressed: false };

  // Pressing changes only the background: solid success goes from green[30] to green[50] while its
  // border stays green[30]. Disabled wins over pressed, as 'solid disabled pressed' expects the
  // grey set and 'ghost disabled pressed' stays transparent. Outlined and ghost buttons take their
  // text colour from the variant, while enabled solid ones have white text.
  it.each<[string, Partial<ButtonState>, ReturnType<typeof buttonColors>]>([
    [
      'solid regular',
      {},
      { background: colors.blue[40], border: colors.blue[40], content: colors.white },
    ],
    [
      'solid success',
      { variant: 'success' },
      { background: colors.green[30], border: colors.green[30], content: colors.white },
    ],
    [
      'solid regular pressed',
      { pressed: true },
      { background: colors.azure[5], border: colors.blue[40], content: colors.white },
    ],
    [
      'solid success pressed',
      { variant: 'success', pressed: true },
      { background: colors.green[50], border: colors.green[30], content: colors.white },
    ],
    [
      'outlined regular',
      { type: 'outlined' },
      { background: 'transparent', border: colors.blue[40], content: colors.blue[40] },
    ],
    [
      'outlined regular pressed',
      { type: 'outlined', pressed: true },
      { background: colors.blue[90], border: colors.blue[40], content: colors.blue[40] },
    ],
    [
      'outlined alert pressed',
      { type: 'outlined', variant: 'alert', pressed: true },
      { background: colors.red[95], border: colors.red[30], content: colors.red[30] },
    ],
    [
      'ghost success pressed',
      { type: 'ghost', variant: 'success', pressed: true },
      { background: colors.green[95], border: 'transparent', content: colors.green[30] },
    ],
    [
      'ghost alert',
      { type: 'ghost', variant: 'alert' },
      { background: 'transparent', border: 'transparent', content: colors.red[30] },
    ],
    [
      'solid disabled pressed',
      { disabled: true, pressed: true },
      { background: colors.gray[93], border: colors.gray[93], content: colors.gray[50] },
    ],
    [
      'outlined disabled',
      { type: 'outlined', disabled: true },
      { background: 'transparent', border: colors.gray[80], content: colors.gray[50] },
    ],
    [
      'ghost disabled pressed',
      { type: 'ghost', disabled: true, pressed: true },
      { background: 'transparent', border: 'transparent', content: colors.gray[50] },
    ],
  ])('%s', (_name, state, expected) => {
    // The row is spread last so that it wins over the base. For 'outlined alert pressed' only
    // `disabled: false` is still taken from the base.
    expect(buttonColors(theme, { ...base, ...state })).toEqual(expected);
  });
});
