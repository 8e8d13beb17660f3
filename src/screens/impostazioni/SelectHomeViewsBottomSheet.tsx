/*
 * Keeps the ticked home views as a draft while the picker sheet is open and passes them to
 * onConfirm when the user confirms. The parent holds a handle built here, not the picker's own:
 * its show first resets the draft to the views prop and then opens the inner sheet. Ticks left
 * from an opening that was never confirmed are therefore dropped.
 */
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';

import { useTranslate, translate } from '@/i18n';
import { HOME_VIEW_KEYS, type HomeViewKey } from '@/store/settings';
import { SPickerBottomSheet, type SheetHandle } from '@/design_system/sheets';
import { homeViewTitle } from './settingsTitles';

export interface SelectHomeViewsBottomSheetProps {
  ref?: Ref<SheetHandle>;
  /** The editor's list; each opening starts from it, in its current order. */
  views: readonly HomeViewKey[];
  onConfirm: (selection: readonly HomeViewKey[]) => void;
}

const sameKey = (a: HomeViewKey, b: HomeViewKey) => a === b;

/** Multiple choice of the home views, in the fixed order of the keys. */
export function SelectHomeViewsBottomSheet({
  ref,
  views,
  onConfirm,
}: SelectHomeViewsBottomSheetProps) {
  const t = useTranslate();
  const sheet = useRef<SheetHandle>(null);
  const [selection, setSelection] = useState<readonly HomeViewKey[]>(views);
  const extractTitle = useCallback((key: HomeViewKey) => homeViewTitle(t, key), [t]);

  // The handle depends on views, so show always resets to the latest list. With an older one, rows
  // dragged since then would fall back to their former order.
  useImperativeHandle(
    ref,
    () => ({
      show: () => {
        setSelection(views);
        sheet.current?.show();
      },
      dismiss: () => sheet.current?.dismiss(),
    }),
    [views],
  );

  return (
    <SPickerBottomSheet<HomeViewKey>
      ref={sheet}
      pickerTitle={translate('fatture.screens.settings.home_view.title')}
      items={HOME_VIEW_KEYS}
      extractTitle={extractTitle}
      checkItemIsEqual={sameKey}
      multiselect
      value={selection}
      setValue={setSelection}
      onConfirm={onConfirm}
      testID="anteprima-views-sheet"
    />
  );
}
