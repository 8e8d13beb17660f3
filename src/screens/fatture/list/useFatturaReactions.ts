import { useMemo } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { FatturaElenco, StatoFattura } from '@/services';
import { isRecord } from '@/services/isRecord';
import { useTranslate, appTexts } from '@/i18n';
import {
  FattureActions as A,
  type DownloadFatturaPDFSuccess,
  type FatturaAlertPayload,
} from '@/store/fatture';
import { NetworkActions } from '@/store/network/actions';
import { useSnackbar } from '@/design_system/snackbar';
import { useStoreListener } from '@/navigation/routes/useStoreListener';
import type { FattureStackParamList } from '@/navigation/routes';
import { useFailureSnackbar } from '@/screens/shared';
import { partialBatchText, type BatchVerb } from './batchText';
import { batchOutcomeOf, pathsOf } from './busPayloads';
import { useDownloadedSnackbar } from './useDownloadedSnackbar';
import { useOpenFileSnackbar } from './useOpenFileSnackbar';
import type { ObjectionFamily, OperationSheetsControl } from './useOperationSheets';

export interface FatturaReactionsInput {
  /** The pressed row of a list, or the invoice of the detail. */
  fattura: FatturaElenco | undefined;
  sheets: OperationSheetsControl;
  /** Runs after every delete, send or sign batch, focused or not; `changed` when one went through. */
  afterBatch?: (changed: boolean) => void;
  /** Runs, while focused, once something was deleted (the detail leaves). */
  onDeleted?: () => void;
}

const plural = (count: number, one: string, many: string) => (count > 1 ? many : one);

/** The bus reactions of every invoice screen: lists and detail alike. */
export function useFatturaReactions({
  fattura,
  sheets,
  afterBatch,
  onDeleted,
}: FatturaReactionsInput): void {
  const navigation = useNavigation<NavigationProp<FattureStackParamList>>();
  const translate = useTranslate();
  const snackbar = useSnackbar();
  const openFileSnackbar = useOpenFileSnackbar();
  const failure = useFailureSnackbar();
  const downloaded = useDownloadedSnackbar();

  const always = useMemo(() => {
    const ended = (payload: unknown) => afterBatch?.(batchOutcomeOf(payload).done > 0);
    return {
      [A.DELETE_FATTURA_SUCCESS]: ended,
      [A.SEND_FATTURA_SUCCESS]: ended,
      [A.SIGN_FATTURA_SUCCESS]: ended,
      // An objection sheet left open offline has no run behind it any more.
      [NetworkActions.NETWORK_CHANGE]: (payload: unknown) => {
        if (isRecord(payload) && payload.isConnected === false) sheets.dropObjections();
      },
    };
  }, [afterBatch, sheets]);

  const focused = useMemo(() => {
    const objection = (family: ObjectionFamily) => (payload: unknown) =>
      sheets.showObjection({ family, alert: payload as FatturaAlertPayload });
    /** All through: the usual text; partly: what happened; none: why, unless a sheet said it. */
    const batch = (verb: BatchVerb, one: string, many: string) => (payload: unknown) => {
      const { done, failed, failure: unshown } = batchOutcomeOf(payload);
      if (done > 0 && failed === 0) snackbar.success(plural(done, one, many), 'check-circle');
      else if (done > 0) snackbar.alert(partialBatchText(verb, done, failed), 'exclamation');
      else if (unshown) failure(unshown);
      return done;
    };
    const sent = batch(
      'send',
      translate('fatture.labels.sent_success'),
      translate('fatture.labels.sent_success.multi'),
    );
    const signed = batch(
      'sign',
      translate('fatture.labels.signed_success'),
      translate('fatture.labels.signed_success.multi'),
    );
    const deleted = batch('delete', appTexts.list.deleted, appTexts.list.deletedMany);
    return {
      [A.DELETE_FATTURA_ALERT]: objection('delete'),
      [A.SEND_FATTURA_ALERT]: objection('send'),
      [A.SIGN_FATTURA_ALERT]: objection('sign'),
      [A.DELETE_FATTURA_SUCCESS]: (payload: unknown) => {
        if (deleted(payload) > 0) onDeleted?.();
      },
      [A.SEND_FATTURA_SUCCESS]: sent,
      [A.SIGN_FATTURA_SUCCESS]: signed,
      [A.DOWNLOAD_FATTURA_PDF_SUCCESS]: (payload: unknown) => {
        const { filepath, show } = payload as DownloadFatturaPDFSuccess;
        if (show) {
          navigation.navigate('PDFViewer', { uri: filepath, title: fattura?.TitoloFattura ?? '' });
        } else {
          openFileSnackbar(translate('fatture.labels.downloaded_success'), filepath);
        }
      },
      [A.DOWNLOAD_FATTURA_ZIP_SUCCESS]: downloaded,
      [A.DOWNLOAD_ALL_SUCCESS]: (payload: unknown) => {
        openFileSnackbar(translate('fatture.labels.downloaded_all_success'), pathsOf(payload)[0]);
      },
      [A.GET_FATTURA_STATI_VALIDI_SUCCESS]: (payload: unknown) => {
        const stati = Array.isArray(payload) ? (payload as StatoFattura[]) : [];
        if (stati.length > 0) sheets.showStati(stati);
        else snackbar.alert(appTexts.list.noStati, 'exclamation');
      },
      [A.UPDATE_FATTURA_STATO_SUCCESS]: () => {
        snackbar.success(translate('fatture.labels.state_updated_success'), 'check-circle');
      },
      [A.DELETE_FATTURA_FAIL]: failure,
      [A.SEND_FATTURA_FAIL]: failure,
      [A.SIGN_FATTURA_FAIL]: failure,
      [A.DOWNLOAD_FATTURA_PDF_FAIL]: failure,
      [A.DOWNLOAD_FATTURA_ZIP_FAIL]: failure,
      [A.DOWNLOAD_ALL_FAIL]: failure,
      [A.GET_FATTURA_STATI_VALIDI_FAIL]: failure,
      [A.UPDATE_FATTURA_STATO_FAIL]: failure,
    };
  }, [
    fattura,
    sheets,
    onDeleted,
    navigation,
    translate,
    snackbar,
    openFileSnackbar,
    downloaded,
    failure,
  ]);

  useStoreListener(always, { onlyWhenFocused: false });
  useStoreListener(focused);
}
