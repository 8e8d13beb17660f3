import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { modality } from '@/platform/modality';
import { appTexts } from '@/i18n';
import { fieldTextStyle, useStyle, useTheme, type StyleFactory, type ThemeColor } from '../theme';
import type { IconName } from './icons/iconNames';
import { SIcon } from './SIcon';
import { SText } from './SText';
import { textInputColors } from './textInputColors';

/**
 * All that a parent can do through `ref`. SSearchBar exposes the same handle, so callers can drive
 * either field alike.
 */
export interface STextInputHandle {
  focus: () => void;
  blur: () => void;
}

/**
 * These reach the TextInput unchanged through `fieldProps`. They are spread before the props set
 * by the component, so a name added here that is also set there would lose.
 */
type FieldProps = Pick<
  TextInputProps,
  | 'value'
  | 'defaultValue'
  | 'placeholder'
  | 'onChangeText'
  | 'keyboardType'
  | 'returnKeyType'
  | 'returnKeyLabel'
  | 'autoCapitalize'
  | 'pointerEvents'
  | 'onSubmitEditing'
  | 'secureTextEntry'
  | 'maxLength'
  | 'multiline'
  | 'numberOfLines'
>;

export interface STextInputProps extends FieldProps {
  ref?: Ref<STextInputHandle>;
  label?: string;
  helper?: string;
  error?: boolean;
  disabled?: boolean;
  output?: boolean;
  editable?: boolean;
  onPress?: () => void;
  /** The field is a button that opens a sheet of choices (`onPress`) and shows the choice made. */
  opensList?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  leftIcon?: IconName;
  leftIconColor?: ThemeColor;
  onLeftIconPress?: () => void;
  rightIcon?: IconName;
  rightIconColor?: ThemeColor;
  onRightIconPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

const ICON_SIZE = 20;

const styleFactory = ((theme) =>
  StyleSheet.create({
    label: { marginBottom: theme.spacings.xxsmall },
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: theme.spacings.xsmall,
      paddingVertical: theme.spacings.small,
      borderWidth: 1,
      borderRadius: theme.radius.small,
    },
    field: { ...fieldTextStyle(theme, 'text-field-content'), flex: 1, minWidth: 0 },
    // A shown value grows with its text (large type, long values) instead of spilling over.
    value: {
      height: 'auto',
      minHeight: theme.typography['text-field-content'].lineHeight,
      lineHeight: theme.typography['text-field-content'].lineHeight,
    },
    leftIcon: { marginRight: theme.spacings.xsmall },
    rightIcon: { marginLeft: theme.spacings.xsmall },
    helper: { marginTop: theme.spacings.xxsmall, marginLeft: theme.spacings.xxsmall },
  })) satisfies StyleFactory<object>;

/** A field of several lines is as tall as the lines it offers, its text from the top. */
function multilineHeight(
  field: TextStyle,
  { multiline, numberOfLines }: Pick<FieldProps, 'multiline' | 'numberOfLines'>,
): TextStyle | undefined {
  // Undefined adds nothing to the style list, so a single-line field keeps its own height. The
  // type check is needed because a style height may be missing or not a number, and then it cannot
  // be multiplied.
  if (!multiline || typeof field.height !== 'number') return undefined;
  // The height in the field style counts as one line: a height of 24 with `numberOfLines` 3 gives
  // 72, and without `numberOfLines` it stays 24.
  return { height: field.height * (numberOfLines ?? 1), textAlignVertical: 'top' };
}

/**
 * Read once when the module loads, so changing Platform.OS later, for instance in a test, has no
 * effect here.
 */
const VALUE_AS_TEXT = Platform.OS === 'web';

