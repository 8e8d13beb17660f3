/*
 * Draws one attachment as a row, with its group and description on the left and a download icon on
 * the right. The card keeps no state and hands its own attachment back when the icon is pressed.
 */
import { StyleSheet, View } from 'react-native';

import type { AllegatoFattura } from '@/services/types';
import { appTexts } from '@/i18n';
import { SIcon, SText } from '@/design_system/controls';
import { useStyle, useTheme, type StyleFactory } from '@/design_system/theme';

export interface AllegatoCardProps {
  allegato: AllegatoFattura;
  onDownload: (allegato: AllegatoFattura) => void;
  /**
   * Also the start of the button's ID: 'fattura-allegati-card-2' gives
   * 'fattura-allegati-card-2-download-button'.
   */
  testID: string;
}

/**
 * `texts` takes the width that the icon leaves, so a long description wraps instead of pushing the
 * icon out of the row.
 */
const styleFactory = (({ colors, spacings }) =>
  StyleSheet.create({
    card: {
      backgroundColor: colors.white,
      padding: spacings.regular,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    texts: { flex: 1, marginRight: spacings.regular },
    group: { marginBottom: spacings.xxsmall },
  })) satisfies StyleFactory<object>;

export function AllegatoCard({ allegato, onDownload, testID }: AllegatoCardProps) {
  const styles = useStyle(styleFactory);
  const { colors } = useTheme();
  // Only the icon reacts to a press, not the whole card. Its label includes the description, so a
  // screen reader can tell one row's download from another's.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.texts}>
        <SText type="h4" style={styles.group}>
          {allegato.Raggruppamento}
        </SText>
        <SText type="p2">{allegato.DescrizioneAllegato}</SText>
      </View>
      <SIcon
        name="download"
        size={32}
        color={colors.blue[40]}
        onPress={() => onDownload(allegato)}
        accessibilityLabel={`${appTexts.allegati.download} ${allegato.DescrizioneAllegato}`}
        testID={`${testID}-download-button`}
      />
    </View>
  );
}
