/*
 * Covers the text field in two halves. The first renders `STextInput` and follows focus, presses,
 * output mode, icons and the imperative handle through to what is drawn or called. The second
 * calls `textInputColors` directly with combinations of flags, to pin which state wins for each
 * colour. The rendered cases expect a real TextInput in output mode, so they exercise the phone
 * branch and not the web one that shows the value as text.
 */
import { createRef } from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { theme } from '@/design_system/theme';
import { glyphMap } from '../icons/glyphMap';
import { STextInput, type STextInputHandle } from '../STextInput';
import { textInputColors, type TextInputState } from '../textInputColors';

const { gray, blue, red } = theme.colors;

// The Jest preset's TextInput keeps focus and blur as mocks on its prototype.
const fieldMethods = TextInput.prototype as unknown as { focus: () => void; blur: () => void };

// The focus and blur spies sit on a prototype that all the tests share, so they must be undone
// here or a replaced implementation would leak into the next test. Clearing also empties the calls
// recorded by mocks that stay in place.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * Looks the element up anew on each call, so it must be called again after an event to see the new
 * colours. Flattening merges the nested style arrays, with later entries winning.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('STextInput', () => {
  it('focuses, reports focus and blur and draws the focused colours', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await render(
      <STextInput label="Numero" helper="Aiuto" onFocus={onFocus} onBlur={onBlur} error />,
    );
    const field = screen.getByTestId('text-input-field');
    await fireEvent(field, 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    // Focus beats error on the border and label, error beats focus on the helper.
    expect(styleOf('text-input-box').borderColor).toBe(blue[40]);
    // Without focus, `error` alone would make this label red[30]; the helper below is red[30]
    // either way.
    expect(screen.getByText('Numero')).toHaveStyle({ color: gray[30] });
    expect(screen.getByText('Aiuto')).toHaveStyle({ color: red[30] });

    await fireEvent(field, 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    // The error colour returns on blur because `error` is still set and only the `focused` state
    // has changed.
    expect(styleOf('text-input-box').borderColor).toBe(red[70]);
  });

  it('in output mode never becomes focused, accepts no typing and reads grey on grey', async () => {
    const onFocus = jest.fn();
    await render(<STextInput label="Cliente" value="ACME" output onFocus={onFocus} />);
    const field = screen.getByTestId('text-input-field');
    // `handleFocus` returns early for `output`, before it sets `focused` or calls the caller. That
    // is why the border below stays gray[96] and does not turn blue.
    await fireEvent(field, 'focus');
    expect(onFocus).not.toHaveBeenCalled();
    expect(field.props.editable).toBe(false);
    expect(field).toHaveStyle({ color: gray[20] });
    expect(styleOf('text-input-box')).toMatchObject({
      backgroundColor: gray[96],
      borderColor: gray[96],
    });
  });

  it('in output mode reads label and value as one element, not as an edit field', async () => {
    await render(<STextInput label="Totale EUR" value="10.706,70" output />);
    // The joined name belongs to the outer Pressable, hence the identity check. The inner field is
    // labelled just "Totale EUR" and is hidden from the accessibility tree, so the label is not
    // read twice.
    expect(screen.getByLabelText('Totale EUR, 10.706,70')).toBe(screen.getByTestId('text-input'));
    expect(screen.getByTestId('text-input-field').props.importantForAccessibility).toBe('no');
  });

  it('at twice the text size a shown value wraps and grows, an edited one keeps its line', async () => {
    await render(
      <STextInput label="Denominazione" value="Assicurazioni Lombardo & Figli" output />,
    );
    const value = screen.getByTestId('text-input-field');
    // No fixed height: the value grows with the phone's text size instead of spilling over.
    expect(value.props.multiline).toBe(true);
    // `styles.value` comes after `styles.field` in the style array, so its 'auto' replaces the
    // fixed height of 20. The text type's line height of 20 stays as a minimum, which keeps a
    // short or empty value one line tall.
    expect(value).toHaveStyle({ height: 'auto', minHeight: 20 });
    expect(value).not.toHaveStyle({ height: 20 });
    // `screen` follows the latest render, so the same test id now finds this editable field and
    // not the output one above.
    await render(<STextInput label="Numero" />);
    expect(screen.getByTestId('text-input-field')).toHaveStyle({ height: 20 });
    // The limit of 2 comes from `SText`, which draws the label.
    expect(screen.getByText('Numero').props.maxFontSizeMultiplier).toBe(2);
  });

  // Any one of the three props is enough to block typing. `editable` blocks only when it is
  // exactly false, so leaving it undefined, as in the plain case, still allows typing.
  it.each<[string, { disabled?: boolean; output?: boolean; editable?: boolean }, boolean]>([
    ['plain', {}, true],
    ['editable false', { editable: false }, false],
    ['disabled', { disabled: true }, false],
    ['output', { output: true }, false],
  ])('accepts typing when %s: %s', async (_name, props, editable) => {
    await render(<STextInput {...props} />);
    expect(screen.getByTestId('text-input-field').props.editable).toBe(editable);
  });

  it('a tap anywhere focuses the field and then runs onPress', async () => {
    // Both mocks write to one list because separate call counts could not show that focus comes
    // before `onPress`.
    const calls: string[] = [];
    const onPress = jest.fn(() => calls.push('press'));
    await render(<STextInput label="Data" onPress={onPress} />);
    jest.spyOn(fieldMethods, 'focus').mockImplementation(() => {
      calls.push('focus');
    });
    // The label has no press handler of its own; the press travels up to the Pressable around the
    // whole field.
    await fireEvent.press(screen.getByText('Data'));
    expect(calls).toEqual(['focus', 'press']);
  });

  it('draws its icons at size 20, runs their handlers and lets a given colour win', async () => {
    const onRight = jest.fn();
    await render(
      <STextInput
        leftIcon="search"
        leftIconColor={gray[30]}
        rightIcon="close"
        onRightIconPress={onRight}
        disabled
      />,
    );
    expect(screen.getByTestId('text-input-left-icon')).toHaveStyle({
      fontSize: 20,
      color: gray[30],
    });
    // The icon's handler is passed on whatever `disabled` says, so it runs here although the field
    // is disabled.
    await fireEvent.press(screen.getByTestId('text-input-right-icon'));
    expect(onRight).toHaveBeenCalledTimes(1);
    // Without an override the right icon takes the disabled colour.
    const closeGlyph = String.fromCodePoint(glyphMap.close);
    expect(within(screen.getByTestId('text-input-right-icon')).getByText(closeGlyph)).toHaveStyle({
      color: gray[50],
    });
  });

  it('hands focus and blur to the caller through its handle', async () => {
    const handle = createRef<STextInputHandle>();
    await render(<STextInput ref={handle} />);
    // Spying on the prototype after rendering still works, since the handle looks up `focus` and
    // `blur` on the mounted input at the moment of the call.
    const focus = jest.spyOn(fieldMethods, 'focus').mockImplementation(() => undefined);
    const blur = jest.spyOn(fieldMethods, 'blur').mockImplementation(() => undefined);
    handle.current?.focus();
    handle.current?.blur();
    expect(focus).toHaveBeenCalledTimes(1);
    expect(blur).toHaveBeenCalledTimes(1);
  });

  it('draws the text one line high in the field font, with no vertical padding', async () => {
    await render(<STextInput placeholder="Cerca" />);
    const field = screen.getByTestId('text-input-field');
    const { fontFamily, fontSize, fontWeight, letterSpacing } =
      theme.typography['text-field-content'];
    expect(field).toHaveStyle({
      fontFamily,
      fontSize,
      fontWeight,
      letterSpacing,
      height: 20,
      paddingVertical: 0,
    });
    expect(field.props.placeholderTextColor).toBe(gray[30]);
    // With neither `accessibilityLabel` nor `label` given, the field falls back to its placeholder
    // as its name.
    expect(screen.getByLabelText('Cerca')).toBe(field);
  });
});

describe('textInputColors', () => {
  // Every flag is off here, so each row below lists only the flags it turns on.
  const base: TextInputState = { disabled: false, output: false, focused: false, error: false };

  // Each row names only the colours it wants checked, because `toMatchObject` ignores the rest:
  // the output row, for one, says nothing about label or icon. The disabled row turns on all four
  // flags to prove precedence. With focus and error together the colours are split: border, label
  // and icon follow focus, the helper follows error.
  it.each<[string, Partial<TextInputState>, Partial<ReturnType<typeof textInputColors>>]>([
    [
      'idle',
      {},
      {
        border: gray[50],
        background: 'transparent',
        text: gray[5],
        label: gray[30],
        helper: gray[30],
        icon: gray[30],
      },
    ],
    [
      'disabled (beats everything)',
      { disabled: true, output: true, focused: true, error: true },
      {
        border: gray[90],
        background: gray[96],
        text: gray[30],
        label: gray[30],
        helper: gray[30],
        icon: gray[50],
      },
    ],
    [
      'output',
      { output: true },
      { border: gray[96], background: gray[96], text: gray[20], helper: gray[30] },
    ],
    ['error', { error: true }, { border: red[70], label: red[30], helper: red[30], icon: red[10] }],
    [
      'focused',
      { focused: true },
      { border: blue[40], label: gray[30], helper: blue[40], icon: blue[40] },
    ],
    [
      'focused with error',
      { focused: true, error: true },
      { border: blue[40], label: gray[30], helper: red[30], icon: blue[40] },
    ],
  ])('%s', (_name, state, expected) => {
    // The placeholder colour is expected in every row, so it stays gray[30] whatever the state.
    expect(textInputColors(theme, { ...base, ...state })).toMatchObject({
      placeholder: gray[30],
      ...expected,
    });
  });
});
