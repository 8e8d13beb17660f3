/*
 * Checks what a list row tells assistive technology: its role, its checked state and the action
 * that stands in for a long press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SText } from '@/design_system/controls';
import { SelectableCard } from '../SelectableCard';

/**
 * The label is longer than the visible text, so finding the row by the full name shows that the
 * label is used.
 */
const card = (props: { selected: boolean; selecting?: boolean; onLongPress?: () => void }) => (
  <SelectableCard accessibilityLabel="Rossi Srl, n° 12" testID="fatture-list-row" {...props}>
    <SText>Rossi Srl</SText>
  </SelectableCard>
);

describe('a list row in and out of a selection', () => {
  // The role follows `selecting`, not `selected`. An unticked row in a selection reports `false`,
  // while outside a selection `checked` stays undefined.
  it.each([
    ['outside a selection', { selected: false }, 'button', undefined],
    ['in a selection, ticked', { selected: true, selecting: true }, 'checkbox', true],
    ['in a selection, not ticked', { selected: false, selecting: true }, 'checkbox', false],
  ] as const)('%s', async (_case, props, role, checked) => {
    await render(card(props));
    const row = screen.getByRole(role, { name: 'Rossi Srl, n° 12' });
    expect(row.props.accessibilityState?.checked).toBe(checked);
    // Selected is for tabs and options: a row never claims it.
    expect(row.props.accessibilityState?.selected).toBeUndefined();
  });

  it('offers the long press as an accessibility action, which starts the selection', async () => {
    const onLongPress = jest.fn();
    await render(card({ selected: false, onLongPress }));
    const row = screen.getByTestId('fatture-list-row');
    expect(row.props.accessibilityActions).toEqual([{ name: 'longpress', label: 'Seleziona' }]);
    // Sends the event in React Native's form, with the action's name under `nativeEvent`; the row
    // must map it to the same callback as a physical hold.
    await fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } });
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it('offers no action when there is nothing to select', async () => {
    await render(card({ selected: false }));
    expect(screen.getByTestId('fatture-list-row').props.accessibilityActions).toBeUndefined();
  });
});
