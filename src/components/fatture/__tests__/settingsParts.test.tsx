/*
 * Tests two parts of the settings screens: a titled row with a switch, and the band that marks an
 * admin build. The switch is given just a starting value, so the tests press it and read the
 * values it reports. The band is checked with visible passed explicitly and with it left out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AdminAlert } from '../AdminAlert';
import { ToggableItem } from '../ToggableItem';

describe('ToggableItem', () => {
  // The switch animates its knob; fake timers keep that inside the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts at its initial value and reports each change', async () => {
    const onValueChange = jest.fn();
    await render(
      <ToggableItem
        title="Notifiche push"
        description="Ricevi un avviso per ogni nuova fattura"
        initialValue
        onValueChange={onValueChange}
      />,
    );
    // Finding the switch by name also proves that the title serves as its accessible label.
    const toggle = screen.getByRole('switch', { name: 'Notifiche push' });
    expect(toggle.props.accessibilityState.checked).toBe(true);
    await fireEvent.press(toggle);
    await fireEvent.press(toggle);
    // The parent never feeds a value back, so the second press reports true only if the row keeps
    // its own state. Comparing the whole call list fixes the order and the number of reports.
    expect(onValueChange.mock.calls).toEqual([[false], [true]]);
    expect(screen.getByText('Ricevi un avviso per ogni nuova fattura')).toBeTruthy();
  });

  it('is inert when disabled', async () => {
    const onValueChange = jest.fn();
    await render(
      <ToggableItem
        title="Policy tracciamento"
        initialValue={false}
        onValueChange={onValueChange}
        disabled
      />,
    );
    await fireEvent.press(screen.getByRole('switch'));
    expect(onValueChange).not.toHaveBeenCalled();
  });
});

describe('AdminAlert', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('visible %s draws %i band', async (visible, count) => {
    await render(<AdminAlert visible={visible} />);
    expect(screen.queryAllByText('ADMIN')).toHaveLength(count);
  });

  // With visible left out, the component has to decide from the build itself.
  it('draws nothing in a build that is not the admin one', async () => {
    // The test build carries no admin application identifier.
    await render(<AdminAlert />);
    expect(screen.queryByText('ADMIN')).toBeNull();
  });
});
