/*
 * Renders SSwitch and reads its on/off state through the accessibility role, and its drawing
 * through the track and knob testIDs. Fake timers surround each case, so the slide after a tap
 * ends only when a test runs them. The enabled cases expect the callback and the checked state
 * right after the press, and the final colours and position once the timers have run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '@/design_system/theme';
import { SSwitch } from '../SSwitch';

const { gray, blue, white } = theme.colors;

// Animated interpolation hands colours back as rgba().
const rgba = (hex: string) => {
  // Reads the two-digit pairs at offsets 1, 3 and 5, past the '#': '#0A10FF' gives rgba(10, 16,
  // 255, 1). It needs the six-digit form; with '#fff' the last slice is empty and parses to NaN.
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
};
const checked = () => screen.getByRole('switch').props.accessibilityState.checked as boolean;
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('SSwitch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts from initialValue and ignores later changes of it', async () => {
    await render(<SSwitch initialValue accessibilityLabel="Notifiche push" />);
    expect(checked()).toBe(true);
    expect(styleOf('switch-knob').transform).toEqual([{ translateX: 26 }]);
    // The same element is updated in place, so the state kept since the first render must outlive
    // the changed prop.
    await screen.rerender(<SSwitch initialValue={false} accessibilityLabel="Notifiche push" />);
    expect(checked()).toBe(true);
  });

  it('reports the opposite value on each tap and animates to the new position', async () => {
    const onChange = jest.fn();
    await render(<SSwitch onChange={onChange} />);
    expect(styleOf('switch-track').backgroundColor).toBe(rgba(white));
    expect(styleOf('switch-knob').backgroundColor).toBe(rgba(blue[50]));
    await fireEvent.press(screen.getByRole('switch'));
    expect(onChange).toHaveBeenLastCalledWith(true);
    expect(checked()).toBe(true);
    // Finishes the animation inside act, so the styles read below are the settled ones and not a
    // frame in between.
    await act(() => jest.runAllTimers());
    expect(styleOf('switch-knob').transform).toEqual([{ translateX: 26 }]);
    expect(styleOf('switch-track')).toMatchObject({
      backgroundColor: rgba(blue[50]),
      borderColor: blue[50],
    });
    expect(styleOf('switch-knob').backgroundColor).toBe(rgba(white));

    // The second tap must report false, which shows that the value is taken from the current state
    // and not fixed at true.
    await fireEvent.press(screen.getByRole('switch'));
    expect(onChange).toHaveBeenLastCalledWith(false);
  });

  it.each([true, false])('when disabled ignores taps and is grey (initially %s)', async (value) => {
    const onChange = jest.fn();
    await render(<SSwitch initialValue={value} disabled onChange={onChange} />);
    await fireEvent.press(screen.getByRole('switch'));
    expect(onChange).not.toHaveBeenCalled();
    expect(checked()).toBe(value);
    expect(styleOf('switch-track')).toMatchObject({
      borderColor: gray[70],
      backgroundColor: white,
    });
    expect(styleOf('switch-knob').backgroundColor).toBe(gray[70]);
  });
});
