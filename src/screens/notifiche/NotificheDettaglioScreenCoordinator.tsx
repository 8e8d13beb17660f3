/*
 * Shows one notification's detail and carries out its action. The route brings the list entry,
 * whose code picks the detail out of the store while a request for it goes out. Pressing the
 * action dispatches `execActionNotifica`; the store listener then raises the main loader, and on
 * success lowers it and opens the route derived from the detail, or on failure lowers it and shows
 * the error.
 */
import { useCallback, useEffect, useMemo } from 'react';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';

import { appTexts } from '@/i18n';
import { on, useAppDispatch, useAppSelector } from '@/store';
import { accountResults } from '@/store/account';
import {
  execActionNotifica,
  getNotificaDettaglio,
  notificheResults,
  selectNotificaDettaglio,
} from '@/store/notifiche';
import { useSnackbar } from '@/design_system/snackbar';
import type { FattureStackParamList } from '@/navigation/routes';
import { useStoreListener } from '@/navigation/routes/useStoreListener';
import { useMainLoading } from '../shared/ScreenLoaderProvider';
import { useFailureSnackbar } from '../shared/useFailureSnackbar';
import { useLoadFailure, type LoadFamily } from '../shared/useLoadFailure';
import { actionRouteOf, openActionRoute } from './actionRoute';
import { dettaglioFields } from './dettaglioFields';
import { NotificheDettaglioScreenPresenter } from './NotificheDettaglioScreenPresenter';

/**
 * One shared array, so the presenter gets the same reference on each render before the detail
 * arrives.
 */
const NO_FIELDS: [] = [];

const DETTAGLIO_LOAD: LoadFamily = {
  request: getNotificaDettaglio,
  success: notificheResults.getNotificaDettaglioSuccess,
  fail: notificheResults.getNotificaDettaglioFail,
};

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

  // Depends on `notifica`, so a changed route parameter makes a new callback that asks for the new
  // entry.
  const ask = useCallback(() => dispatch(getNotificaDettaglio(notifica)), [dispatch, notifica]);
  const { failure, load } = useLoadFailure(DETTAGLIO_LOAD, ask);
  useEffect(load, [load]);

  // Rebuilt when `dettaglio` changes; otherwise the success reaction would keep the undefined
  // detail of the first render and open nothing.
  const reactions = useMemo(
    () => [
      on(execActionNotifica, () => setMainLoading(true)),
      on(notificheResults.actionNotificaFail, (error) => {
        setMainLoading(false);
        showFailure(error);
      }),
      // Following a notification of another company switches to it: said as a manual change is.
      on(accountResults.changeAziendaSuccess, () =>
        snackbar.success(appTexts.profilo.changed, 'check-circle'),
      ),
      on(notificheResults.actionNotificaSuccess, () => {
        // The loader goes down before the route is looked up, so it ends even when there is no
        // route to open.
        setMainLoading(false);
        const route = dettaglio ? actionRouteOf(dettaglio) : undefined;
        if (route) openActionRoute(navigation, route);
      }),
    ],
    [dettaglio, navigation, setMainLoading, showFailure, snackbar],
  );
  useStoreListener(reactions);

  const onAction = useCallback(() => {
    // Without a loaded detail there is nothing to act on, so the press is ignored.
    if (!dettaglio) return;
    // A kind this app cannot open: said at once, before any switch of company.
    if (!actionRouteOf(dettaglio)) {
      snackbar.alert(appTexts.notifiche.unknownAction, 'exclamation');
      return;
    }
    dispatch(execActionNotifica(dettaglio));
  }, [dettaglio, dispatch, snackbar]);

  const fields = useMemo(() => (dettaglio ? dettaglioFields(dettaglio) : NO_FIELDS), [dettaglio]);

  // A missing detail counts as loading even after a failure, so the presenter can receive
  // `loading` and `failure` together. The action title is empty until the detail is there.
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
