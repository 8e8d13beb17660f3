import { useRef, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AlertErrorBottomSheet,
  FatturaActionsBottomSheet,
  InfoSection,
  Loader,
  UpdateFatturaStatoBottomSheet,
  type FatturaSheetAction,
  type FatturaSheetContext,
} from '../../../components/fatture';
import { SScreenLayout } from '../../../design_system/controls';
import { useHeaderOptions, type HeaderOptionsNavigation } from '../../../design_system/navigation';
import type { SheetHandle } from '../../../design_system/sheets';
import { useStyle, type StyleFactory } from '../../../design_system/theme';
import type {
  Abilitazioni,
  FatturaElenco,
  MessaggioEsito,
  StatoFattura,
} from '../../../services/types';
import type { DettaglioInfo } from './dettaglioInfo';
import { dettaglioTexts } from './texts';

/** A service objection to one invoice, as its sheet shows it. */
export interface Objection {
  fattura: FatturaElenco;
  errors?: readonly MessaggioEsito[];
}

export interface DettaglioScreenPresenterProps {
  navigation: HeaderOptionsNavigation;
  title: string;
  info?: DettaglioInfo;
  context: FatturaSheetContext;
  abilitazione?: Abilitazioni['Abilitazione'];
  toRead: boolean;
  onActionPress: (action: FatturaSheetAction) => void;
  onToReadChange: (toRead: boolean) => void;
  deleteAlert?: Objection;
  onDeleteConfirm: () => void;
  onDeleteSkip: () => void;
  bsDeleteAlertRef: RefObject<SheetHandle | null>;
  SDIAlert?: Objection;
  onSendErrorSkip: () => void;
  bsSendToSdiRef: RefObject<SheetHandle | null>;
  availableStati?: readonly StatoFattura[];
  bsAvailableStatiRef: RefObject<SheetHandle | null>;
  onNewStatoSelect: (stato: StatoFattura) => void;
}

const styleFactory = (({ spacings }) =>
  StyleSheet.create({
    body: { paddingVertical: spacings.xsmall },
    gap: { height: spacings.xsmall },
  })) satisfies StyleFactory<object>;

export function DettaglioScreenPresenter({
  navigation,
  title,
  info,
  context,
  abilitazione,
  toRead,
  onActionPress,
  onToReadChange,
  deleteAlert,
  onDeleteConfirm,
  onDeleteSkip,
  bsDeleteAlertRef,
  SDIAlert,
  onSendErrorSkip,
  bsSendToSdiRef,
  availableStati,
  bsAvailableStatiRef,
  onNewStatoSelect,
}: DettaglioScreenPresenterProps) {
  const styles = useStyle(styleFactory);
  const actionsRef = useRef<SheetHandle>(null);

  useHeaderOptions(navigation, {
    title,
    rightIcon: {
      name: 'dots-vertical',
      // Until the detail arrives there is no sheet to open.
      onPress: () => actionsRef.current?.show(),
      accessibilityLabel: dettaglioTexts.actions,
    },
  });

  return (
    <SScreenLayout enableScroll style={styles.body} testID="fattura-dettaglio-screen">
      {info ? (
        <>
          <InfoSection
            title={dettaglioTexts.generali}
            items={info.generali}
            testID="fattura-dettaglio-generali"
          />
          <View style={styles.gap} />
          <InfoSection
            title={dettaglioTexts.cliente}
            items={info.cliente}
            testID="fattura-dettaglio-cliente"
          />
          <View style={styles.gap} />
          <InfoSection
            title={dettaglioTexts.ditta}
            items={info.ditta}
            testID="fattura-dettaglio-ditta"
          />
          <View style={styles.gap} />
          <InfoSection items={info.altri} testID="fattura-dettaglio-altri" />
          <FatturaActionsBottomSheet
            ref={actionsRef}
            context={context}
            details
            abilitazione={abilitazione}
            toRead={toRead}
            onPress={onActionPress}
            onChangeToRead={onToReadChange}
            testID="fattura-dettaglio-actions-sheet"
          />
          <AlertErrorBottomSheet
            ref={bsDeleteAlertRef}
            fattura={deleteAlert?.fattura}
            errors={deleteAlert?.errors}
            onConfirm={onDeleteConfirm}
            onCancel={onDeleteSkip}
            testID="fattura-dettaglio-delete-alert-sheet"
          />
          <AlertErrorBottomSheet
            ref={bsSendToSdiRef}
            fattura={SDIAlert?.fattura}
            errors={SDIAlert?.errors}
            onConfirm={onSendErrorSkip}
            onCancel={onSendErrorSkip}
            testID="fattura-dettaglio-send-alert-sheet"
          />
          <UpdateFatturaStatoBottomSheet
            ref={bsAvailableStatiRef}
            items={availableStati}
            onConfirm={onNewStatoSelect}
            testID="fattura-dettaglio-stato-sheet"
          />
        </>
      ) : (
        <Loader testID="fattura-dettaglio-loader" />
      )}
    </SScreenLayout>
  );
}
