import { useCallback, useEffect, useMemo } from 'react';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';

import { appTexts } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store';
import { AccountActions } from '@/store/account';
import {
  NotificheActions,
  execActionNotifica,
  getNotificaDettaglio,
  selectNotificaDettaglio,
} from '@/store/notifiche';
import { useSnackbar } from '@/design_system/snackbar';
import type { FattureStackParamList } from '@/navigation/routes';
import { useStoreListener } from '@/navigation/routes/useStoreListener';
import { useMainLoading } from '../shared/ScreenLoaderProvider';
import { useFailureSnackbar } from '../shared/useFailureSnackbar';
import { useLoadFailure } from '../shared/useLoadFailure';
import { actionRouteOf, openActionRoute } from './actionRoute';
import { dettaglioFields } from './dettaglioFields';
import { NotificheDettaglioScreenPresenter } from './NotificheDettaglioScreenPresenter';

const NO_FIELDS: [] = [];

export function NotificheDettaglioScreenCoordinator() {
  const navigation = useNavigation<NavigationProp<FattureStackParamList>>();
  const { notifica } = useRoute<RouteProp<FattureStackParamList, 'NotificheDettaglio'>>().params;
  const dispatch = useAppDispatch();
  const setMainLoading = useMainLoading();
  const snackbar = useSnackbar();
  const showFailure = useFailureSnackbar();
  const dettaglio = useAppSelector((state) =>
    selectNotificaDettaglio(state, notifica.CodiceNotifica),
  );

  const ask = useCallback(() => dispatch(getNotificaDettaglio(notifica)), [dispatch, notifica]);
  const { failure, load } = useLoadFailure(NotificheActions.GET_NOTIFICA_DETTAGLIO, ask);
  useEffect(load, [load]);

  const listeners = useMemo(
    () => ({
      [NotificheActions.ACTION_NOTIFICA]: () => setMainLoading(true),
      [NotificheActions.ACTION_NOTIFICA_FAIL]: (error: unknown) => {
        setMainLoading(false);
        showFailure(error);
      },
      // Following a notification of another company switches to it: said as a manual change is.
      [AccountActions.CHANGE_AZIENDA_SUCCESS]: () =>
        snackbar.success(appTexts.profilo.changed, 'check-circle'),
      [NotificheActions.ACTION_NOTIFICA_SUCCESS]: () => {
        setMainLoading(false);
        const route = dettaglio ? actionRouteOf(dettaglio) : undefined;
        if (route) openActionRoute(navigation, route);
      },
    }),
    [dettaglio, navigation, setMainLoading, showFailure, snackbar],
  );
  useStoreListener(listeners);

  const onAction = useCallback(() => {
    if (dettaglio) dispatch(execActionNotifica(dettaglio));
  }, [dettaglio, dispatch]);

  const fields = useMemo(() => (dettaglio ? dettaglioFields(dettaglio) : NO_FIELDS), [dettaglio]);

  return (
    <NotificheDettaglioScreenPresenter
      loading={dettaglio === undefined}
      fields={fields}
      actionTitle={dettaglio?.Azione ?? ''}
      onAction={onAction}
      failure={failure}
      onRetry={load}
    />
  );
}
