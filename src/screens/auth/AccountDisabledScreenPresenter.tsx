import { Image, StyleSheet, View } from 'react-native';
import { SButton, SIcon, SScreenLayout, SText } from '../../design_system/controls';
import { useStyle, type StyleFactory } from '../../design_system/theme';
import { appLogoDark } from './appLogo';

export interface AccountDisabledScreenPresenterProps {
  message: string;
  onLogout: () => void;
}

export function AccountDisabledScreenPresenter({
  message,
  onLogout,
}: AccountDisabledScreenPresenterProps) {
  const styles = useStyle(styleFactory);
  return (
    <SScreenLayout backgroundColor={styles.colors.white} style={styles.body}>
      <View style={styles.block} testID="account-disabled-screen">
        {appLogoDark ? (
          <Image
            source={appLogoDark}
            style={styles.logo}
            resizeMode="contain"
            accessibilityLabel="Logo Corvane Cloud"
            testID="account-disabled-logo-image"
          />
        ) : (
          <SIcon name="corvane-fatture" size={100} />
        )}
        <SText type="h2" style={styles.message} testID="account-disabled-message-text">
          {message}
        </SText>
      </View>
      <SButton
        title="effettua il logout"
        variant="alert"
        onPress={onLogout}
        testID="account-disabled-logout-button"
        accessibilityLabel="effettua il logout"
      />
    </SScreenLayout>
  );
}

const styleFactory: StyleFactory<ReturnType<typeof buildStyles>> = (theme) =>
  buildStyles(theme.colors.white, theme.spacings.regular);

function buildStyles(white: string, gap: number) {
  return {
    colors: { white },
    ...StyleSheet.create({
      body: { flex: 1, justifyContent: 'center', padding: gap, gap },
      block: { alignItems: 'center', gap },
      logo: { width: 100, height: 100 },
      message: { textAlign: 'center' },
    }),
  };
}
