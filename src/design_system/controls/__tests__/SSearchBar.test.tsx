/*
 * Checks the search bar through its rendered elements: which text it starts from, what it reports
 * while typing and clearing, and how focus and the disabled state change its border. The bar is
 * found by its default test ids, and the expected colours come from the theme, not from literal
 * values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '@/design_system/theme';
import { SSearchBar } from '../SSearchBar';

const { gray, blue } = theme.colors;

describe('SSearchBar', () => {
  it('shows "close" only while it holds text; tapping it reports the empty text once', async () => {
    const onChangeText = jest.fn();
    await render(<SSearchBar onChangeText={onChangeText} />);
    expect(screen.queryByTestId('search-bar-clear-button')).toBeNull();

    await fireEvent.changeText(screen.getByTestId('search-bar-field'), 'ros');
    expect(onChangeText).toHaveBeenLastCalledWith('ros');
    await fireEvent.press(screen.getByRole('button', { name: 'Cancella ricerca' }));

    // Comparing the whole call list, not just the last call, is what proves "once": a second
    // report of the empty text would add an entry and fail.
    expect(onChangeText.mock.calls).toEqual([['ros'], ['']]);
    expect(screen.getByTestId('search-bar-field').props.value).toBe('');
    expect(screen.queryByTestId('search-bar-clear-button')).toBeNull();
  });

  // An empty `value` does not count as a starting text: '' with 'def' starts from 'def', while
  // 'abc' wins over 'def'. With neither prop the field holds '' and not undefined.
  it.each([
    ['value', { value: 'abc', defaultValue: 'def' }, 'abc'],
    ['defaultValue when value is empty', { value: '', defaultValue: 'def' }, 'def'],
    ['empty text', {}, ''],
  ])('starts from %s', async (_name, props, text) => {
    await render(<SSearchBar {...props} />);
    expect(screen.getByTestId('search-bar-field').props.value).toBe(text);
  });

  it('says "Cerca" unless told otherwise and is labelled by its placeholder', async () => {
    await render(<SSearchBar />);
    const field = screen.getByLabelText('Cerca');
    expect(field.props.placeholder).toBe('Cerca');
    expect(field.props.placeholderTextColor).toBe(gray[30]);
  });

  // Typing is checked through `editable` being false, while focus is fired as an event to see that
  // the caller's handler stays silent.
  it('ignores focus and typing while disabled and draws grey', async () => {
    const onFocus = jest.fn();
    await render(<SSearchBar disabled onFocus={onFocus} />);
    const field = screen.getByTestId('search-bar-field');
    await fireEvent(field, 'focus');
    expect(onFocus).not.toHaveBeenCalled();
    expect(field.props.editable).toBe(false);
    expect(field).toHaveStyle({ color: gray[50] });
    expect(StyleSheet.flatten(screen.getByTestId('search-bar').props.style).borderColor).toBe(
      gray[93],
    );
  });

  it('marks focus with the blue border', async () => {
    const onFocus = jest.fn();
    await render(<SSearchBar onFocus={onFocus} />);
    // The border belongs to the outer element, so focus is fired on the field and the colour read
    // from the bar.
    await fireEvent(screen.getByTestId('search-bar-field'), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByTestId('search-bar').props.style).borderColor).toBe(
      blue[40],
    );
  });
});
