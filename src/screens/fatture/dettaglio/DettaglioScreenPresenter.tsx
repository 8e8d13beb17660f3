/*
 * Draws the invoice detail as four sections, with the actions sheet and the operation sheets
 * mounted beside them. What appears depends on two props, in this order: info shows the content,
 * otherwise failure shows an error card with a retry, otherwise the loader is shown. The header
 * icon opens the actions sheet through a ref, and the chosen action goes back up through
 * onActionPress.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Abilitazioni } from '@/services/types';
import { appTexts, translate } from '@/i18n';
import { SScreenLayout } from '@/design_system/controls';
import { useHeaderOptions, type HeaderOptionsNavigation } from '@/design_system/navigation';
import type { SheetHandle } from '@/design_system/sheets';
import { useStyle, type StyleFactory } from '@/design_system/theme';
import {
  FatturaActionsBottomSheet,
  InfoSection,
  LoadErrorCard,
  Loader,
  type FatturaSheetAction,
  type FatturaSheetContext,
} from '@/components/fatture';
import { FatturaOperationSheets } from '../list/FatturaOperationSheets';
import type { OperationSheetsModel } from '../list/useOperationSheets';
import type { DettaglioInfo } from './dettaglioInfo';
import type { DettaglioFailure } from './useDettaglioLoad';

export interface DettaglioScreenPresenterProps {
  navigation: HeaderOptionsNavigation;
  title: string;
  /**
   * Its presence alone decides that the content is shown, so a failure that arrives while info is
   * set stays hidden.
   */
  info?: DettaglioInfo;
  /** The detail could not be loaded; shown only while there is none to show. */
  failure?: DettaglioFailure;
  context: FatturaSheetContext;
  abilitazione?: Abilitazioni['Abilitazione'];
  /**
   * True for an unread invoice, the opposite sense of the DocumentoLetto flag it is derived from:
   * Bool.No there gives true here.
   */
  toRead: boolean;
  onActionPress: (action: FatturaSheetAction) => void;
  onToReadChange: (toRead: boolean) => void;
  /** The objection, state and confirmation sheets, driven by the coordinator's reactions. */
  operationSheets: OperationSheetsModel;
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
  failure,
  context,
  abilitazione,
  toRead,
  onActionPress,
  onToReadChange,
  operationSheets,
}: DettaglioScreenPresenterProps) {
  const styles = useStyle(styleFactory);
  // Filled only while the actions sheet is mounted, which needs info. Before that it is null, and
  // the optional call in the header's onPress does nothing.
  const actionsRef = useRef<SheetHandle>(null);

  // Set on each render, whichever of the three bodies is shown, so title and icon are there during
  // loading and after a failure too.
  useHeaderOptions(navigation, {
    title,
    rightIcon: {
      name: 'dots-vertical',
      // Until the detail arrives there is no sheet to open.
      onPress: () => actionsRef.current?.show(),
      accessibilityLabel: translate('fatture.labels.actions'),
    },
  });

  // Both sheet components sit inside the info branch, so no operation sheet can be drawn before
  // the detail has arrived. Moving them out would let the header icon open a sheet over the loader
  // or the error card.
  return (
    <SScreenLayout enableScroll style={styles.body} testID="fattura-dettaglio-screen">
      {info ? (
        <>
          <InfoSection
            title={appTexts.common.generali}
            items={info.generali}
            testID="fattura-dettaglio-generali"
          />
          <View style={styles.gap} />
          <InfoSection
            title={translate('fatture.labels.cliente')}
            items={info.cliente}
            testID="fattura-dettaglio-cliente"
          />
          <View style={styles.gap} />
          <InfoSection
            title={translate('fatture.labels.ditta')}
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
          <FatturaOperationSheets model={operationSheets} />
        </>
      ) : failure ? (
        <LoadErrorCard
          message={failure.message}
          onRetry={failure.onRetry}
          testID="fattura-dettaglio-error"
        />
      ) : (
        <Loader testID="fattura-dettaglio-loader" />
      )}
    </SScreenLayout>
  );
}
