/*
 * Draws a search field with a leading icon and, once there is text, a button that clears it. The
 * text lives in the component's state: typing and clearing both pass through one function that
 * stores the new text and then reports it to the owner. Focus is tracked as well, because the
 * border colour depends on it.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { appTexts } from '@/i18n';
import { fieldTextStyle, useStyle, useTheme, type StyleFactory } from '../theme';
import { SIcon } from './SIcon';
import type { STextInputHandle } from './STextInput';

/**
 * The omitted props are those redefined below or controlled here: focus callbacks get no event,
 * `style` goes to the outer box and `disabled` replaces `editable`. What remains is spread onto
 * the input before the component's own props, which therefore win.
 */
export interface SSearchBarProps extends Omit<
  TextInputProps,
  'value' | 'defaultValue' | 'onChangeText' | 'onFocus' | 'onBlur' | 'style' | 'editable'
> {
  ref?: Ref<STextInputHandle>;
  value?: string;
  defaultValue?: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * With 18, SIcon adds a hit slop of (44 - 18) / 2 = 13 per side, so the clear button responds over
 * 44 points.
 */
const ICON_SIZE = 18;

const styleFactory = ((theme) =>
  StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.colors.white,
      borderWidth: 1,
      borderRadius: theme.radius.small,
      padding: theme.spacings.xsmall,
    },
    field: {
      ...fieldTextStyle(theme, 'p3'),
      flex: 1,
      minWidth: 0,
      marginHorizontal: theme.spacings.xsmall,
    },
  })) satisfies StyleFactory<object>;

/** Search field that remembers its text; "close" empties it and reports the empty text. */
export function SSearchBar({
  ref,
  value,
  defaultValue,
  placeholder = appTexts.common.search,
  onChangeText,
  onFocus,
  onBlur,
  disabled = false,
  style,
  testID = 'search-bar',
  accessibilityLabel,
  ...fieldProps
}: SSearchBarProps) {
  const { colors } = useTheme();
  const styles = useStyle(styleFactory);
  const input = useRef<TextInput>(null);
  // Props only seed the text at mount; later changes to them do not reach the field. Because of
  // `||`, an empty `value` gives way to `defaultValue`.
  const [text, setText] = useState(() => value || defaultValue || '');
  const [focused, setFocused] = useState(false);

  // The handle can be built once, since its functions look up the input when called and do nothing
  // if it is not mounted.
  useImperativeHandle(
    ref,
    () => ({ focus: () => input.current?.focus(), blur: () => input.current?.blur() }),
    [],
  );

  const change = (next: string) => {
    setText(next);
    onChangeText?.(next);
  };
  const handleFocus = () => {
    if (disabled) return;
    setFocused(true);
    onFocus?.();
  };
  // Has no disabled check, unlike focusing, so a field disabled while focused can still drop its
  // focused state.
  const handleBlur = () => {
    setFocused(false);
    onBlur?.();
  };

  // Disabled takes precedence over focused, so the blue border never shows on a disabled field.
  const borderColor = disabled ? colors.gray[93] : focused ? colors.blue[40] : colors.gray[50];
  return (
    <View testID={testID} style={[styles.box, { borderColor }, style]}>
      <SIcon name="search" size={ICON_SIZE} color={disabled ? colors.gray[75] : colors.gray[30]} />
      <TextInput
        {...fieldProps}
        ref={input}
        testID={`${testID}-field`}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        accessibilityState={{ disabled }}
        value={text}
        placeholder={placeholder}
        placeholderTextColor={colors.gray[30]}
        editable={!disabled}
        onChangeText={change}
        onFocus={handleFocus}
        onBlur={handleBlur}
        style={[styles.field, { color: disabled ? colors.gray[50] : colors.gray[5] }]}
      />
      {text !== '' ? (
        <SIcon
          name="close"
          size={ICON_SIZE}
          color={colors.gray[30]}
          onPress={() => change('')}
          disabled={disabled}
          accessibilityLabel={appTexts.sheets.clearSearch}
          testID={`${testID}-clear-button`}
        />
      ) : null}
    </View>
  );
}
