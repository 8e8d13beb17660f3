/*
 * Draws a row of icon, title line and subtitle whose behaviour hangs on `onPress`. With a handler
 * the row is a button and ends in a chevron; without one the Pressable is disabled, has no role
 * and draws no chevron. The chip sits beside the title, ahead of the subtitle, and that tree order
 * is also the order in which an unlabelled tile is read out.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useStyle, useTheme, type StyleFactory } from '../theme';
import type { SChipVariant } from './chipColors';
import type { IconName } from './icons/iconNames';
import { SChip } from './SChip';
import { SIcon } from './SIcon';
import { SText } from './SText';

export interface STileProps {
  title: string;
  subtitle?: string;
  /**
   * Left undefined, the subtitle wraps over as many lines as it needs; the title is cut after one.
   */
  subtitleNumberOfLines?: number;
  icon?: IconName;
  onPress?: () => void;
  /**
   * The chip is drawn for any label but undefined, so an empty string still gives a chip, whereas
   * an empty `subtitle` draws nothing.
   */
  chipLabel?: string;
  chipVariant?: SChipVariant;
  /** Said in place of a chip label that is a mark, not a word. */
  chipAccessibilityLabel?: string;
  /**
   * Applied through the row's style, and only when given, so the default touch handling stays
   * otherwise.
   */
  pointerEvents?: 'none' | 'auto' | 'box-none' | 'box-only';
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * `text` takes the width left between icon and chevron. Inside it `title` may shrink, so a long
 * title is cut short and leaves room for the chip. The `minHeight` of 26 is a floor for the title
 * line with or without a chip.
 */
const styleFactory = (({ colors, spacings }) =>
  StyleSheet.create({
    tile: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.white,
      paddingHorizontal: spacings.regular,
      paddingVertical: spacings.xlarge,
      marginBottom: spacings.xxxsmall,
    },
    icon: { marginRight: spacings.xsmall },
    text: { flex: 1 },
    titleRow: { flexDirection: 'row', alignItems: 'center', minHeight: 26 },
    title: { flexShrink: 1 },
    chip: { marginLeft: spacings.xsmall },
  })) satisfies StyleFactory<object>;

/** Tappable row with icon, title, subtitle and an optional count chip. */
export function STile({
  title,
  subtitle,
  subtitleNumberOfLines,
  icon,
  onPress,
  chipLabel,
  chipVariant,
  chipAccessibilityLabel,
  pointerEvents,
  testID = 'tile',
  accessibilityLabel,
}: STileProps) {
  const { colors } = useTheme();
  const styles = useStyle(styleFactory);

  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      // Without a label of its own the tile is named by what it shows, in the order shown.
      accessibilityLabel={accessibilityLabel}
      style={[styles.tile, pointerEvents ? { pointerEvents } : null]}
    >
      {icon ? <SIcon name={icon} size={24} color={colors.gray[50]} style={styles.icon} /> : null}
      <View style={styles.text}>
        <View style={styles.titleRow}>
          <SText type="h4" numberOfLines={1} style={styles.title}>
            {title}
          </SText>
          {chipLabel !== undefined ? (
            <SChip
              label={chipLabel}
              accessibilityLabel={chipAccessibilityLabel}
              variant={chipVariant}
              size="regular"
              pointerEvents="none"
              style={styles.chip}
              testID={`${testID}-chip`}
            />
          ) : null}
        </View>
        {subtitle ? (
          <SText type="p1" color={colors.gray[30]} numberOfLines={subtitleNumberOfLines}>
            {subtitle}
          </SText>
        ) : null}
      </View>
      {onPress ? (
        <SIcon
          name="chevron-right"
          size={20}
          color={colors.gray[30]}
          testID={`${testID}-chevron`}
        />
      ) : null}
    </Pressable>
  );
}
