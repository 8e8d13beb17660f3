/*
 * Lets the user pick another company and asks the store to switch to it. The choice is held
 * locally, while the company in use, the list and the search text come from the store. Confirming
 * only dispatches the change; its outcome comes back through store listeners, which leave the
 * screen on success or report the failure and stay.
 */
import { useCallback, useMemo, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import type { Dominio } from '@/services';
import { appTexts } from '@/i18n';
import { on, useAppDispatch, useAppSelector } from '@/store';
import {
  accountResults,
  changeDominio,
  searchDominio,
  selectAccountAvailableDomini,
  selectAccountCurrentDominio,
  selectAccountSearchDominioValue,
  selectAccountStrutture,
} from '@/store/account';
import { useHeaderOptions } from '@/design_system/navigation';
import { useSnackbar } from '@/design_system/snackbar';
import { useStoreListener } from '@/navigation/routes/useStoreListener';
import { failureText } from '@/screens/shared';
import { buildCambiaAziendaItems, canConfirm } from './cambiaAziendaItems';
import { CambiaAziendaScreenPresenter } from './CambiaAziendaScreenPresenter';

export function CambiaAziendaScreenCoordinator() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const snackbar = useSnackbar();
  const current = useAppSelector(selectAccountCurrentDominio);
  const sections = useAppSelector(selectAccountAvailableDomini);
  const strutture = useAppSelector(selectAccountStrutture);
  const storedSearch = useAppSelector(selectAccountSearchDominioValue);
  // The company in use only seeds the choice on the first render. A later change of `current` does
  // not move it, so a failed change leaves the user's pick as it was.
  const [selected, setSelected] = useState<Dominio | undefined>(current);
  // The field owns its text once shown; the stored text only starts it.
  const [startSearch] = useState(storedSearch);

  // Typing goes to the store, whose search then shapes `sections`. `startSearch` never changes
  // after mounting, so this object is not rebuilt at each keystroke.
  const searchBar = useMemo(
    () => ({
      defaultValue: startSearch,
      onChange: (text: string) => dispatch(searchDominio(text)),
    }),
    [dispatch, startSearch],
  );
  useHeaderOptions(navigation, { searchBar });

  // Memoised so that the listeners keep their identity between renders while navigation and
  // snackbar stay the same.
  const reactions = useMemo(
    () => [
      on(accountResults.changeAziendaSuccess, () => {
        navigation.goBack();
        snackbar.success(appTexts.profilo.changed, 'check-circle');
      }),
      // Nothing moved: the screen stays, so another company (or the same again) can be chosen.
      on(accountResults.changeAziendaFail, (error) => {
        snackbar.error(`${appTexts.profilo.changeFailed} ${failureText(error)}`, 'exclamation');
      }),
    ],
    [navigation, snackbar],
  );
  useStoreListener(reactions);

  const items = useMemo(() => buildCambiaAziendaItems(sections, strutture), [sections, strutture]);
  const confirmDisabled = !canConfirm(selected, current);
  // Applies the same `canConfirm` rule as the button and also narrows `selected` to a defined
  // value, so a call without a valid choice dispatches nothing.
  const onConfirm = useCallback(() => {
    if (selected && canConfirm(selected, current)) dispatch(changeDominio(selected));
  }, [dispatch, selected, current]);

  return (
    <CambiaAziendaScreenPresenter
      items={items}
      selected={selected}
      onSelect={setSelected}
      confirmDisabled={confirmDisabled}
      onConfirm={onConfirm}
    />
  );
}
