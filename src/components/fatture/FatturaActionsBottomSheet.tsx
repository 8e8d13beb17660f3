/*
 * Lists the actions that `fatturaActions` allows for the given context and reports the chosen one
 * through `onPress`. A download outside the 'anomalia' context takes a second step: this sheet is
 * dismissed, the chooser opens, and the parent receives the chosen download key instead of
 * 'download'. The read switch sits below the actions and reports through its own callback, without
 * closing the sheet here.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useRef, type Ref } from 'react';
import { View } from 'react-native';

import type { Abilitazioni } from '@/services';
import { useTranslate } from '@/i18n';
import { SBottomSheet, useSheetHandle, type SheetHandle } from '@/design_system/sheets';
import { DownloadChooserBottomSheet } from './DownloadChooserBottomSheet';
import {
  ACTIONS_WITHOUT_SCROLL,
  FATTURA_ACTION_ICONS,
  actionsSnapPoint,
  fatturaActions,
} from './fatturaActions';
import { SheetActionRow } from './SheetActionRow';
import { ToReadRow } from './ToReadRow';
import type {
  DownloadChoiceKey,
  FatturaActionKey,
  FatturaSheetAction,
  FatturaSheetContext,
} from './types';

export interface FatturaActionsBottomSheetProps {
  ref?: Ref<SheetHandle>;
  context: FatturaSheetContext;
  multi?: boolean;
  /** Set by the detail screen, which is the details already. */
  details?: boolean;
  onPress: (action: FatturaSheetAction) => void;
  toRead?: boolean;
  onChangeToRead?: (toRead: boolean) => void;
  hideReadStatus?: boolean;
  /** The account's `Abilitazione`; organisation accounts cannot change a state. */
  abilitazione?: Abilitazioni['Abilitazione'];
  testID?: string;
}

/**
 * Default for `onChangeToRead`, so the switch row can be drawn with a handler even when the caller
 * passes none.
 */
const doNothing = () => undefined;

/** Actions on one invoice or on the multi-selection, with the download chooser behind "Scarica". */
export function FatturaActionsBottomSheet({
  ref,
  context,
  multi = false,
  details = false,
  onPress,
  toRead = false,
  onChangeToRead = doNothing,
  hideReadStatus = false,
  abilitazione,
  testID = 'fatture-actions-sheet',
}: FatturaActionsBottomSheetProps) {
  const translate = useTranslate();
  const sheet = useSheetHandle(ref);
  // Private to this component: the parent's ref reaches the actions sheet, and the chooser opens
  // through `choose`.
  const chooser = useRef<SheetHandle>(null);

  const actions = fatturaActions({ context, multi, details, abilitazione });
  // The same action count drives the scrolling and the snap point below. The comparison is strict,
  // so a list of exactly ACTIONS_WITHOUT_SCROLL rows still gets a plain View.
  const scrolls = actions.length > ACTIONS_WITHOUT_SCROLL;
  const Body = scrolls ? BottomSheetScrollView : View;

  const choose = (action: FatturaActionKey) => {
    sheet.current?.dismiss();
    // An anomaly has no choice to make, so its 'download' goes straight to the parent like the
    // other actions.
    if (action === 'download' && context !== 'anomalia') chooser.current?.show();
    else onPress(action);
  };

  const chooseDownload = (choice: DownloadChoiceKey) => {
    // The parent hears the choice before the sheets are dismissed, the reverse of `choose`. Both
    // handles are optional-chained, so a sheet that is not mounted is skipped.
    onPress(choice);
    chooser.current?.dismiss();
    sheet.current?.dismiss();
  };

  return (
    <>
      <SBottomSheet
        ref={sheet}
        title={translate('fatture.labels.actions')}
        snapPoints={[actionsSnapPoint(actions.length)]}
        stackBehavior="push"
        testID={testID}
      >
        <Body testID={`${testID}-body`}>
          {actions.map((action) => (
            <SheetActionRow
              key={action}
              icon={FATTURA_ACTION_ICONS[action]}
              label={translate(`fatture.labels.invoice_action.${action}`)}
              onPress={() => choose(action)}
              testID={`${testID}-${action}-button`}
            />
          ))}
          {context === 'anomalia' || hideReadStatus ? null : (
            <ToReadRow value={toRead} onChange={onChangeToRead} testID={`${testID}-to-read`} />
          )}
        </Body>
      </SBottomSheet>
      <DownloadChooserBottomSheet
        ref={chooser}
        onChoose={chooseDownload}
        testID={`${testID}-download`}
      />
    </>
  );
}
