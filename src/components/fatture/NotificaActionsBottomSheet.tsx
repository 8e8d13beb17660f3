/*
 * Lists the actions for notifications in a sheet and reports the tapped one through `onPress`. The
 * `multi` flag picks the action list, the sheet height and whether the read switch is shown, so
 * these three have to change together. The read switch reports through `onChangeToRead` and leaves
 * the sheet open here.
 */
import type { Ref } from 'react';

import { useTranslate, appTexts } from '@/i18n';
import type { IconName } from '@/design_system/controls';
import { SBottomSheet, useSheetHandle, type SheetHandle } from '@/design_system/sheets';
import { SheetActionRow } from './SheetActionRow';
import { ToReadRow } from './ToReadRow';
import type { NotificaActionKey } from './types';

export interface NotificaActionsBottomSheetProps {
  ref?: Ref<SheetHandle>;
  multi?: boolean;
  onPress: (action: NotificaActionKey) => void;
  toRead?: boolean;
  onChangeToRead?: (toRead: boolean) => void;
  testID?: string;
}

/**
 * A full Record, so a new action key needs an icon before this compiles. It must also be added to
 * the lists below, or it gets no row.
 */
const ICONS: Record<NotificaActionKey, IconName> = { details: 'info', delete: 'delete' };
const SINGLE_ACTIONS: readonly NotificaActionKey[] = ['details', 'delete'];
/**
 * Details concern a single notification, so a selection is offered deletion alone.
 */
const MULTI_ACTIONS: readonly NotificaActionKey[] = ['delete'];

const doNothing = () => undefined;

/** Actions on one notification or on the selected ones. */
export function NotificaActionsBottomSheet({
  ref,
  multi = false,
  onPress,
  toRead = false,
  onChangeToRead = doNothing,
  testID = 'notifiche-actions-sheet',
}: NotificaActionsBottomSheetProps) {
  const translate = useTranslate();
  const sheet = useSheetHandle(ref);
  const actions = multi ? MULTI_ACTIONS : SINGLE_ACTIONS;

  return (
    <SBottomSheet
      ref={sheet}
      title={appTexts.fatture.notificaActionsTitle}
      snapPoints={[multi ? '30%' : '45%']}
      stackBehavior="push"
      testID={testID}
    >
      {actions.map((action) => (
        <SheetActionRow
          key={action}
          icon={ICONS[action]}
          label={translate(`fatture.labels.notification_action.${action}`)}
          onPress={() => {
            // The sheet is told to close before the parent acts, so whatever the action opens does
            // not wait behind it.
            sheet.current?.dismiss();
            onPress(action);
          }}
          testID={`${testID}-${action}-button`}
        />
      ))}
      {multi ? null : (
        <ToReadRow value={toRead} onChange={onChangeToRead} testID={`${testID}-to-read`} />
      )}
    </SBottomSheet>
  );
}
