/*
 * Draws a full-window lock page with a logo, a title, a message and two buttons, one to unlock and
 * one to sign out. It keeps no state and reports presses through its two callbacks, so it stays up
 * until its parent stops rendering it.
 */
import { StyleSheet, View } from 'react-native';
import { appTexts } from '@/i18n';
import { SButton, SText } from '@/design_system/controls';
import { useStyle, type StyleFactory } from '@/design_system/theme';
import { AppLogo } from '../auth/AppLogo';
import { messageScreenStyles } from '../auth/messageScreenStyles';

export interface LockScreenPresenterProps {
  onUnlock: () => void;
  onSignOut: () => void;
}

/**
 * Read once when the module loads, as these texts are fixed and not translated per render.
 */
const { lock } = appTexts;

/** Covers the session until the device recognises its owner. */
export function LockScreenPresenter({ onUnlock, onSignOut }: LockScreenPresenterProps) {
  // The later spread wins: `screen` below replaces a shared style of that name as a whole, without
  // merging the two. The other styles used here come from the shared set.
  const styles = { ...useStyle(messageScreenStyles), ...useStyle(styleFactory) };
  return (
    // Modal for screen readers: the session below is out of their reach.
    <View style={styles.screen} accessibilityViewIsModal aria-modal testID="lock-screen">
      <View style={styles.block}>
        <AppLogo testID="lock-logo-image" />
        <SText type="h2" role="heading" aria-level={1} style={styles.text} testID="lock-title">
          {lock.title}
        </SText>
        <SText type="p1" style={styles.text} testID="lock-message">
          {lock.message}
        </SText>
      </View>
      <View style={styles.actions}>
        <SButton
          title={lock.unlock}
          onPress={onUnlock}
          accessibilityLabel={lock.unlock}
          testID="lock-unlock-button"
        />
        <SButton
          title={appTexts.common.signOut}
          variant="alert"
          onPress={onSignOut}
          accessibilityLabel={appTexts.common.signOut}
          testID="lock-signout-button"
        />
      </View>
    </View>
  );
}

/**
 * Pinned to all four edges with a solid background, so it fills its parent and hides what lies
 * under it.
 */
const styleFactory = ((theme) =>
  StyleSheet.create({
    screen: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: theme.colors.white,
      justifyContent: 'center',
      padding: theme.spacings.regular,
    },
  })) satisfies StyleFactory<object>;
