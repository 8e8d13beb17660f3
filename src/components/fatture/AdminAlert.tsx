import { StyleSheet, View } from 'react-native';

import { isAdminApp } from '@/platform/application';
import { appTexts } from '@/i18n';
import { SText } from '@/design_system/controls';
import { useStyle, useTheme, type StyleFactory } from '@/design_system/theme';

export interface AdminAlertProps {
  /** The running flavour decides; tests may say otherwise. */
  visible?: boolean;
}

const BAND_WIDTH = 160;

const styleFactory = (({ colors }) =>
  StyleSheet.create({
    band: {
      position: 'absolute',
      top: 24,
      left: -44,
      width: BAND_WIDTH,
      paddingVertical: 2,
      alignItems: 'center',
      backgroundColor: colors.blue[40],
      opacity: 0.7,
      transform: [{ rotate: '-45deg' }],
      pointerEvents: 'none',
      zIndex: 1000,
      elevation: 10,
    },
  })) satisfies StyleFactory<object>;

/** A corner band over every screen of the admin build, so nobody mistakes it for the real app. */
export function AdminAlert({ visible = isAdminApp }: AdminAlertProps) {
  const styles = useStyle(styleFactory);
  const { colors } = useTheme();
  if (!visible) return null;
  return (
    <View
      style={styles.band}
      testID="admin-alert"
      accessible
      accessibilityLabel={appTexts.common.admin}
    >
      <SText type="chips-text-small" color={colors.white}>
        {appTexts.common.admin}
      </SText>
    </View>
  );
}
