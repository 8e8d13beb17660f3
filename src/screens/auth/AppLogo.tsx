import { Image, StyleSheet } from 'react-native';
import { appTexts } from '@/i18n';
import { appLogoDark } from './appLogo';

/** The app's logo above a screen's message, named for screen readers. */
export function AppLogo({ testID }: { testID: string }) {
  return (
    <Image
      source={appLogoDark}
      style={styles.logo}
      resizeMode="contain"
      accessibilityLabel={appTexts.auth.logo}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ logo: { width: 100, height: 100 } });