/** Labelled text field; with `output` it is the read-only value display of detail screens. */
export function STextInput({
  ref,
  label,
  helper,
  error = false,
  disabled = false,
  output = false,
  editable,
  onPress,
  opensList = false,
  onFocus,
  onBlur,
  leftIcon,
  leftIconColor,
  onLeftIconPress,
  rightIcon,
  rightIconColor,
  onRightIconPress,
  style,
  testID = 'text-input',
  accessibilityLabel,
  ...fieldProps
}: STextInputProps) {
  const theme = useTheme();
  const styles = useStyle(styleFactory);
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const colors = textInputColors(theme, { disabled, output, focused, error });
  const canType = !disabled && !output && editable !== false;
  // A read-only value is read as text, never announced as an edit field: on the web it is text,
  // on the phones one element that reads the label and the value together.
  const valueAsText = (output && VALUE_AS_TEXT) || opensList;
  const outputName = output ? [label, fieldProps.value].filter(Boolean).join(', ') : undefined;
  // One control, one tab stop: a button named by its label, then the choice it shows. The web
  // names it from the texts it shows, so the name is exactly what is seen.
  const opener = opensList
    ? {
        accessible: true,
        accessibilityRole: 'button' as const,
        accessibilityLabel: VALUE_AS_TEXT
          ? undefined
          : [accessibilityLabel ?? label, fieldProps.value].filter(Boolean).join(', '),
        accessibilityHint: appTexts.sheets.opensList,
        accessibilityState: { disabled },
        disabled,
        ...modality.listOpener(),
      }
    : {
        accessible: output && !valueAsText,
        accessibilityLabel: valueAsText ? undefined : outputName,
        accessibilityRole: output && !valueAsText ? ('text' as const) : undefined,
        role: valueAsText ? ('group' as const) : undefined,
        'aria-label': valueAsText ? label : undefined,
      };

  useImperativeHandle(
    ref,
    () => ({ focus: () => input.current?.focus(), blur: () => input.current?.blur() }),
    [],
  );

  const handlePress = () => {
    input.current?.focus();
    onPress?.();
  };
  const handleFocus = () => {
    if (disabled || output) return;
    setFocused(true);
    onFocus?.();
  };
  const handleBlur = () => {
    setFocused(false);
    onBlur?.();
  };

  return (
    <Pressable testID={testID} onPress={handlePress} {...opener} style={style}>
      {label ? (
        <SText type="text-field-title" color={colors.label} numberOfLines={1} style={styles.label}>
          {label}
        </SText>
      ) : null}
      <View
        testID={`${testID}-box`}
        style={[styles.box, { borderColor: colors.border, backgroundColor: colors.background }]}
      >
        {leftIcon ? (
          <SIcon
            name={leftIcon}
            size={ICON_SIZE}
            color={leftIconColor ?? colors.icon}
            onPress={onLeftIconPress}
            style={styles.leftIcon}
            testID={`${testID}-left-icon`}
          />
        ) : null}
        {valueAsText ? (
          <SText
            type="text-field-content"
            color={colors.text}
            style={[styles.field, styles.value]}
            testID={`${testID}-field`}
          >
            {fieldProps.value ?? ''}
          </SText>
        ) : (
          <TextInput
            {...fieldProps}
            ref={input}
            testID={`${testID}-field`}
            accessibilityLabel={accessibilityLabel ?? label ?? fieldProps.placeholder}
            importantForAccessibility={output ? 'no' : 'auto'}
            accessibilityState={{ disabled: disabled || !canType }}
            editable={canType}
            onFocus={handleFocus}
            onBlur={handleBlur}
            placeholderTextColor={colors.placeholder}
            // A shown value wraps and grows; an edited one keeps its single line.
            multiline={output || fieldProps.multiline}
            style={[
              styles.field,
              multilineHeight(styles.field, fieldProps),
              output ? styles.value : null,
              { color: colors.text },
            ]}
          />
        )}
        {rightIcon ? (
          <SIcon
            name={rightIcon}
            size={ICON_SIZE}
            color={rightIconColor ?? colors.icon}
            onPress={onRightIconPress}
            style={styles.rightIcon}
            testID={`${testID}-right-icon`}
          />
        ) : null}
      </View>
      {helper ? (
        <SText
          type="text-field-helper"
          color={colors.helper}
          numberOfLines={1}
          style={styles.helper}
        >
          {helper}
        </SText>
      ) : null}
    </Pressable>
  );
}
