/*
 * Lays out labelled values as output-only inputs, stacked in the order of `items`. An entry is
 * either one field across the full width or a pair sharing a row, and `isPair` decides which.
 * While `loading` is set a Loader replaces the fields, but the title and the button stay in place,
 * so the button can still be pressed.
 */
import { StyleSheet, View } from 'react-native';

import { SButton, SText, STextInput } from '@/design_system/controls';
import { useStyle, type StyleFactory } from '@/design_system/theme';
import { Loader } from './Loader';

export interface InfoField {
  label: string;
  value: string;
}

/** One field alone, or two side by side. */
export type InfoEntry = InfoField | readonly [InfoField, InfoField];

export interface InfoSectionCta {
  title: string;
  onPress: () => void;
}

export interface InfoSectionProps {
  title?: string;
  items: readonly InfoEntry[];
  cta?: InfoSectionCta;
  loading?: boolean;
  testID?: string;
}

const styleFactory = (({ colors, spacings }) =>
  StyleSheet.create({
    block: { backgroundColor: colors.white, padding: spacings.regular },
    title: { marginBottom: spacings.regular },
    pair: { flexDirection: 'row' },
    half: { flex: 1 },
    gap: { width: spacings.regular },
    spaced: { marginBottom: spacings.regular },
    cta: { marginTop: spacings.regular },
  })) satisfies StyleFactory<object>;

/**
 * A named guard is needed because `Array.isArray` alone does not rule out a readonly tuple in its
 * false branch. With it, the code after the check can treat the entry as a single field.
 */
function isPair(entry: InfoEntry): entry is readonly [InfoField, InfoField] {
  return Array.isArray(entry);
}

/** A block of read-only fields, as the detail screens show them. */
export function InfoSection({
  title,
  items,
  cta,
  loading = false,
  testID = 'fatture-info-section',
}: InfoSectionProps) {
  const styles = useStyle(styleFactory);

  // Shared by both layouts; `id` keeps the test ids apart. At index 2 a single field ends in
  // `-field-2`, and a pair ends in `-field-2-0` and `-field-2-1`.
  const field = (info: InfoField, id: string) => (
    <STextInput
      output
      label={info.label}
      value={info.value}
      accessibilityLabel={info.label}
      testID={`${testID}-field-${id}`}
    />
  );

  return (
    <View style={styles.block} testID={testID}>
      {title ? (
        <SText type="h4" style={styles.title}>
          {title}
        </SText>
      ) : null}
      {loading ? (
        <Loader testID={`${testID}-loader`} />
      ) : (
        items.map((entry, index) => {
          // Goes between entries and not after the last: with three items, indexes 0 and 1 get the
          // margin and index 2 gets none, leaving the block's own padding as the bottom space.
          const spacing = index < items.length - 1 ? styles.spaced : null;
          if (!isPair(entry)) {
            return (
              <View key={index} style={spacing}>
                {field(entry, String(index))}
              </View>
            );
          }
          // Both halves have `flex: 1` and the gap a fixed width, so the columns stay equal
          // whatever the length of their values.
          return (
            <View key={index} style={[styles.pair, spacing]}>
              <View style={styles.half}>{field(entry[0], `${index}-0`)}</View>
              <View style={styles.gap} />
              <View style={styles.half}>{field(entry[1], `${index}-1`)}</View>
            </View>
          );
        })
      )}
      {cta ? (
        <SButton
          title={cta.title}
          onPress={cta.onPress}
          style={styles.cta}
          accessibilityLabel={cta.title}
          testID={`${testID}-cta-button`}
        />
      ) : null}
    </View>
  );
}
