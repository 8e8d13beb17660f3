import { ScrollView, StyleSheet } from 'react-native';

import { useTranslate, appTexts } from '@/i18n';
import { SChip } from '@/design_system/controls';
import { useStyle, type StyleFactory } from '@/design_system/theme';

/** One chip of the row; the store's active filters have this shape. */
export interface FilterChip {
  key: string;
  label: string;
  /** A chained chip has no close icon and is never removed on its own. */
  chained?: boolean;
}

export interface SelectedFiltersListProps {
  data: readonly FilterChip[];
  onClearFilter: (key: string) => void;
  onClearAllFilters: () => void;
  testID?: string;
}

const styleFactory = (({ spacings }) =>
  StyleSheet.create({
    // A scroll view grows by default on the web; the strip must stay as high as its chips.
    strip: { flexGrow: 0 },
    row: { paddingHorizontal: spacings.regular, paddingVertical: spacings.xsmall },
    chip: { marginRight: spacings.xsmall },
  })) satisfies StyleFactory<object>;

/** The active filters as chips; chained chips belong to the list and cannot be removed. */
export function SelectedFiltersList({
  data,
  onClearFilter,
  onClearAllFilters,
  testID = 'fatture-filters',
}: SelectedFiltersListProps) {
  const styles = useStyle(styleFactory);
  const translate = useTranslate();
  const clearAll = translate('fatture.labels.clear_filters');
  const removable = data.some((filtro) => !filtro.chained);

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.row}
      testID={testID}
    >
      {data.map((filtro) =>
        filtro.chained ? (
          <SChip
            key={filtro.key}
            label={filtro.label}
            style={styles.chip}
            testID={`${testID}-${filtro.key}-chip`}
          />
        ) : (
          <SChip
            key={filtro.key}
            label={filtro.label}
            icon="close"
            onPress={() => onClearFilter(filtro.key)}
            style={styles.chip}
            accessibilityLabel={`${appTexts.fatture.removeFilter} ${filtro.label}`}
            testID={`${testID}-${filtro.key}-remove-button`}
          />
        ),
      )}
      {removable ? (
        <SChip
          label={clearAll}
          variant="error"
          onPress={onClearAllFilters}
          style={styles.chip}
          accessibilityLabel={clearAll}
          testID={`${testID}-clear-all-button`}
        />
      ) : null}
    </ScrollView>
  );
}
