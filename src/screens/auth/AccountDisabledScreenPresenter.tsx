import { StyleSheet, View } from 'react-native';
import { appTexts } from '@/i18n';
import { SButton, SScreenLayout, SText } from '@/design_system/controls';
import { useStyle, useTheme, type StyleFactory } from '@/design_system/theme';
import { AppLogo } from './AppLogo';

export interface AccountDisabledScreenPresenterProps {
  message: string;
  onLogout: () => void;
}

export function AccountDisabledScreenPresenter({
  message,
  onLogout,
}: AccountDisabledScreenPresenterProps) {
  const theme = useTheme();
  const styles = useStyle(styleFactory);
  return (
    <SScreenLayout
      backgroundColor={theme.colors.white}
      style={styles.body}
      testID="account-disabled-screen"
    >
      <View style={styles.block}>
        <AppLogo testID="account-disabled-logo-image" />
        <SText type="h2" style={styles.message} testID="account-disabled-message-text">
          {message}
        </SText>
      </View>
      <SButton
        title={appTexts.common.logout}
        variant="alert"
        onPress={onLogout}
        testID="account-disabled-logout-button"
        accessibilityLabel={appTexts.common.logout}
      />
    </SScreenLayout>
  );
}

const styleFactory = ((theme) =>
  StyleSheet.create({
    body: { flexGrow: 1, justifyContent: 'center', padding: theme.spacings.regular },
    block: {
      alignItems: 'center',
      gap: theme.spacings.regular,
      marginBottom: theme.spacings.xlarge,
    },
    message: { textAlign: 'center' },
  })) satisfies StyleFactory<object>;
