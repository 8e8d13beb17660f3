import { Bool, type OpzioniDownload } from '@/services';
import type { PdfFormat } from '@/store/settings';

/** Exactly one layout is asked for when a format is stored, none when it is absent. */
export function opzioniFor(format: PdfFormat | undefined): OpzioniDownload {
  return {
    PDFAssosoftware: format === 'assosoftware' ? Bool.Yes : Bool.No,
    PDFSdI: format === 'sdi' ? Bool.Yes : Bool.No,
  };
}
