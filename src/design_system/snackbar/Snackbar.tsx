/*
 * Draws a single snackbar message as an animated box with an optional icon and button. It keeps no
 * state and no timer: SnackbarProvider decides when it appears and goes, and snackbarColors picks
 * the colours from the message type. A press on the button goes back to the provider through
 * onAction.
 */
import { Pressable, StyleSheet } from 'react-native';
import Animated, { FadeInDown, FadeOut } from 'react-native-reanimated';

import { SIcon, SText } from '../controls';
import { useStyle, useTheme, type StyleFactory } from '../theme';
import { snackbarColors } from './snackbarColors';
import type { SnackbarMessage } from './types';

export interface SnackbarProps {
  message: SnackbarMessage;
  /**
   * Called instead of message.action, which this component doesn't run itself; the provider hides
   * the message first and then runs it.
   */
  onAction: () => void;
}

/**
 * Using satisfies checks the factory's shape but keeps the exact style names, so styles.box and
 * the others stay typed.
 */
const styleFactory = ((theme) =>
  StyleSheet.create({
    box: {
      // Absolute, so one fading out and the next fading in take the same place.
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: theme.spacings.regular,
      paddingVertical: theme.spacings.small,
      borderRadius: theme.radius.regular,
      shadowColor: theme.colors.black,
      shadowOpacity: 0.2,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 2 },
      elevation: 4,
    },
    icon: { marginRight: theme.spacings.small },
    text: { flex: 1 },
    action: { marginLeft: theme.spacings.small, paddingVertical: theme.spacings.xxsmall },
  })) satisfies StyleFactory<object>;

/** One snackbar; the kind shows in its colour. */
export function Snackbar({ message, onAction }: SnackbarProps) {
  const theme = useTheme();
  const styles = useStyle(styleFactory);
  const colors = snackbarColors(theme, message.type);
  // The provider keys this component by message id, so a new message mounts a new box and plays
  // the entering animation even when its text is the same.
  return (
    <Animated.View
      entering={FadeInDown}
      exiting={FadeOut}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID={`snackbar-${message.type}`}
      style={[styles.box, { backgroundColor: colors.background }]}
    >
      {message.icon ? (
        <SIcon
          name={message.icon}
          size={20}
          color={colors.content}
          style={styles.icon}
          testID="snackbar-icon"
        />
      ) : null}
      <SText type="p2" color={colors.content} style={styles.text} testID="snackbar-text">
        {message.text}
      </SText>
      {message.actionTitle ? (
        <Pressable
          onPress={onAction}
          accessibilityRole="button"
          accessibilityLabel={message.actionTitle}
          testID="snackbar-action-button"
          style={styles.action}
        >
          <SText type="button-text-regular" color={colors.content}>
            {message.actionTitle}
          </SText>
        </Pressable>
      ) : null}
    </Animated.View>
  );
}
