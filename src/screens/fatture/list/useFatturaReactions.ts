import { useMemo } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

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
import { useOpenFileSnackbar } from './useOpenFileSnackbar';
import type { ObjectionFamily, OperationSheetsControl } from './useOperationSheets';
import { useServiceErrorSnackbar } from './useServiceErrorSnackbar';
import { listTexts } from './texts';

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
  const serviceError = useServiceErrorSnackbar();

  const always = useMemo(() => {
    const ended = (payload: unknown) => afterBatch?.(payload === true || countOf(payload) > 0);
    return {
      [A.DELETE_FATTURA_SUCCESS]: ended,
      [A.SEND_FATTURA_SUCCESS]: ended,
      [A.SIGN_FATTURA_SUCCESS]: ended,
    };
  }, [afterBatch]);

  const focused = useMemo(() => {
    const objection = (family: ObjectionFamily) => (payload: unknown) =>
      sheets.showObjection({ family, alert: payload as FatturaAlertPayload });
    const done = (one: string, many: string) => (payload: unknown) => {
      const count = countOf(payload);
      if (count > 0) snackbar.success(plural(count, one, many), 'check-circle');
    };
    return {
      [A.DELETE_FATTURA_ALERT]: objection('delete'),
      [A.SEND_FATTURA_ALERT]: objection('send'),
      [A.SIGN_FATTURA_ALERT]: objection('sign'),
      [A.DELETE_FATTURA_SUCCESS]: (payload: unknown) => {
        if (payload !== true) return;
        snackbar.success(listTexts.deleted, 'check-circle');
        onDeleted?.();
      },
      [A.SEND_FATTURA_SUCCESS]: done(
        translate('fatture.labels.sent_success'),
        translate('fatture.labels.sent_success.multi'),
      ),
      [A.SIGN_FATTURA_SUCCESS]: done(
        translate('fatture.labels.signed_success'),
        translate('fatture.labels.signed_success.multi'),
      ),
      [A.DOWNLOAD_FATTURA_PDF_SUCCESS]: (payload: unknown) => {
        const { filepath, show } = payload as DownloadFatturaPDFSuccess;
        if (show) {
          navigation.navigate('PDFViewer', { uri: filepath, title: fattura?.TitoloFattura ?? '' });
        } else {
          openFileSnackbar(translate('fatture.labels.downloaded_success'), filepath);
        }
      },
      [A.DOWNLOAD_FATTURA_ZIP_SUCCESS]: (payload: unknown) => {
        const files = pathsOf(payload);
        openFileSnackbar(
          plural(
            files.length,
            translate('fatture.labels.downloaded_success'),
            translate('fatture.labels.downloaded_success.multi'),
          ),
          files[0],
        );
      },
      [A.DOWNLOAD_ALL_SUCCESS]: (payload: unknown) => {
        openFileSnackbar(translate('fatture.labels.downloaded_all_success'), pathsOf(payload)[0]);
      },
      [A.GET_FATTURA_STATI_VALIDI_SUCCESS]: (payload: unknown) => {
        sheets.showStati(Array.isArray(payload) ? (payload as StatoFattura[]) : []);
      },
      [A.GET_FATTURA_STATI_VALIDI_FAIL]: serviceError,
      [A.UPDATE_FATTURA_STATO_SUCCESS]: () => {
        snackbar.success(translate('fatture.labels.state_updated_success'), 'check-circle');
      },
      [A.UPDATE_FATTURA_STATO_FAIL]: serviceError,
    };
  }, [fattura, sheets, onDeleted, navigation, translate, snackbar, openFileSnackbar, serviceError]);

  useStoreListener(always, { onlyWhenFocused: false });
  useStoreListener(focused);
}
