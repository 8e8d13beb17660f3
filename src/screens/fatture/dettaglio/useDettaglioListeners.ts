/*
 * Maps results of the invoice module to what the user sees on the detail: a sheet, a snackbar, the
 * PDF viewer or a step back. The hook keeps no state of its own; it fills the caller's state
 * through setters and opens the caller's sheets through refs. The reactions form one memoised map
 * keyed by action type, which is handed to useStoreListener.
 */
import { useMemo, type RefObject } from 'react';

import type { SheetHandle } from '../../../design_system/sheets';
import { useSnackbar } from '../../../design_system/snackbar';
import { useTranslate } from '../../../i18n';
import type { FatturaElenco, StatoFattura } from '../../../services/types';
import { useStoreListener } from '../../../store';
import {
  FattureActions as A,
  type DownloadFatturaPDFSuccess,
  type FatturaAlertPayload,
} from '../../../store/fatture';
import { useOpenFileSnackbar } from '../list/useOpenFileSnackbar';
import { useServiceErrorSnackbar } from '../list/useServiceErrorSnackbar';
import { dettaglioTexts } from './texts';

export interface DettaglioListenerNavigation {
  goBack(): void;
  navigate(route: 'PDFViewer', params: { uri: string; title: string }): void;
}

/**
 * The caller owns both the sheets and the data they show, so each of the three setters belongs
 * with one ref.
 */
export interface DettaglioListenerTargets {
  fattura: FatturaElenco;
  navigation: DettaglioListenerNavigation;
  setDeleteAlert: (alert: FatturaAlertPayload) => void;
  setSDIAlert: (alert: FatturaAlertPayload) => void;
  setAvailableStati: (stati: StatoFattura[]) => void;
  bsDeleteAlertRef: RefObject<SheetHandle | null>;
  bsSendToSdiRef: RefObject<SheetHandle | null>;
  bsAvailableStatiRef: RefObject<SheetHandle | null>;
}

/** The detail's reactions to the invoice module's results; only while it is the focused screen. */
export function useDettaglioListeners({
  fattura,
  navigation,
  setDeleteAlert,
  setSDIAlert,
  setAvailableStati,
  bsDeleteAlertRef,
  bsSendToSdiRef,
  bsAvailableStatiRef,
}: DettaglioListenerTargets): void {
  const snackbar = useSnackbar();
  const translate = useTranslate();
  const openFileSnackbar = useOpenFileSnackbar();
  const serviceError = useServiceErrorSnackbar();
  const downloaded = translate('fatture.labels.downloaded_success');

  // Payloads arrive as unknown and are cast in each entry, so the type checker will not notice
  // here when the store changes the shape of one. The map is rebuilt only when a dependency
  // changes.
  const listeners = useMemo(
    () => ({
      // The alert is stored before the sheet is shown, so both belong to the same update. If the
      // sheet is not mounted, the optional call does nothing.
      [A.DELETE_FATTURA_ALERT]: (payload: unknown) => {
        setDeleteAlert(payload as FatturaAlertPayload);
        bsDeleteAlertRef.current?.show();
      },
      [A.DELETE_FATTURA_SUCCESS]: (payload: unknown) => {
        // Only the literal true counts as a deletion; with another payload the screen stays open
        // and says nothing. On success the detail closes, since its invoice is gone.
        if (payload !== true) return;
        snackbar.success(dettaglioTexts.deleted, 'check-circle');
        navigation.goBack();
      },
      [A.DOWNLOAD_FATTURA_PDF_SUCCESS]: (payload: unknown) => {
        const { filepath, show } = payload as DownloadFatturaPDFSuccess;
        // With show set, the viewer opens under the invoice's title; otherwise the snackbar offers
        // the saved file.
        if (show) navigation.navigate('PDFViewer', { uri: filepath, title: fattura.TitoloFattura });
        else openFileSnackbar(downloaded, filepath);
      },
      [A.DOWNLOAD_FATTURA_ZIP_SUCCESS]: (payload: unknown) => {
        // The payload is a list of paths, but the detail requests one invoice at a time, so the
        // first path is enough.
        openFileSnackbar(downloaded, (payload as string[])[0]);
      },
      [A.DOWNLOAD_ALL_SUCCESS]: (payload: unknown) => {
        openFileSnackbar(
          translate('fatture.labels.downloaded_all_success'),
          (payload as string[])[0],
        );
      },
      [A.SEND_FATTURA_ALERT]: (payload: unknown) => {
        setSDIAlert(payload as FatturaAlertPayload);
        bsSendToSdiRef.current?.show();
      },
      [A.SEND_FATTURA_SUCCESS]: (payload: unknown) => {
        // A falsy payload passes without a message; signing below follows the same rule.
        if (payload) snackbar.success(translate('fatture.labels.sent_success'), 'check-circle');
      },
      [A.SIGN_FATTURA_SUCCESS]: (payload: unknown) => {
        if (payload) snackbar.success(translate('fatture.labels.signed_success'), 'check-circle');
      },
      // Answers the change-status request of useDettaglioActions: the states are stored first,
      // then their sheet opens.
      [A.GET_FATTURA_STATI_VALIDI_SUCCESS]: (payload: unknown) => {
        setAvailableStati(payload as StatoFattura[]);
        bsAvailableStatiRef.current?.show();
      },
      [A.GET_FATTURA_STATI_VALIDI_FAIL]: serviceError,
      // The payload is not read, because the arrival of the action is itself the confirmation.
      [A.UPDATE_FATTURA_STATO_SUCCESS]: () => {
        snackbar.success(dettaglioTexts.statoUpdated, 'check-circle');
      },
      [A.UPDATE_FATTURA_STATO_FAIL]: serviceError,
    }),
    [
      bsAvailableStatiRef,
      bsDeleteAlertRef,
      bsSendToSdiRef,
      downloaded,
      fattura.TitoloFattura,
      navigation,
      openFileSnackbar,
      serviceError,
      setAvailableStati,
      setDeleteAlert,
      setSDIAlert,
      snackbar,
      translate,
    ],
  );
  useStoreListener(listeners);
}
