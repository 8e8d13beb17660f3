/*
 * Draws the message shown when a saved sign-in could not be restored, with a retry and a sign-out
 * button. It holds no state: the reason and the retry flag come in as props, and both buttons only
 * call back to the owner, whose next props redraw the screen. While a retry runs, a loader appears
 * above the buttons and the retry button is disabled.
 */
import { View } from 'react-native';
import { appTexts } from '@/i18n';
import { SButton, SText } from '@/design_system/controls';
import { useStyle } from '@/design_system/theme';
import { Loader } from '@/components/fatture/Loader';
import { MessageScreen } from '../auth/MessageScreen';
import { messageScreenStyles } from '../auth/messageScreenStyles';

export interface StartFailureScreenPresenterProps {
  /** Why the saved sign-in could not be restored. */
  reason: string;
  /** A retry is running: its outcome replaces this screen or draws it again. */
  retrying: boolean;
  /**
   * Cannot be pressed while `retrying` is set, so a second tap does not start another restore.
   */
  onRetry: () => void;
  /**
   * Stays available during a retry, so the user can leave one that drags on.
   */
  onSignOut: () => void;
}

/**
 * Read once when the module loads, not on each render.
 */
const { start, common } = appTexts;

/** A start whose saved sign-in is kept but could not be restored; nothing of the session shows. */
export function StartFailureScreenPresenter({
  reason,
  retrying,
  onRetry,
  onSignOut,
}: StartFailureScreenPresenterProps) {
  const styles = useStyle(messageScreenStyles);
  // The reason's View is one accessible element with the alert role and the same text as its
  // label, so a screen reader takes it as a single message.
  return (
    <MessageScreen
      testID="start-failure-screen"
      logoTestID="start-failure-logo-image"
      actions={
        <View style={styles.actions}>
          {retrying ? <Loader testID="start-failure-loader" /> : null}
          <SButton
            title={common.retry}
            onPress={onRetry}
            disabled={retrying}
            testID="start-failure-retry-button"
          />
          <SButton
            title={common.signOut}
            variant="alert"
            type="outlined"
            onPress={onSignOut}
            testID="start-failure-signout-button"
          />
        </View>
      }
    >
      <SText
        type="h2"
        role="heading"
        aria-level={1}
        style={styles.text}
        testID="start-failure-title"
      >
        {start.title}
      </SText>
      <View accessible accessibilityRole="alert" accessibilityLabel={reason}>
        <SText type="p1" style={styles.text} testID="start-failure-reason">
          {reason}
        </SText>
      </View>
      <SText type="p2" style={styles.text} testID="start-failure-hint">
        {start.hint}
      </SText>
    </MessageScreen>
  );
}
