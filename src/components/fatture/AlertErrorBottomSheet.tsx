import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { TipoErrore, type FatturaElenco, type MessaggioEsito } from '@/services';
import { appTexts } from '@/i18n';
import { SButton, SChip } from '@/design_system/controls';
import { SBottomSheet, type SheetHandle } from '@/design_system/sheets';
import { useStyle, type StyleFactory } from '@/design_system/theme';

export interface AlertErrorBottomSheetProps {
  ref?: Ref<SheetHandle>;
  fattura?: Pick<FatturaElenco, 'TipoDocumento' | 'RagioneSociale' | 'NumeroDocumento'>;
  errors?: readonly MessaggioEsito[];
  /** Whether the worker would repeat the call on "confirm"; warnings alone are still needed. */
  confirmable?: boolean;
  onConfirm: () => void;
  onCancel: () => void;
  testID?: string;
}

/** The answer waits for the sheet's closing animation, so the next sheet does not open under it. */
export const ALERT_ANSWER_DELAY_MS = 200;

const styleFactory = (({ spacings }) =>
  StyleSheet.create({
    body: { paddingHorizontal: spacings.regular },
    chip: { marginBottom: spacings.xsmall, maxWidth: '100%' },
    cancel: { marginTop: spacings.xsmall },
  })) satisfies StyleFactory<object>;

/** The service's objections to one invoice; only its two buttons close it. */
export function AlertErrorBottomSheet({
  ref,
  fattura,
  errors = [],
  confirmable = true,
  onConfirm,
  onCancel,
  testID = 'fatture-alert-sheet',
}: AlertErrorBottomSheetProps) {
  const styles = useStyle(styleFactory);
  const sheet = useRef<SheetHandle>(null);
  // One answer per objection: a second tap while the sheet closes must not answer again.
  const answering = useRef(false);
  useImperativeHandle(
    ref,
    () => ({
      show: () => {
        answering.current = false;
        sheet.current?.show();
      },
      dismiss: () => sheet.current?.dismiss(),
    }),
    [],
  );

  const answer = (callback: () => void) => {
    if (answering.current) return;
    answering.current = true;
    sheet.current?.dismiss();
    // Not cleared on unmount: the worker waits for this answer even if the screen has gone.
    setTimeout(callback, ALERT_ANSWER_DELAY_MS);
  };
  // Closed without a button (its screen covered or gone): the worker must not wait on it.
  const onClosed = () => {
    if (!answering.current) onCancel();
  };

  const blocking = errors.some((error) => error.Tipo === TipoErrore.Errore);
  // An empty refusal says nothing to override: only a list of warnings may be confirmed.
  const offerConfirm = confirmable && errors.length > 0 && !blocking;
  // Warnings alone are no error: the title says so.
  const warningsOnly = errors.length > 0 && !blocking;
  let title = appTexts.fatture.alertTitle.trim();
  if (fattura && warningsOnly) title = appTexts.fatture.warningsTitle(fattura.NumeroDocumento);
  else if (fattura) {
    title = `${appTexts.fatture.alertTitle}${fattura.TipoDocumento} ${fattura.RagioneSociale}`;
  }

  return (
    <SBottomSheet
      ref={sheet}
      title={title}
      snapPoints={['50%']}
      stackBehavior="push"
      dismissable={false}
      onClosed={onClosed}
      testID={testID}
      Footer={
        <View>
          {offerConfirm ? (
            <SButton
              title={appTexts.fatture.deleteAnyway}
              onPress={() => answer(onConfirm)}
              accessibilityLabel={appTexts.fatture.deleteAnyway}
              testID={`${testID}-confirm-button`}
            />
          ) : null}
          <SButton
            title={appTexts.common.cancel}
            type="outlined"
            onPress={() => answer(onCancel)}
            style={offerConfirm ? styles.cancel : undefined}
            accessibilityLabel={appTexts.common.cancel}
            testID={`${testID}-cancel-button`}
          />
        </View>
      }
    >
      <BottomSheetScrollView style={styles.body}>
        {errors.map((error, index) => (
          <SChip
            key={`${index}-${error.Messaggio}`}
            label={error.Messaggio}
            variant={error.Tipo === TipoErrore.Errore ? 'error' : 'alert'}
            size="small"
            numberOfLines={0}
            style={styles.chip}
            testID={`${testID}-error-${index}`}
          />
        ))}
      </BottomSheetScrollView>
    </SBottomSheet>
  );
}
