/*
 * Draws the message that ErrorBoundary puts in place of children that failed to render. It keeps
 * no failure state of its own: the boundary decides when it appears, and the buttons only call
 * back, onRetry to remount the children and onBack to leave the screen.
 */
import { Image, StyleSheet, View } from 'react-native';

import { translate, appTexts } from '@/i18n';
import { SButton, SText } from '@/design_system/controls';
import { useStyle, type StyleFactory } from '@/design_system/theme';
import { images } from '../../../assets/images';

export interface ErrorViewProps {
  reason: string;
  onRetry: () => void;
  /** Without it there is nowhere to go back to, and the button is not shown. */
  onBack?: () => void;
  /** 2 under a screen's own header title; 1 where the view is all there is. */
  headingLevel?: 1 | 2;
  /**
   * Prefix for the ids of the inner parts: 'screen-error' gives 'screen-error-title',
   * 'screen-error-reason', 'screen-error-retry-button' and 'screen-error-back-button'. Changing it
   * renames them all.
   */
  testID?: string;
}

/**
 * Using satisfies checks the factory's shape yet keeps the exact style names, so styles.root and
 * the others stay typed; an annotation with StyleFactory<object> would lose them.
 */
const styleFactory = (({ colors, spacings }) =>
  StyleSheet.create({
    root: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: spacings.xlarge,
      backgroundColor: colors.white,
    },
    image: { width: 120, height: 120 },
    title: { textAlign: 'center', marginTop: spacings.regular },
    reason: { textAlign: 'center', marginTop: spacings.small },
    button: { marginTop: spacings.large, alignSelf: 'stretch' },
  })) satisfies StyleFactory<object>;

/** What stands in for a screen that failed to draw: what happened, try again, go back. */
export function ErrorView({
  reason,
  onRetry,
  onBack,
  headingLevel = 2,
  testID = 'error-view',
}: ErrorViewProps) {
  const styles = useStyle(styleFactory);
  // Read once per render, so the visible title and the accessibility label of the back button stay
  // the same text.
  const back = translate('commons.labels.go_back');
  return (
    <View style={styles.root} testID={testID} accessibilityRole="alert">
      <Image
        source={images.error}
        style={styles.image}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <SText
        type="h3"
        style={styles.title}
        accessibilityRole="header"
        aria-level={headingLevel}
        testID={`${testID}-title`}
      >
        {appTexts.navigation.crashTitle}
      </SText>
      <SText type="p2" style={styles.reason} testID={`${testID}-reason`}>
        {reason}
      </SText>
      <SButton
        title={appTexts.common.retry}
        onPress={onRetry}
        style={styles.button}
        accessibilityLabel={appTexts.common.retry}
        testID={`${testID}-retry-button`}
      />
      {onBack ? (
        <SButton
          title={back}
          type="outlined"
          onPress={onBack}
          style={styles.button}
          accessibilityLabel={back}
          testID={`${testID}-back-button`}
        />
      ) : null}
    </View>
  );
}
