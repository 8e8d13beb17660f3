/*
 * Draws a centred strip with an icon and a fixed text. It holds no offline state: the caller
 * decides when to mount it.
 */
import { StyleSheet, View } from 'react-native';

import { appTexts } from '@/i18n';
import { SIcon } from '../controls/SIcon';
import { SText } from '../controls/SText';
import { useStyle, useTheme, type StyleFactory } from '../theme';

/**
 * Exported so that tests can find the strip by the same text it shows.
 */
export const OFFLINE_TEXT = appTexts.header.offline;

const styleFactory = (({ colors, spacings }) =>
  StyleSheet.create({
    mark: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.orange[95],
      paddingVertical: spacings.xxsmall,
      paddingHorizontal: spacings.regular,
    },
    icon: { marginRight: spacings.xxsmall },
  })) satisfies StyleFactory<object>;

/** The strip under a header that tells the device is offline. */
export function OfflineMark() {
  const { colors } = useTheme();
  const styles = useStyle(styleFactory);
  // The strip is one accessible element with its own label, so a screen reader meets a single
  // alert instead of an icon and a text apart.
  return (
    <View
      testID="header-offline-mark"
      accessible
      accessibilityRole="alert"
      accessibilityLabel={OFFLINE_TEXT}
      style={styles.mark}
    >
      <SIcon name="exclamation" size={16} color={colors.orange[10]} style={styles.icon} />
      <SText type="p1" color={colors.orange[10]}>
        {OFFLINE_TEXT}
      </SText>
    </View>
  );
}
