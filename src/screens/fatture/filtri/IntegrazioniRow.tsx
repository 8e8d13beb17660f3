/*
 * Draws one row with a label and a switch, and reports each switch change through onChange.
 */
import { StyleSheet, View } from 'react-native';

import { appTexts } from '@/i18n';
import { SSwitch, SText } from '@/design_system/controls';
import { useStyle, type StyleFactory } from '@/design_system/theme';

export interface IntegrazioniRowProps {
  /**
   * Only the starting position: the row keeps no state and does not feed the new value back to the
   * switch.
   */
  initialValue: boolean;
  onChange: (on: boolean) => void;
}

/**
 * The label takes the free width, which pushes the switch to the end of the row and lets long text
 * wrap before reaching it.
 */
const styleFactory = (({ spacings }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    label: { flex: 1, marginRight: spacings.small },
  })) satisfies StyleFactory<object>;

export function IntegrazioniRow({ initialValue, onChange }: IntegrazioniRowProps) {
  const styles = useStyle(styleFactory);
  return (
    <View style={styles.row}>
      <SText type="p1" style={styles.label}>
        {appTexts.filtri.soloAutofatture}
      </SText>
      <SSwitch
        initialValue={initialValue}
        onChange={onChange}
        accessibilityLabel={appTexts.filtri.soloAutofatture}
        testID="filtri-autofatture-switch"
      />
    </View>
  );
}
