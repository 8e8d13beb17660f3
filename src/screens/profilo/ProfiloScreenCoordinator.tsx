/*
 * Connects the profile tab to the store, navigation and platform calls, and leaves the drawing to
 * ProfiloScreenPresenter. The account's abilitazioni and current dominio are read through
 * selectors, pass through deleteAlertKey and buildProfiloMenu, and reach the presenter as a
 * finished menu. Sign-out takes two steps: the logout button shows the sheet through a ref shared
 * with the presenter, and the sheet's confirmation dispatches signOut.
 */
import { useCallback, useMemo, useRef } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { config } from '@/config';
import { appFlavour } from '@/platform/application';
import { device } from '@/platform/device';
import { openAddress } from '@/platform/linking';
import { useTranslate } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectAccountAbilitazioni, selectAccountCurrentDominio, signOut } from '@/store/account';
import { useSnackbar } from '@/design_system/snackbar';
import type { SheetHandle } from '@/design_system/sheets';
import type { FattureStackParamList } from '@/navigation/routes';
import { useNotificheHeaderIcon } from '../shared/useNotificheHeaderIcon';
import { buildProfiloMenu, deleteAlertKey } from './profiloMenu';
import { ProfiloScreenPresenter } from './ProfiloScreenPresenter';
import { versionLine } from './versionLine';

export function ProfiloScreenCoordinator() {
  const navigation = useNavigation<NavigationProp<FattureStackParamList>>();
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const snackbar = useSnackbar();
  const abilitazioni = useAppSelector(selectAccountAbilitazioni);
  const dominio = useAppSelector(selectAccountCurrentDominio);
  const logoutSheet = useRef<SheetHandle>(null);

  useNotificheHeaderIcon();

  // Translated during render, so the delete tile's handler closes over finished text. As a string
  // it compares by value and does not invalidate the menu memo while the wording stays the same.
  const deleteText = translate(deleteAlertKey(abilitazioni));
  // Without a current dominio the company tile gets an empty description. Only Descrizione is a
  // dependency, so other changes to the dominio do not rebuild the menu.
  const menu = useMemo(
    () =>
      buildProfiloMenu({
        companyLabel: translate('fatture.screens.home.company_name_description'),
        companyDescription: dominio?.Descrizione ?? '',
        onPress: {
          profile: () => navigation.navigate('ProfiloDettaglio'),
          settings: () => navigation.navigate('Impostazioni'),
          company: () => navigation.navigate('CambiaAzienda'),
          delete_account: () => snackbar.alert(deleteText, 'exclamation'),
        },
      }),
    [translate, dominio?.Descrizione, navigation, snackbar, deleteText],
  );
  // The empty dependency list reads flavour, version and build number once per mount.
  const version = useMemo(
    () => versionLine(appFlavour, device.version(), device.buildNumber()),
    [],
  );

  const onPrivacyPress = useCallback(() => {
    void openAddress(config.PRIVACY_POLICY_URL);
  }, []);
  // Until the sheet has mounted the ref holds null, and a press then does nothing.
  const onLogoutPress = useCallback(() => logoutSheet.current?.show(), []);
  const onConfirmLogout = useCallback(() => dispatch(signOut()), [dispatch]);

  return (
    <ProfiloScreenPresenter
      menu={menu}
      version={version}
      onPrivacyPress={onPrivacyPress}
      onLogoutPress={onLogoutPress}
      logoutSheet={logoutSheet}
      onConfirmLogout={onConfirmLogout}
    />
  );
}
