/*
 * Full-screen error for the profile page, with an image, a message and a way back. Whether
 * `onRetry` is given decides between its two forms.
 */
import { Image, StyleSheet, View } from 'react-native';

import { appTexts, useTranslate } from '@/i18n';
import { SButton, SText } from '@/design_system/controls';
import { HEADER_BAR_HEIGHT } from '@/design_system/navigation';
import { useStyle, type StyleFactory } from '@/design_system/theme';
import { images } from '../../../assets/images';

/**
 * The presence of `onRetry` is the only switch between the two cases, so pass it only when there
 * is a page that can be loaded again.
 */
export interface ProfiloErrorViewProps {
  onGoBack: () => void;
  /** Given when the page itself failed to load: it can be loaded again. */
  onRetry?: () => void;
}

/**
 * Used for both width and height, which keeps the image's box square.
 */
const IMAGE_SIZE = 130;

// Space under the block as high as the header, so it sits in the middle of the whole screen.
const styleFactory = (({ colors, spacings }, insets) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      justifyContent: 'center',
      backgroundColor: colors.white,
      paddingHorizontal: spacings.large,
      paddingBottom: insets.top + HEADER_BAR_HEIGHT,
    },
    block: { alignItems: 'center', marginBottom: spacings.xlarge },
    image: { width: IMAGE_SIZE, height: IMAGE_SIZE },
    message: { textAlign: 'center' },
    retry: { marginBottom: spacings.small },
  })) satisfies StyleFactory<object>;

/**
 * With `onRetry`, the message says that the page failed to load, a solid-style retry button comes
 * first and the back button is outlined as the secondary action. Without it, the message is the
 * translated general one and the back button, now the only action, turns solid.
 */
export function ProfiloErrorView({ onGoBack, onRetry }: ProfiloErrorViewProps) {
  const styles = useStyle(styleFactory);
  const translate = useTranslate();
  // Serves as both the visible title and the accessibility label, so the two cannot drift apart.
  const goBack = translate('commons.labels.go_back');
  return (
    <View style={styles.screen} testID="profilo-dettaglio-error">
      <View style={styles.block}>
        <Image source={images.error} style={styles.image} accessibilityIgnoresInvertColors />
        <SText type="h2" style={styles.message} testID="profilo-dettaglio-error-text">
          {onRetry ? appTexts.profilo.pageFailed : translate('fatture.screens.profilo.error')}
        </SText>
      </View>
      {onRetry ? (
        <SButton
          title={appTexts.common.retry}
          onPress={onRetry}
          accessibilityLabel={appTexts.common.retry}
          style={styles.retry}
          testID="profilo-dettaglio-retry-button"
        />
      ) : null}
      <SButton
        type={onRetry ? 'outlined' : 'solid'}
        title={goBack}
        onPress={onGoBack}
        accessibilityLabel={goBack}
        testID="profilo-dettaglio-back-button"
      />
    </View>
  );
}
