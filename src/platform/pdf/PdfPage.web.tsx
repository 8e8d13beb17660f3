/*
 * Draws one PDF page by handing its div to `renderPage` from an effect, which runs again when the
 * document, page number, width or error callback changes.
 */
import { useEffect, useRef } from 'react';
import type { PDFDocumentProxy } from 'pdfjs-dist/legacy/build/pdf.mjs';

import { renderPage } from './renderPage.web';

export interface PdfPageProps {
  document: PDFDocumentProxy;
  pageNumber: number;
  cssWidth: number;
  /**
   * Keep this function's identity stable: a new one on each parent render would draw the page
   * again.
   */
  onError: (error: unknown) => void;
}

export function PdfPage({ document, pageNumber, cssWidth, onError }: PdfPageProps) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!box.current) return;
    // Belongs to this run alone; the cleanup turns it false, so an outdated render can find out
    // through the callback and its late failure is not reported.
    let current = true;
    renderPage(document, pageNumber, box.current, cssWidth, () => current).catch(
      (error: unknown) => {
        if (current) onError(error);
      },
    );
    return () => {
      current = false;
    };
  }, [document, pageNumber, cssWidth, onError]);
  return (
    <div
      ref={box}
      data-testid={`pdf-view-page-${pageNumber}`}
      style={{ margin: '0 auto 8px', background: '#fff', boxShadow: '0 1px 3px rgba(0,0,0,.2)' }}
    />
  );
}
