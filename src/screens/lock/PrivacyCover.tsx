import { Image, StyleSheet, View } from 'react-native';
import { useStyle, type StyleFactory } from '@/design_system/theme';
import { appLogoDark } from '../auth/appLogo';
import { usePrivacyCover } from './usePrivacyCover';

/** The brand's colour and logo over everything while the app is in the background. */
export function PrivacyCover() {
  const styles = useStyle(styleFactory);
  if (!usePrivacyCover()) return null;
  return (
    // Seen only in the app switcher's picture: nothing in it for a screen reader.
    <View
      style={styles.cover}
      pointerEvents="none"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      testID="privacy-cover"
    >
      <Image source={appLogoDark} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

const styleFactory = ((theme) =>
  StyleSheet.create({
    cover: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: theme.colors.blue[40],
      alignItems: 'center',
      justifyContent: 'center',
    },
    logo: { width: 120, height: 120 },
  })) satisfies StyleFactory<object>;
