import type { Ref } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useTranslate, type TxKeyPath, appTexts } from '@/i18n';
import { SButton, SText } from '@/design_system/controls';
import { SBottomSheet, useSheetHandle, type SheetHandle } from '@/design_system/sheets';
import { useStyle, useTheme, type StyleFactory } from '@/design_system/theme';
import { DOWNLOAD_CHOICES } from './fatturaActions';
import type { DownloadChoiceKey } from './types';

export interface DownloadChooserBottomSheetProps {
  ref?: Ref<SheetHandle>;
  onChoose: (choice: DownloadChoiceKey) => void;
  testID?: string;
}

/**
 * Typed as a full Record, so a new DownloadChoiceKey does not compile until it has texts here.
 * `description` is optional: 'download-pdf' has none and its row shows the title alone.
 */
const CHOICE_TEXTS: Record<DownloadChoiceKey, { title: TxKeyPath; description?: TxKeyPath }> = {
  'download-all': {
    title: 'fatture.labels.download_all.title',
    description: 'fatture.labels.download_all.description',
  },
  'download-pdf': { title: 'fatture.labels.download_pdf.title' },
};

const styleFactory = (({ colors, spacings }) =>
  StyleSheet.create({
    row: {
      paddingVertical: spacings.regular,
      paddingHorizontal: spacings.regular,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.gray[90],
    },
  })) satisfies StyleFactory<object>;

/** Second step of "Scarica": what to download. The caller closes it after a choice. */
export function DownloadChooserBottomSheet({
  ref,
  onChoose,
  testID = 'fatture-download-sheet',
}: DownloadChooserBottomSheetProps) {
  const styles = useStyle(styleFactory);
  const { colors } = useTheme();
  const translate = useTranslate();
  const sheet = useSheetHandle(ref);

  return (
    <SBottomSheet
      ref={sheet}
      title={appTexts.fatture.downloadChooserTitle}
      snapPoints={['45%']}
      stackBehavior="push"
      testID={testID}
      Footer={
        <SButton
          title={appTexts.fatture.back}
          type="outlined"
          onPress={() => sheet.current?.dismiss()}
          accessibilityLabel={appTexts.fatture.back}
          testID={`${testID}-back-button`}
        />
      }
    >
      {DOWNLOAD_CHOICES.map((choice) => {
        const { title, description } = CHOICE_TEXTS[choice];
        const titleText = translate(title);
        return (
          <Pressable
            key={choice}
            style={styles.row}
            onPress={() => onChoose(choice)}
            accessibilityRole="button"
            accessibilityLabel={titleText}
            testID={`${testID}-${choice}-button`}
          >
            <SText type="p3">{titleText}</SText>
            {description ? (
              <SText type="p2" color={colors.gray[30]}>
                {translate(description)}
              </SText>
            ) : null}
          </Pressable>
        );
      })}
    </SBottomSheet>
  );
}
