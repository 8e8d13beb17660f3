import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SScreenLayout } from '@/design_system/controls';
import { useStyle, useTheme } from '@/design_system/theme';
import { AppLogo } from './AppLogo';
import { messageScreenStyles } from './messageScreenStyles';

export interface MessageScreenProps {
  testID: string;
  logoTestID: string;
  /** The texts under the logo. */
  children: ReactNode;
  /** The buttons below them. */
  actions: ReactNode;
}

/** A screen shown without a session: the logo and its texts centred above the buttons. */
export function MessageScreen({ testID, logoTestID, children, actions }: MessageScreenProps) {
  const theme = useTheme();
  const styles = useStyle(messageScreenStyles);
  return (
    <SScreenLayout backgroundColor={theme.colors.white} style={styles.body} testID={testID}>
      <View style={styles.block}>
        <AppLogo testID={logoTestID} />
        {children}
      </View>
      {actions}
    </SScreenLayout>
  );
}
