import { Image, StyleSheet, View } from 'react-native';

import { appTexts } from '@/i18n';
import { SButton, SText } from '@/design_system/controls';
import { useStyle, type StyleFactory } from '@/design_system/theme';
import { images } from '../../../assets/images';
import { messageCard } from './messageCard';

export interface LoadErrorCardProps {
  /** The failure as the user should read it (see the screens' `failureText`). */
  message: string;
  onRetry: () => void;
  testID?: string;
}

const styleFactory = ((theme) =>
  StyleSheet.create({
    ...messageCard(theme),
    image: { width: 120, height: 120 },
    retry: { marginTop: theme.spacings.large },
  })) satisfies StyleFactory<object>;

/** What a screen or section shows when its data could not be loaded: the reason and a way to ask again. */
export function LoadErrorCard({ message, onRetry, testID = 'load-error' }: LoadErrorCardProps) {
  const styles = useStyle(styleFactory);
  return (
    <View style={styles.card} testID={testID} accessibilityRole="alert">
      <Image
        source={images.error}
        style={styles.image}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <SText type="h4" style={styles.message} testID={`${testID}-message`}>
        {message}
      </SText>
      <SButton
        title={appTexts.common.retry}
        onPress={onRetry}
        style={styles.retry}
        accessibilityLabel={appTexts.common.retry}
        testID={`${testID}-retry-button`}
      />
    </View>
  );
}
