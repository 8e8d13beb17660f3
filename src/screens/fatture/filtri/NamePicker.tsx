/*
 * Adapts the list-based picker sheet to a single optional name: the starting name is wrapped in a
 * one-item list, and the confirmed list is reduced to its first item.
 */
import { useCallback } from 'react';

import { useTranslate } from '@/i18n';
import { SPickerInput, type SnapPoint } from '@/design_system/sheets';
import type { FiltriName } from './filtriNames';

export interface NamePickerProps<N extends string> {
  label: string;
  pickerTitle: string;
  names: readonly N[];
  initialName?: N;
  /**
   * Gets undefined when the clear row is confirmed, because the first item of an empty selection
   * is undefined.
   */
  onChange: (name: N | undefined) => void;
  disabled?: boolean;
  snapPoints?: SnapPoint[];
  testID: string;
}

/**
 * Names are plain strings, so equality of text is enough to find the selected row.
 */
const sameName = (a: string, b: string) => a === b;

/** One choice among enumeration members, titled "fatture.labels.tipo.<name>", with a clear row. */
export function NamePicker<N extends FiltriName>({
  label,
  pickerTitle,
  names,
  initialName,
  onChange,
  disabled,
  snapPoints,
  testID,
}: NamePickerProps<N>) {
  const t = useTranslate();
  // Memoised so that the picker receives the same function until the translator changes.
  const title = useCallback((name: N) => t(`fatture.labels.tipo.${name}`), [t]);
  return (
    <SPickerInput<N>
      label={label}
      pickerTitle={pickerTitle}
      items={names}
      extractTitle={title}
      checkItemIsEqual={sameName}
      showClearItem
      initialValue={initialName ? [initialName] : undefined}
      onConfirm={(selection) => onChange(selection[0])}
      disabled={disabled}
      snapPoints={snapPoints}
      accessibilityLabel={label}
      testID={testID}
    />
  );
}
