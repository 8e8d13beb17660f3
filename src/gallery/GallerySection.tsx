/*
 * Frames one gallery block: a white, padded box with a heading above whatever children it is
 * given. The test ID goes on the outer box, so a lookup finds the whole section.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SText } from '@/design_system/controls';
import { useStyle, type StyleFactory } from '@/design_system/theme';

export interface GallerySectionProps {
  title: string;
  children?: ReactNode;
  testID: string;
}

/**
 * Defined outside the component so the memo in useStyle sees the same factory each time.
 */
const styleFactory = ((theme) =>
  StyleSheet.create({
    section: {
      backgroundColor: theme.colors.white,
      padding: theme.spacings.regular,
      marginBottom: theme.spacings.xsmall,
      gap: theme.spacings.xsmall,
    },
  })) satisfies StyleFactory<object>;

export function GallerySection({ title, children, testID }: GallerySectionProps) {
  const styles = useStyle(styleFactory);
  return (
    <View style={styles.section} testID={testID}>
      <SText type="h3">{title}</SText>
      {children}
    </View>
  );
}
