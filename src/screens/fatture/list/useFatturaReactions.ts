import { useMemo, type RefObject } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { SheetHandle } from '../../../design_system/sheets';
import { useSnackbar } from '../../../design_system/snackbar';
import { useTranslate } from '../../../i18n';
import type { FattureStackParamList } from '../../../navigation/routes';
import type { FatturaElenco, StatoFattura } from '../../../services';
import { useStoreListener } from '../../../store';
import {
  FattureActions as A,
  type DownloadFatturaPDFSuccess,
  type FatturaAlertPayload,
} from '../../../store/fatture';
import { countOf, pathsOf } from './busPayloads';
import type { FetchList } from './useListFetch';
import { useOpenFileSnackbar } from './useOpenFileSnackbar';
import { useServiceErrorSnackbar } from './useServiceErrorSnackbar';

export interface FatturaReactionsInput {
  fetch: FetchList;
  fattura: FatturaElenco | undefined;
  setDeleteAlert: (alert: FatturaAlertPayload | undefined) => void;
  setSDIAlert: (alert: FatturaAlertPayload | undefined) => void;
  setAvailableStati: (stati: StatoFattura[] | undefined) => void;
  deleteAlertSheet: RefObject<SheetHandle | null>;
  sdiAlertSheet: RefObject<SheetHandle | null>;
  statiSheet: RefObject<SheetHandle | null>;
}

/** The bus reactions of the sales, purchase and discarded lists. */
export function useFatturaReactions({
  fetch,
  fattura,
  setDeleteAlert,
  setSDIAlert,
  setAvailableStati,
  deleteAlertSheet,
  sdiAlertSheet,
  statiSheet,
}: FatturaReactionsInput): void {
  const navigation = useNavigation<NavigationProp<FattureStackParamList>>();
  const translate = useTranslate();
  const snackbar = useSnackbar();
  const openFileSnackbar = useOpenFileSnackbar();
  const serviceError = useServiceErrorSnackbar();

  const always = useMemo(
    () => ({
      [A.DELETE_FATTURA_SUCCESS]: (payload: unknown) => {
        if (payload === true) fetch(true, false);
      },
    }),
    [fetch],
  );

  const focused = useMemo(() => {
    const alertTo =
      (keep: (alert: FatturaAlertPayload) => void, sheet: RefObject<SheetHandle | null>) =>
      (payload: unknown) => {
        keep(payload as FatturaAlertPayload);
        sheet.current?.show();
      };
    const sendAlert = alertTo(setSDIAlert, sdiAlertSheet);
    return {
      [A.DELETE_FATTURA_ALERT]: alertTo(setDeleteAlert, deleteAlertSheet),
      [A.SEND_FATTURA_ALERT]: sendAlert,
      [A.SIGN_FATTURA_ALERT]: sendAlert,
      [A.DOWNLOAD_FATTURA_PDF_SUCCESS]: (payload: unknown) => {
        const { filepath, show } = payload as DownloadFatturaPDFSuccess;
        if (show) {
          navigation.navigate('PDFViewer', {
            uri: filepath,
            title: fattura?.TitoloFattura ?? '',
          });
        } else {
          openFileSnackbar(translate('fatture.labels.downloaded_success'), filepath);
        }
      },
      [A.DOWNLOAD_FATTURA_ZIP_SUCCESS]: (payload: unknown) => {
        const files = pathsOf(payload);
        const key =
          files.length > 1
            ? 'fatture.labels.downloaded_success.multi'
            : 'fatture.labels.downloaded_success';
        openFileSnackbar(translate(key), files[0]);
      },
      [A.DOWNLOAD_ALL_SUCCESS]: (payload: unknown) => {
        openFileSnackbar(translate('fatture.labels.downloaded_all_success'), pathsOf(payload)[0]);
      },
      [A.SEND_FATTURA_SUCCESS]: (payload: unknown) => {
        const sent = countOf(payload);
        if (sent <= 0) return;
        snackbar.success(
          translate(sent > 1 ? 'fatture.labels.sent_success.multi' : 'fatture.labels.sent_success'),
          'check-circle',
        );
        fetch(true, false);
      },
      [A.SIGN_FATTURA_SUCCESS]: (payload: unknown) => {
        const signed = countOf(payload);
        if (signed <= 0) return;
        snackbar.success(
          translate(
            signed > 1 ? 'fatture.labels.signed_success.multi' : 'fatture.labels.signed_success',
          ),
          'check-circle',
        );
        fetch(true, false);
      },
      [A.GET_FATTURA_STATI_VALIDI_SUCCESS]: (payload: unknown) => {
        setAvailableStati(Array.isArray(payload) ? (payload as StatoFattura[]) : []);
        statiSheet.current?.show();
      },
      [A.GET_FATTURA_STATI_VALIDI_FAIL]: serviceError,
      [A.UPDATE_FATTURA_STATO_SUCCESS]: () => {
        snackbar.success(translate('fatture.labels.state_updated_success'), 'check-circle');
      },
      [A.UPDATE_FATTURA_STATO_FAIL]: serviceError,
    };
  }, [
    fetch,
    fattura,
    navigation,
    translate,
    snackbar,
    openFileSnackbar,
    serviceError,
    setDeleteAlert,
    setSDIAlert,
    setAvailableStati,
    deleteAlertSheet,
    sdiAlertSheet,
    statiSheet,
  ]);

  useStoreListener(always, { onlyWhenFocused: false });
  useStoreListener(focused);
}
