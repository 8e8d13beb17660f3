/*
 * Draws the bar above a screen from two sources: the navigator's props and the options the screen
 * itself set, read from optionsStore through useScreenHeaderOptions. The title of both ends up in
 * one string, which is drawn as the heading and also handed to modality, so the two cannot differ.
 * Whether the screen is shown goes the same way, into the arrival hook and into the props that put
 * the whole header out of reach.
 */
import { useRef } from 'react';
import { StyleSheet, View, type Text } from 'react-native';

import { landmarks } from '@/platform/landmarks';
import { modality } from '@/platform/modality';
import { appTexts } from '@/i18n';
import { translate } from '@/i18n/i18n';
import { iconLabels } from '../controls/icons/iconLabels';
import { SIcon } from '../controls/SIcon';
import { SSearchBar } from '../controls/SSearchBar';
import { SText } from '../controls/SText';
import { useStyle, useTheme, type StyleFactory } from '../theme';
import type { HeaderOptionsStore } from './headerOptions';
import { OfflineMark } from './OfflineMark';
import { useScreenHeaderOptions } from './useScreenHeaderOptions';
import { useScreenShown } from './useScreenShown';

/**
 * With 'none' neither icon branch matches and the title starts the row. 'logo' also raises the
 * title from type h3 to h2.
 */
export type HeaderLeading = 'back' | 'logo' | 'none';

export interface NavigationHeaderProps {
  /** Route title; the screen's own title wins. */
  title?: string;
  leading: HeaderLeading;
  /**
   * Used with leading 'back' only; the other values draw no control that would call it.
   */
  onBack?: () => void;
  offline: boolean;
  optionsStore?: HeaderOptionsStore;
}

/** Height of the bar under the status-bar inset, without search field or bottom content. */
export const HEADER_BAR_HEIGHT = 56;

/**
 * The top inset is padding on the outer view, so it adds to the bar's minimum height: an inset of
 * 24 gives 24 + 56 + 1 of border, 81 in all, before a search field. `satisfies` checks the
 * factory's type and still keeps the exact style keys for the component.
 */
const styleFactory = ((theme, insets) =>
  StyleSheet.create({
    header: {
      backgroundColor: theme.colors.white,
      paddingTop: insets.top,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.gray[93],
    },
    bar: {
      minHeight: HEADER_BAR_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: theme.spacings.regular,
    },
    customBar: { flex: 1 },
    // Kept out of layout and of assistive technology while the custom bar stands in for it.
    replaced: { display: 'none' },
    leading: { marginRight: theme.spacings.small },
    title: { flex: 1 },
    trailing: { marginLeft: theme.spacings.small },
    search: {
      paddingHorizontal: theme.spacings.regular,
      paddingBottom: theme.spacings.small,
    },
  })) satisfies StyleFactory<object>;

/** The navigator header: back or logo, title and right icon (or a custom bar), search field. */
export function NavigationHeader({
  title,
  leading,
  onBack,
  offline,
  optionsStore,
}: NavigationHeaderProps) {
  const { colors } = useTheme();
  const styles = useStyle(styleFactory);
  const {
    title: screenTitle,
    rightIcon,
    searchBar,
    customBar,
  } = useScreenHeaderOptions(optionsStore);
  // `??` skips null and undefined only, so a screen that sets an empty title gets an empty
  // heading, not the route title.
  const shownTitle = screenTitle ?? title ?? '';
  // The header of a screen under the top of the stack stays drawn behind it.
  const shown = useScreenShown();
  const heading = useRef<Text>(null);
  // The ref points at the title text, which stays mounted under a custom bar too, so the hook
  // keeps a heading to work with in both layouts.
  const arrival = modality.useArrival({ shown, title: shownTitle, heading });

  // A custom bar hides the title by style but removes the right icon from the tree; the leading
  // icon stays beside it. In the title's props the order matters: arrival comes after the role and
  // level and can override them, while style and testID come later and win over arrival.
  return (
    <View
      testID="header"
      style={styles.header}
      {...landmarks.navigation(appTexts.header.landmark)}
      {...modality.outOfReach(!shown)}
    >
      <View style={styles.bar}>
        {leading === 'back' ? (
          <SIcon
            name="chevron-left"
            color={colors.blue[40]}
            onPress={onBack}
            style={styles.leading}
            accessibilityLabel={translate('commons.labels.go_back')}
            testID="header-back-button"
          />
        ) : null}
        {leading === 'logo' ? (
          <SIcon
            name="corvane-fatture"
            size={28}
            color={colors.blue[40]}
            style={styles.leading}
            testID="header-logo"
          />
        ) : null}
        {customBar ? <View style={styles.customBar}>{customBar()}</View> : null}
        <SText
          type={leading === 'logo' ? 'h2' : 'h3'}
          numberOfLines={1}
          ref={heading}
          accessibilityRole="header"
          aria-level={1}
          {...arrival}
          style={[styles.title, customBar ? styles.replaced : null]}
          testID="header-title"
        >
          {shownTitle}
        </SText>
        {rightIcon && !customBar ? (
          <SIcon
            name={rightIcon.name}
            color={rightIcon.color ?? colors.blue[40]}
            onPress={rightIcon.onPress}
            style={styles.trailing}
            accessibilityLabel={rightIcon.accessibilityLabel ?? iconLabels[rightIcon.name]}
            testID="header-right-button"
          />
        ) : null}
      </View>
      {searchBar ? (
        <View style={styles.search}>
          <SSearchBar
            defaultValue={searchBar.defaultValue}
            onChangeText={searchBar.onChange}
            testID="header-search"
          />
        </View>
      ) : null}
      {offline ? <OfflineMark /> : null}
    </View>
  );
}
