/*
 * Draws one selectable organisation, indented from the left, and reports the whole `Dominio` when
 * pressed.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { Dominio } from '@/services';
import { SPickerItem } from '@/design_system/controls';
import { useStyle, type StyleFactory } from '@/design_system/theme';

export interface DominioRowProps {
  dominio: Dominio;
  selected: boolean;
  onSelect: (dominio: Dominio) => void;
  testID: string;
}

const styleFactory = (({ spacings }) =>
  StyleSheet.create({ row: { marginLeft: spacings.regular } })) satisfies StyleFactory<object>;

function Row({ dominio, selected, onSelect, testID }: DominioRowProps) {
  const styles = useStyle(styleFactory);
  return (
    <SPickerItem
      title={dominio.Descrizione}
      selected={selected}
      onPress={() => onSelect(dominio)}
      style={styles.row}
      accessibilityLabel={dominio.Descrizione}
      testID={testID}
    />
  );
}

/**
 * `memo` compares props shallowly, so moving the selection redraws just the rows whose `selected`
 * flips, provided `onSelect` and the `dominio` objects keep their identity. The arrow created
 * inside `Row` does not affect that check.
 */
export const DominioRow = memo(Row);
