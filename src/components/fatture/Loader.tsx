/*
 * Centres a themed activity indicator in a padded block and gives it a spoken loading label.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { appTexts } from '@/i18n';
import { useStyle, useTheme, type StyleFactory } from '@/design_system/theme';

export interface LoaderProps {
  testID?: string;
}

/**
 * Padding sets the height and there is no `flex`, so the block takes just the room it needs inside
 * a section or under a list.
 */
const styleFactory = (({ spacings }) =>
  StyleSheet.create({
    block: { alignItems: 'center', justifyContent: 'center', paddingVertical: spacings.regular },
  })) satisfies StyleFactory<object>;

/** Activity indicator for a block still loading, also the one under a list's last row. */
export function Loader({ testID = 'fatture-loader' }: LoaderProps) {
  const styles = useStyle(styleFactory);
  const { colors } = useTheme();
  return (
    <View style={styles.block} testID={testID}>
      <ActivityIndicator color={colors.blue[40]} accessibilityLabel={appTexts.common.loading} />
    </View>
  );
}
