import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';

import type { FatturaElenco, StatoFattura } from '@/services';
import { useAppDispatch } from '@/store';
import {
  deleteFatturaContinue,
  sendFatturaContinue,
  signFatturaContinue,
  updateFatturaStato,
  type DeleteFatturaAnswer,
  type FatturaAlertPayload,
} from '@/store/fatture';
import type { SheetHandle } from '@/design_system/sheets';

/** Which worker published an objection, so that the answer goes back to it. */
export type ObjectionFamily = 'delete' | 'send' | 'sign';

export interface PendingObjection {
  family: ObjectionFamily;
  alert: FatturaAlertPayload;
}

export type ConfirmKind = 'delete' | 'sign' | 'send';

/** An irreversible action waiting for the user's go-ahead. */
export interface PendingConfirmation {
  kind: ConfirmKind;
  count: number;
  /** The one invoice it acts on, named in the question. */
  fattura?: Pick<FatturaElenco, 'NumeroDocumento' | 'RagioneSociale'>;
  run: () => void;
}

/** The question for `rows`; one invoice alone is named in it. */
export const confirmationFor = (
  kind: ConfirmKind,
  rows: readonly FatturaElenco[],
  run: () => void,
): PendingConfirmation => ({
  kind,
  count: rows.length,
  fattura: rows.length === 1 ? rows[0] : undefined,
  run,
});

export type ObjectionAnswer = DeleteFatturaAnswer;

type ObjectionSheet = 'delete' | 'sdi';

/** What the operation sheets draw and how their answers go back. */
export interface OperationSheetsModel {
  deleteAlert?: PendingObjection;
  sdiAlert?: PendingObjection;
  availableStati?: readonly StatoFattura[];
  confirmation?: PendingConfirmation;
  deleteAlertSheet: RefObject<SheetHandle | null>;
  sdiAlertSheet: RefObject<SheetHandle | null>;
  statiSheet: RefObject<SheetHandle | null>;
  confirmSheet: RefObject<SheetHandle | null>;
  /** Answers the very objection the sheet showed, never a later one. */
  onObjectionAnswer: (objection: PendingObjection, answer: ObjectionAnswer) => void;
  onNewStatoSelect: (stato: StatoFattura) => void;
  onConfirm: () => void;
}

/** What the reactions and the actions ask of the sheets. */
export interface OperationSheetsControl {
  showObjection: (objection: PendingObjection) => void;
  /** Closes the objection sheets without an answer: their runs have ended. */
  dropObjections: () => void;
  showStati: (stati: StatoFattura[]) => void;
  ask: (confirmation: PendingConfirmation) => void;
}

export interface OperationSheets {
  model: OperationSheetsModel;
  control: OperationSheetsControl;
}

const CONTINUE = {
  delete: deleteFatturaContinue,
  send: sendFatturaContinue,
  sign: signFatturaContinue,
} as const;

const sheetOf = (family: ObjectionFamily): ObjectionSheet =>
  family === 'delete' ? 'delete' : 'sdi';

/** State and handles of the objection, state and confirmation sheets of one screen. */
export function useOperationSheets(fattura: FatturaElenco | undefined): OperationSheets {
  const dispatch = useAppDispatch();
  const [deleteAlert, setDeleteAlert] = useState<PendingObjection>();
  const [sdiAlert, setSDIAlert] = useState<PendingObjection>();
  const [availableStati, setAvailableStati] = useState<StatoFattura[]>();
  const [confirmation, setConfirmation] = useState<PendingConfirmation>();
  const deleteAlertSheet = useRef<SheetHandle>(null);
  const sdiAlertSheet = useRef<SheetHandle>(null);
  const statiSheet = useRef<SheetHandle>(null);
  const confirmSheet = useRef<SheetHandle>(null);
  // What each sheet shows, readable from the bus callbacks without waiting for a render.
  const shown = useRef<Partial<Record<ObjectionSheet, PendingObjection>>>({});

  const control = useMemo<OperationSheetsControl>(() => {
    const keep = (sheet: ObjectionSheet, objection: PendingObjection | undefined) => {
      shown.current[sheet] = objection;
      (sheet === 'delete' ? setDeleteAlert : setSDIAlert)(objection);
    };
    return {
      showObjection: (objection) => {
        const sheet = sheetOf(objection.family);
        const earlier = shown.current[sheet];
        // The sheet now shows another question: the one it showed ends unanswered.
        if (earlier && earlier.alert.runId !== objection.alert.runId) {
          dispatch(CONTINUE[earlier.family]({ runId: earlier.alert.runId, answer: 'skip' }));
        }
        keep(sheet, objection);
        (sheet === 'delete' ? deleteAlertSheet : sdiAlertSheet).current?.show();
      },
      dropObjections: () => {
        keep('delete', undefined);
        keep('sdi', undefined);
        deleteAlertSheet.current?.dismiss();
        sdiAlertSheet.current?.dismiss();
      },
      showStati: (stati) => {
        setAvailableStati(stati);
        statiSheet.current?.show();
      },
      ask: (next) => {
        setConfirmation(next);
        confirmSheet.current?.show();
      },
    };
  }, [dispatch]);

  // A screen that goes leaves no run waiting on the sheets it showed.
  useEffect(() => {
    const sheets = shown.current;
    return () => {
      for (const objection of Object.values(sheets)) {
        if (objection) {
          dispatch(CONTINUE[objection.family]({ runId: objection.alert.runId, answer: 'skip' }));
        }
      }
    };
  }, [dispatch]);

  const onObjectionAnswer = useCallback(
    (objection: PendingObjection, answer: ObjectionAnswer) => {
      const sheet = sheetOf(objection.family);
      if (shown.current[sheet]?.alert.runId === objection.alert.runId) {
        shown.current[sheet] = undefined;
        (sheet === 'delete' ? setDeleteAlert : setSDIAlert)(undefined);
      }
      dispatch(CONTINUE[objection.family]({ runId: objection.alert.runId, answer }));
    },
    [dispatch],
  );
  const onNewStatoSelect = useCallback(
    (stato: StatoFattura) => {
      if (fattura) dispatch(updateFatturaStato({ fattura, stato }));
    },
    [dispatch, fattura],
  );
  const onConfirm = useCallback(() => {
    confirmation?.run();
    setConfirmation(undefined);
  }, [confirmation]);

  const model: OperationSheetsModel = {
    deleteAlert,
    sdiAlert,
    availableStati,
    confirmation,
    deleteAlertSheet,
    sdiAlertSheet,
    statiSheet,
    confirmSheet,
    onObjectionAnswer,
    onNewStatoSelect,
    onConfirm,
  };
  return { model, control };
}
