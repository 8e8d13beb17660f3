import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';

import type { SheetHandle } from '../../../design_system/sheets';
import type { FatturaElenco, StatoFattura } from '../../../services';
import { useAppDispatch } from '../../../store';
import {
  deleteFatturaContinue,
  sendFatturaContinue,
  updateFatturaStato,
  type FatturaAlertPayload,
} from '../../../store/fatture';

/** Which worker published an objection, so that the answer goes back to it. */
export type ObjectionFamily = 'delete' | 'send' | 'sign';

export interface PendingObjection {
  family: ObjectionFamily;
  alert: FatturaAlertPayload;
}

export type ConfirmKind = 'delete' | 'sign';

/** An irreversible action waiting for the user's go-ahead. */
export interface PendingConfirmation {
  kind: ConfirmKind;
  count: number;
  run: () => void;
}

export type ObjectionAnswer = 'confirm' | 'skip';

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
  onObjectionAnswer: (sheet: 'delete' | 'sdi', answer: ObjectionAnswer) => void;
  onNewStatoSelect: (stato: StatoFattura) => void;
  onConfirm: () => void;
}

/** What the reactions and the actions ask of the sheets. */
export interface OperationSheetsControl {
  showObjection: (objection: PendingObjection) => void;
  showStati: (stati: StatoFattura[]) => void;
  ask: (confirmation: PendingConfirmation) => void;
}

export interface OperationSheets {
  model: OperationSheetsModel;
  control: OperationSheetsControl;
}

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

  const control = useMemo<OperationSheetsControl>(
    () => ({
      showObjection: (objection) => {
        if (objection.family === 'delete') {
          setDeleteAlert(objection);
          deleteAlertSheet.current?.show();
        } else {
          setSDIAlert(objection);
          sdiAlertSheet.current?.show();
        }
      },
      showStati: (stati) => {
        setAvailableStati(stati);
        statiSheet.current?.show();
      },
      ask: (next) => {
        setConfirmation(next);
        confirmSheet.current?.show();
      },
    }),
    [],
  );

  const onObjectionAnswer = useCallback(
    (sheet: 'delete' | 'sdi', answer: ObjectionAnswer) => {
      if (sheet === 'delete') {
        setDeleteAlert(undefined);
        dispatch(deleteFatturaContinue(answer));
      } else {
        setSDIAlert(undefined);
        dispatch(sendFatturaContinue());
      }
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
