import {
  Platform,
  Pressable,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTheme, type ThemeColor } from '../theme';
import { AppIconFont } from './icons/AppIconFont';
import { hiddenFromReaders } from './hiddenFromReaders';
import { iconLabels } from './icons/iconLabels';
import type { IconName } from './icons/iconNames';
import { resolveGlyph } from './icons/resolveGlyph';

export const DEFAULT_ICON_SIZE = 24;

export interface SIconProps {
  name: IconName;
  size?: number;
  color?: ThemeColor;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/** One glyph of the app's icon font; a tap target when `onPress` is given. */
export function SIcon({
  name,
  size = DEFAULT_ICON_SIZE,
  color,
  style,
  onPress,
  disabled = false,
  accessibilityLabel,
  testID,
}: SIconProps) {
  const theme = useTheme();
  const glyph = resolveGlyph(name);
  if (glyph === undefined) return null;

  // The glyph is a private-use character: read aloud it is noise. A named standalone icon is an
  // image; every other glyph (decoration, or the face of a named button) is hidden.
  const named = !onPress && accessibilityLabel !== undefined;
  const icon = (
    <AppIconFont
      name={glyph}
      size={size}
      color={color ?? theme.colors.gray[30]}
      style={onPress ? undefined : style}
      testID={onPress ? undefined : testID}
      accessibilityLabel={named ? accessibilityLabel : undefined}
      accessible={named}
      role={named ? 'img' : undefined}
      // Native readers skip a text that is not accessible; the web needs to be told.
      {...hiddenFromReaders(!named && Platform.OS === 'web')}
      importantForAccessibility={named ? 'yes' : 'no'}
    />
  );
  // The web reads a text's characters even under an image role: there the image is a box around
  // the hidden glyph.
  if (named && Platform.OS === 'web') {
    return (
      <View
        accessible
        role="img"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        style={style as StyleProp<ViewStyle>}
      >
        <AppIconFont
          name={glyph}
          size={size}
          color={color ?? theme.colors.gray[30]}
          {...hiddenFromReaders(true)}
        />
      </View>
    );
  }
  if (!onPress) return icon;

  const hitSlop = Math.max(0, Math.ceil((44 - size) / 2));
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      hitSlop={hitSlop}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? iconLabels[name]}
      accessibilityState={{ disabled }}
      testID={testID ?? `icon-${name}-button`}
      // Only layout entries (margins) make sense on the tap target.
      style={style as StyleProp<ViewStyle>}
    >
      {icon}
    </Pressable>
  );
}
