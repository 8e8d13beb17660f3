import { Bool, type OpzioniDownload } from '../../../services';
import type { RootState } from '../../core/types';

export type PdfFormat = 'assosoftware' | 'sdi';

// Read by shape: the settings module may be absent, and then no layout is asked for.
type WithSettings = RootState & { settings?: { pdfFormat?: PdfFormat } };

export const selectPdfFormat = (state: RootState): PdfFormat | undefined =>
  (state as WithSettings).settings?.pdfFormat;

export function opzioniFor(format: PdfFormat | undefined): OpzioniDownload {
  return {
    PDFAssosoftware: format === 'assosoftware' ? Bool.Yes : Bool.No,
    PDFSdI: format === 'sdi' ? Bool.Yes : Bool.No,
  };
}
