import { useRef, type ReactNode, type RefObject } from 'react';
import { Pressable } from 'react-native';

import type { SheetHandle } from '@/design_system/sheets';

/** Holds a sheet's handle as an owner screen does, with buttons to open and close it. */
export function Opener({
  children,
}: {
  children: (ref: RefObject<SheetHandle | null>) => ReactNode;
}) {
  const ref = useRef<SheetHandle>(null);
  return (
    <>
      <Pressable testID="test-sheet-show" onPress={() => ref.current?.show()} />
      <Pressable testID="test-sheet-dismiss" onPress={() => ref.current?.dismiss()} />
      {children(ref)}
    </>
  );
}
