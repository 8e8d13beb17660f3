import { useCallback, useEffect, useMemo } from 'react';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';

import { useMainLoading } from '../../app/ScreenLoaderProvider';
import type { FattureStackParamList } from '../../navigation/routes';
import { useAppDispatch, useAppSelector, useStoreListener } from '../../store';
import {
  NotificheActions,
  execActionNotifica,
  getNotificaDettaglio,
  selectNotificaDettaglio,
} from '../../store/notifiche';
import { actionRouteOf, openActionRoute } from './actionRoute';
import { dettaglioFields } from './dettaglioFields';
import { NotificheDettaglioScreenPresenter } from './NotificheDettaglioScreenPresenter';

const NO_FIELDS: [] = [];

export function NotificheDettaglioScreenCoordinator() {
  const navigation = useNavigation<NavigationProp<FattureStackParamList>>();
  const { notifica } = useRoute<RouteProp<FattureStackParamList, 'NotificheDettaglio'>>().params;
  const dispatch = useAppDispatch();
  const setMainLoading = useMainLoading();
  const dettaglio = useAppSelector((state) =>
    selectNotificaDettaglio(state, notifica.CodiceNotifica),
  );

  useEffect(() => {
    dispatch(getNotificaDettaglio(notifica));
  }, [dispatch, notifica]);

  const listeners = useMemo(
    () => ({
      [NotificheActions.ACTION_NOTIFICA]: () => setMainLoading(true),
      [NotificheActions.ACTION_NOTIFICA_FAIL]: () => setMainLoading(false),
      [NotificheActions.ACTION_NOTIFICA_SUCCESS]: () => {
        setMainLoading(false);
        const route = dettaglio ? actionRouteOf(dettaglio) : undefined;
        if (route) openActionRoute(navigation, route);
      },
    }),
    [dettaglio, navigation, setMainLoading],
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
    />
  );
}
