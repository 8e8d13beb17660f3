/*
 * Shows a picture and a message for an empty list, followed by up to two buttons. The titles
 * decide what appears: a button is drawn when its title is a non-empty string, whether or not a
 * handler came with it. The base card and message styles come from `messageCard`.
 */
import { Image, StyleSheet, View } from 'react-native';

import { SButton, SText } from '@/design_system/controls';
import { useStyle, type StyleFactory } from '@/design_system/theme';
import { images } from '../../../assets/images';
import { messageCard } from './messageCard';

export interface ListEmptyCardProps {
  message: string;
  primaryCtaTitle?: string;
  onPrimaryCtaPress?: () => void;
  secondaryCtaTitle?: string;
  onSecondaryCtaPress?: () => void;
  testID?: string;
}

/**
 * Stands in for a missing handler, so a button given just a title is still drawn and its press
 * does nothing.
 */
const doNothing = () => undefined;

/**
 * `primary` holds the wide gap below the message and `secondary` the narrow gap between buttons. A
 * secondary button shown alone takes `primary`, because it then follows the message directly.
 */
const styleFactory = ((theme) =>
  StyleSheet.create({
    ...messageCard(theme),
    image: { width: 200, height: 200 },
    primary: { marginTop: theme.spacings.large },
    secondary: { marginTop: theme.spacings.xsmall },
  })) satisfies StyleFactory<object>;

/** What an empty list shows, with up to two ways out. */
export function ListEmptyCard({
  message,
  primaryCtaTitle,
  onPrimaryCtaPress = doNothing,
  secondaryCtaTitle,
  onSecondaryCtaPress = doNothing,
  testID = 'fatture-empty',
}: ListEmptyCardProps) {
  const styles = useStyle(styleFactory);
  return (
    <View style={styles.card} testID={testID}>
      <Image
        source={images.nodata}
        style={styles.image}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <SText type="h4" style={styles.message}>
        {message}
      </SText>
      {primaryCtaTitle ? (
        <SButton
          title={primaryCtaTitle}
          onPress={onPrimaryCtaPress}
          style={styles.primary}
          accessibilityLabel={primaryCtaTitle}
          testID={`${testID}-primary-button`}
        />
      ) : null}
      {secondaryCtaTitle ? (
        <SButton
          title={secondaryCtaTitle}
          type="outlined"
          variant="alert"
          onPress={onSecondaryCtaPress}
          style={primaryCtaTitle ? styles.secondary : styles.primary}
          accessibilityLabel={secondaryCtaTitle}
          testID={`${testID}-secondary-button`}
        />
      ) : null}
    </View>
  );
}
