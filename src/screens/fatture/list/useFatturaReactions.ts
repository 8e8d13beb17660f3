/*
 * Turns the results published on the action bus into what an invoice screen shows or does:
 * snackbars, objection and state sheets, the PDF viewer and the caller's callbacks. Two memoised
 * listener lists split the work, one running without regard to focus and one registered with the
 * listener's default options. Both hear the three batch successes, so a batch that ends behind
 * another screen still reaches `afterBatch`. Batch payloads pass through `batchOutcomeOf` before
 * their counts are read.
 */
import { useMemo } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { FatturaElenco } from '@/services';
import { isRecord } from '@/services/isRecord';
import { useTranslate, appTexts } from '@/i18n';
import { on } from '@/store';
import {
  deleteFatturaAlert,
  fattureResults,
  operationResults as R,
  sendFatturaAlert,
  signFatturaAlert,
  type FatturaAlertPayload,
  type FatturaBatchOutcome,
} from '@/store/fatture';
import { networkChange } from '@/store/network';
import { useSnackbar } from '@/design_system/snackbar';
import { useStoreListener } from '@/navigation/routes/useStoreListener';
import type { FattureStackParamList } from '@/navigation/routes';
import { useFailureSnackbar } from '@/screens/shared';
import { noneBatchText, partialBatchText, type BatchVerb } from './batchText';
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

/**
 * A count of 0 would give the singular; the batch texts ask only after checking that `done` is
 * above 0.
 */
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
  const changeFailure = useFailureSnackbar('change');
  const downloaded = useDownloadedSnackbar();

  // Depends on `afterBatch` and `sheets`, so a caller that passes a new function at each render
  // also gets a new listener list each time.
  const always = useMemo(() => {
    // One success is enough to count as a change: 2 done and 3 failed gives true. With 0 done the
    // callback still runs, with false, so the caller can tidy up after a batch that achieved
    // nothing.
    const ended = (outcome: FatturaBatchOutcome) => afterBatch?.(batchOutcomeOf(outcome).done > 0);
    return [
      on([R.deleteFatturaSuccess, R.sendFatturaSuccess, R.signFatturaSuccess], ended),
      // An objection sheet left open offline has no run behind it any more.
      on(networkChange, (change) => {
        // Only an explicit false drops the sheets; a missing or still unknown connection state
        // leaves them open. Dropping sends no answer, whereas replacing one objection by another
        // answers the earlier one with 'skip'.
        if (isRecord(change) && change.isConnected === false) sheets.dropObjections();
      }),
    ];
  }, [afterBatch, sheets]);

  const focused = useMemo(() => {
    // The family travels with the alert because send and sign share one sheet: without it, the
    // answer could not be dispatched to the run that asked.
    const objection = (family: ObjectionFamily) => (alert: FatturaAlertPayload) =>
      sheets.showObjection({ family, alert });
    /** All through: the usual text; partly: what happened; none: why, or how many were left. */
    const batch =
      (verb: BatchVerb, one: string, many: string) => (outcome: FatturaBatchOutcome) => {
        const { done, failed, failure: unshown } = batchOutcomeOf(outcome);
        // The order of the tests decides the text. 3 done and 0 failed gives the plural success, 2
        // done and 1 failed the partial text. With 0 done, a failure carried by the outcome comes
        // before the count of failed rows, and 0 done, 0 failed without a failure shows nothing.
        if (done > 0 && failed === 0) snackbar.success(plural(done, one, many), 'check-circle');
        else if (done > 0) snackbar.alert(partialBatchText(verb, done, failed), 'exclamation');
        else if (unshown) changeFailure(unshown);
        else if (failed > 0) snackbar.alert(noneBatchText(verb, failed), 'exclamation');
        // The delete listener uses this count to decide whether to call `onDeleted`; send and sign
        // ignore it.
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
    return [
      on(deleteFatturaAlert, objection('delete')),
      on(sendFatturaAlert, objection('send')),
      on(signFatturaAlert, objection('sign')),
      on(R.deleteFatturaSuccess, (outcome) => {
        // The snackbar is raised first, inside `deleted`. A partial delete, such as 1 of 2, also
        // calls `onDeleted`.
        if (deleted(outcome) > 0) onDeleted?.();
      }),
      on(R.sendFatturaSuccess, sent),
      on(R.signFatturaSuccess, signed),
      on(R.downloadFatturaPDFSuccess, ({ filepath, show }) => {
        if (show) {
          // The payload carries the path but the title comes from `fattura`, which is why this
          // list is rebuilt when the pressed invoice changes.
          navigation.navigate('PDFViewer', { uri: filepath, title: fattura?.TitoloFattura ?? '' });
        } else {
          openFileSnackbar(translate('fatture.labels.downloaded_success'), filepath);
        }
      }),
      on([R.downloadFatturaZipSuccess, R.downloadFatturePDFSuccess], downloaded),
      on(R.downloadAllSuccess, (paths) => {
        // One path opens directly, several are offered together, and an empty list gives a
        // snackbar without the open button.
        openFileSnackbar(translate('fatture.labels.downloaded_all_success'), pathsOf(paths));
      }),
      on(fattureResults.getFatturaStatiValidiSuccess, (found) => {
        // A result built by hand may carry no list: then there is nothing to offer.
        const stati = Array.isArray(found) ? found : [];
        if (stati.length > 0) sheets.showStati(stati);
        else snackbar.alert(appTexts.list.noStati, 'exclamation');
      }),
      on(fattureResults.updateFatturaStatoSuccess, () => {
        snackbar.success(translate('fatture.labels.state_updated_success'), 'check-circle');
      }),
      on(
        [
          R.deleteFatturaFail,
          R.sendFatturaFail,
          R.signFatturaFail,
          fattureResults.updateFatturaStatoFail,
          fattureResults.updateFatturaStatoLetturaFail,
        ],
        changeFailure,
      ),
      on(
        [
          R.downloadFatturaPDFFail,
          R.downloadFatturaZipFail,
          R.downloadFatturePDFFail,
          R.downloadAllFail,
          fattureResults.getFatturaStatiValidiFail,
        ],
        failure,
      ),
    ];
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
    changeFailure,
  ]);

  // Clearing a selection or reloading must also happen while another screen covers this one, so
  // focus is not required here.
  useStoreListener(always, { onlyWhenFocused: false });
  useStoreListener(focused);
}
