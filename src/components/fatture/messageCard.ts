import type { TextStyle, ViewStyle } from 'react-native';

import type { Theme } from '@/design_system/theme';

/** The white, centred card of a list that has nothing to show: its box and its message. */
export function messageCard({ colors, spacings, radius }: Theme): {
  card: ViewStyle;
  message: TextStyle;
} {
  return {
    card: {
      backgroundColor: colors.white,
      borderRadius: radius.large,
      padding: spacings.xlarge,
      margin: spacings.regular,
      alignItems: 'center',
      alignSelf: 'center',
    },
    message: { textAlign: 'center', marginTop: spacings.regular },
  };
}
