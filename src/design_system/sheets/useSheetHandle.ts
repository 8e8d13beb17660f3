import { useImperativeHandle, useRef, type Ref } from 'react';

import type { SheetHandle } from './types';

/** For a control built on one inner sheet: hands the caller's handle through to it. */
export function useSheetHandle(ref: Ref<SheetHandle> | undefined) {
  const sheet = useRef<SheetHandle>(null);
  useImperativeHandle(
    ref,
    () => ({ show: () => sheet.current?.show(), dismiss: () => sheet.current?.dismiss() }),
    [],
  );
  return sheet;
}
