/*
 * Keeps an on/off value in local state and draws it as a knob sliding along a track. A press, or
 * the handler given to `keys.space`, runs `toggle`, which reports the new value and stores it; the
 * effect then animates `progress` toward 0 or 1. Track colour, knob colour and knob position are
 * all interpolated from that one `progress`, so they stay in step.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { keys } from '@/platform/keys';
import { useStyle, useTheme, type StyleFactory } from '../theme';

export interface SSwitchProps {
  initialValue?: boolean;
  onChange?: (value: boolean) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

const KNOB_TRAVEL = 26;

/**
 * With a border of 1 and padding of 2 on both sides, the track's height of 26 leaves 26 - 2 - 4 =
 * 20, exactly the knob's height.
 */
const styleFactory = (({ colors }) =>
  StyleSheet.create({
    track: {
      width: 51,
      height: 26,
      borderRadius: 26,
      borderWidth: 1,
      padding: 2,
      justifyContent: 'center',
    },
    knob: { width: 20, height: 20, borderRadius: 10 },
    disabledTrack: { borderColor: colors.gray[70], backgroundColor: colors.white },
    disabledKnob: { backgroundColor: colors.gray[70] },
  })) satisfies StyleFactory<object>;

/** On/off switch that owns its value: `initialValue` is read only when it is first shown. */
export function SSwitch({
  initialValue = false,
  onChange,
  disabled = false,
  style,
  testID = 'switch',
  accessibilityLabel,
}: SSwitchProps) {
  const { colors } = useTheme();
  const styles = useStyle(styleFactory);
  const [value, setValue] = useState(initialValue);
  // The lazy initialiser makes one Animated.Value per mounted switch. It starts at the resting
  // end, so a switch that begins on animates from 1 to 1 first and shows no slide.
  const [progress] = useState(() => new Animated.Value(initialValue ? 1 : 0));

  useEffect(() => {
    // Colours cannot run on the native driver, so the whole animation stays in JS.
    const animation = Animated.timing(progress, { toValue: value ? 1 : 0, useNativeDriver: false });
    animation.start();
    // Stopping here lets a quick second press take over from wherever the knob is.
    return () => animation.stop();
  }, [progress, value]);

  const toggle = () => {
    if (disabled) return;
    const next = !value;
    // The caller hears the new value before it is stored, so if `onChange` throws the switch keeps
    // its old value.
    onChange?.(next);
    setValue(next);
  };

  const active = colors.blue[50];
  const animated = useMemo(
    () => ({
      track: progress.interpolate({ inputRange: [0, 1], outputRange: [colors.white, active] }),
      knob: progress.interpolate({ inputRange: [0, 1], outputRange: [active, colors.white] }),
      translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, KNOB_TRAVEL] }),
    }),
    [progress, colors.white, active],
  );

  return (
    <Pressable
      testID={testID}
      onPress={toggle}
      disabled={disabled}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled }}
      {...keys.space(disabled ? undefined : toggle)}
      // The web build reads the aria props, not accessibilityState.
      aria-checked={value}
      aria-disabled={disabled}
      style={style}
    >
      <Animated.View
        testID={`${testID}-track`}
        style={[
          styles.track,
          { borderColor: active, backgroundColor: animated.track },
          disabled && styles.disabledTrack,
        ]}
      >
        <Animated.View
          testID={`${testID}-knob`}
          style={[
            styles.knob,
            { backgroundColor: animated.knob, transform: [{ translateX: animated.translateX }] },
            disabled && styles.disabledKnob,
          ]}
        />
      </Animated.View>
    </Pressable>
  );
}
