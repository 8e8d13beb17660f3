import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appTexts } from '@/i18n';
import { SIcon, SText } from '@/design_system/controls';
import { SBottomSheet, type SheetHandle } from '@/design_system/sheets';
import { useStyle, useTheme, type StyleFactory } from '@/design_system/theme';
import { STATUS_ICONS, statusBoxColors } from './fatturaStatus';
import type { FatturaStatus } from './types';

export interface FatturaStatusMoreInfoProps {
  status: FatturaStatus;
  /**
   * Appears cut in the box and whole in the sheet. The box's accessibility label also carries the
   * whole text, so a screen reader user gets it without opening the sheet.
   */
  statusDescription: string;
  /**
   * The id of the surrounding row, used as a prefix: `row` gives `row-status-info-button`,
   * `row-status-sheet` and `row-status-sheet-text`.
   */
  testID: string;
}

/**
 * `flex: 1` on `text` gives the description the width left between the two icons. That bounds the
 * line so it can be cut, and keeps the info icon at the far edge for short texts. In the sheet,
 * `sheetText` uses it to wrap beside the icon.
 */
const styleFactory = (({ spacings, radius }) =>
  StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderRadius: radius.regular,
      paddingHorizontal: spacings.xsmall,
      paddingVertical: spacings.xxsmall,
    },
    text: { flex: 1, marginHorizontal: spacings.xxsmall },
    sheetBody: { flexDirection: 'row', paddingHorizontal: spacings.regular },
    sheetText: { flex: 1, marginLeft: spacings.xsmall },
  })) satisfies StyleFactory<object>;

/** The status as a one-line box; its whole text opens in a sheet. */
export function FatturaStatusMoreInfo({
  status,
  statusDescription,
  testID,
}: FatturaStatusMoreInfoProps) {
  const styles = useStyle(styleFactory);
  const theme = useTheme();
  const colors = statusBoxColors(theme, status);
  const sheet = useRef<SheetHandle>(null);
  const icon = STATUS_ICONS[status];

  return (
    <>
      <Pressable
        style={[styles.box, { borderColor: colors.border, backgroundColor: colors.background }]}
        onPress={() => sheet.current?.show()}
        accessibilityRole="button"
        accessibilityLabel={`${statusDescription}, ${appTexts.fatture.moreInfo}`}
        testID={`${testID}-status-info-button`}
      >
        <SIcon name={icon} size={14} color={colors.content} />
        <SText type="p1" color={colors.content} numberOfLines={1} style={styles.text}>
          {statusDescription}
        </SText>
        <SIcon name="info" size={14} color={colors.content} />
      </Pressable>
      <SBottomSheet
        ref={sheet}
        title={appTexts.fatture.moreInfo}
        snapPoints={['40%']}
        stackBehavior="push"
        testID={`${testID}-status-sheet`}
      >
        <View style={styles.sheetBody}>
          <SIcon name={icon} size={20} color={colors.content} />
          <SText type="p2" style={styles.sheetText} testID={`${testID}-status-sheet-text`}>
            {statusDescription}
          </SText>
        </View>
      </SBottomSheet>
    </>
  );
}
