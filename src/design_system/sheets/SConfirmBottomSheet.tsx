/*
 * Builds a two-button question on top of SBottomSheet. Both buttons go in the sheet's footer and
 * the message in its content; each press runs the caller's callback and then closes the sheet
 * through the local handle. Nothing here shows the sheet; that is left to the holder of the ref.
 */
import { StyleSheet, View } from 'react-native';
import type { Ref } from 'react';

import { appTexts } from '@/i18n';
import { SButton, SText, type SButtonVariant } from '../controls';
import { useStyle, type StyleFactory } from '../theme';
import { SBottomSheet } from './SBottomSheet';
import type { SheetHandle, SnapPoint } from './types';
import { useSheetHandle } from './useSheetHandle';

export interface SConfirmBottomSheetProps {
  ref?: Ref<SheetHandle>;
  title?: string;
  message?: string;
  confirmTitle?: string;
  /** "alert" for a confirmation that destroys or cannot be undone. */
  confirmVariant?: SButtonVariant;
  cancelTitle?: string;
  onConfirm?: () => void;
  onCancel?: () => void;
  testID?: string;
}

const SNAP_POINTS: SnapPoint[] = ['40%'];

const styleFactory = ((theme) =>
  StyleSheet.create({
    message: { paddingHorizontal: theme.spacings.regular },
    cancel: { marginTop: theme.spacings.xsmall },
  })) satisfies StyleFactory<object>;

/** Asks to confirm; closing without choosing answers neither way. */
export function SConfirmBottomSheet({
  ref,
  title,
  message,
  confirmTitle = appTexts.sheets.confirm,
  confirmVariant = 'regular',
  cancelTitle = appTexts.common.cancel,
  onConfirm,
  onCancel,
  testID = 'confirm-sheet',
}: SConfirmBottomSheetProps) {
  const styles = useStyle(styleFactory);
  const sheet = useSheetHandle(ref);

  // The callback runs first and its result is not awaited, so the sheet starts closing even while
  // asynchronous work it began is still going on. If it throws, dismiss is not reached and the
  // sheet stays open.
  const confirm = () => {
    onConfirm?.();
    sheet.current?.dismiss();
  };
  const cancel = () => {
    onCancel?.();
    sheet.current?.dismiss();
  };

  // With "push" the library puts this sheet over one already open instead of minimizing or
  // replacing it, so a question can be asked from inside another sheet.
  return (
    <SBottomSheet
      ref={sheet}
      title={title}
      snapPoints={SNAP_POINTS}
      stackBehavior="push"
      testID={testID}
      Footer={
        <View>
          <SButton
            title={confirmTitle}
            variant={confirmVariant}
            onPress={confirm}
            testID={`${testID}-confirm-button`}
            accessibilityLabel={confirmTitle}
          />
          <SButton
            title={cancelTitle}
            type="outlined"
            onPress={cancel}
            style={styles.cancel}
            testID={`${testID}-cancel-button`}
            accessibilityLabel={cancelTitle}
          />
        </View>
      }
    >
      <SText type="p3" style={styles.message} testID={`${testID}-message`}>
        {message}
      </SText>
    </SBottomSheet>
  );
}
