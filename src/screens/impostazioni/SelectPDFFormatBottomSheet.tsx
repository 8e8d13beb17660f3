/*
 * Lets the user pick one PDF layout and reports it through onConfirm. The parent's ref goes
 * straight to the picker, so nothing here resets the choice on opening: the selection starts from
 * initialFormat at mount and then follows the taps.
 */
import { useCallback, useState, type Ref } from 'react';

import { useTranslate, translate } from '@/i18n';
import { PDF_FORMATS, type PdfFormat } from '@/store/settings';
import { SPickerBottomSheet, type SheetHandle, type SnapPoint } from '@/design_system/sheets';
import { pdfFormatTitle } from './settingsTitles';

export interface SelectPDFFormatBottomSheetProps {
  ref?: Ref<SheetHandle>;
  /** The layout set when the settings screen opened. */
  initialFormat: PdfFormat | undefined;
  onConfirm: (format: PdfFormat) => void;
}

const SNAP_POINTS: SnapPoint[] = ['45%'];
const sameFormat = (a: PdfFormat, b: PdfFormat) => a === b;

/** Single choice of the PDF layout; confirming is possible whenever one is selected. */
export function SelectPDFFormatBottomSheet({
  ref,
  initialFormat,
  onConfirm,
}: SelectPDFFormatBottomSheetProps) {
  const t = useTranslate();
  // The picker works on lists even for a single choice, so 'sdi' becomes ['sdi'] and no format
  // becomes undefined. Later changes of initialFormat do not reach this state.
  const [selection, setSelection] = useState<PdfFormat[] | undefined>(
    initialFormat ? [initialFormat] : undefined,
  );
  const extractTitle = useCallback((format: PdfFormat) => pdfFormatTitle(t, format), [t]);
  const confirm = useCallback(
    (chosen: readonly PdfFormat[]) => {
      // Unwraps the one-element list; an empty one ends here and the parent is not called.
      const [format] = chosen;
      if (format) onConfirm(format);
    },
    [onConfirm],
  );

  return (
    <SPickerBottomSheet<PdfFormat>
      ref={ref}
      pickerTitle={translate('fatture.screens.settings.pdf_format.title')}
      items={PDF_FORMATS}
      extractTitle={extractTitle}
      checkItemIsEqual={sameFormat}
      value={selection}
      setValue={setSelection}
      onConfirm={confirm}
      snapPoints={SNAP_POINTS}
      testID="impostazioni-pdf-sheet"
    />
  );
}
