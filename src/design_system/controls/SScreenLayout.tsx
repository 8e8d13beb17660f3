/*
 * Fills the screen with a background, a body that scrolls on request and an optional footer. The
 * footer is a sibling of the body, not part of it, so it stays in place while the body scrolls.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useStyle, useTheme, type StyleFactory, type ThemeColor } from '../theme';

export interface SScreenLayoutProps {
  children?: ReactNode;
  /**
   * Goes to the content container when scrolling, so padding moves with the content, and to the
   * body view otherwise.
   */
  style?: StyleProp<ViewStyle>;
  backgroundColor?: ThemeColor;
  enableScroll?: boolean;
  Footer?: ReactNode;
  FooterStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * `body` grows to fill the scroll area when the content is short but may still become taller than
 * it, which scrolling needs. The footer adds the bottom inset to its own padding: an inset of 34
 * with a spacing of 16 would give 50.
 */
const styleFactory = ((theme, insets) =>
  StyleSheet.create({
    screen: { flex: 1 },
    body: { flexGrow: 1 },
    footer: {
      backgroundColor: theme.colors.white,
      paddingHorizontal: theme.spacings.regular,
      paddingTop: theme.spacings.large,
      paddingBottom: insets.bottom + theme.spacings.regular,
    },
  })) satisfies StyleFactory<object>;

/** Body container of every screen; the header above it belongs to the navigator. */
export function SScreenLayout({
  children,
  style,
  backgroundColor,
  enableScroll = false,
  Footer,
  FooterStyle,
  testID = 'screen-layout',
}: SScreenLayoutProps) {
  const { colors } = useTheme();
  const styles = useStyle(styleFactory);
  const background = { backgroundColor: backgroundColor ?? colors.gray[97] };

  return (
    <View testID={testID} style={[styles.screen, background]}>
      {enableScroll ? (
        <ScrollView
          testID={`${testID}-scroll`}
          style={styles.screen}
          contentContainerStyle={[styles.body, style]}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      ) : (
        <View style={[styles.screen, style]}>{children}</View>
      )}
      {Footer ? (
        <View testID={`${testID}-footer`} style={[styles.footer, FooterStyle]}>
          {Footer}
        </View>
      ) : null}
    </View>
  );
}
