/*
 * Shows a PDF in the browser: the effect reads the file's bytes, opens them with PDF.js and puts
 * the document in state, and rendering then lays out one PdfPage per page. The document is stored
 * with the address it came from and used only while that address is still the requested one. Zoom
 * is separate state that only changes the page width, so zooming does not reopen the file.
 * Failures in loading and in the pages go through the same error callback.
 */
import { useCallback, useEffect, useState } from 'react';
import type { PDFDocumentProxy } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { appTexts } from '@/i18n/appTexts';

import { readFileAsBlob } from '../files';
import { loadPdfjs } from './loadPdfjs.web';
import { PdfPage } from './PdfPage.web';
import type { PdfViewProps } from './types';
import { MAX_ZOOM, MIN_ZOOM, stepZoom } from './zoom';

export type { PdfViewProps } from './types';

const PAGE_MARGIN = 16;

const buttonStyle = {
  width: 40,
  height: 40,
  margin: 4,
  fontSize: 20,
  borderRadius: 20,
  border: '1px solid #ccc',
  background: '#fff',
  cursor: 'pointer',
} as const;

/** PDF.js pages one under the other in a scrolling box, with zoom buttons over it. */
export function PdfView({ uri, width, height, onError, testID = 'pdf-view' }: PdfViewProps) {
  const [opened, setOpened] = useState<{ uri: string; pdf: PDFDocumentProxy }>();
  const [zoom, setZoom] = useState(1);
  // A document opened for an earlier file is not shown for this one.
  const pdf = opened?.uri === uri ? opened.pdf : undefined;
  // Keeps its identity as long as onError does. The loading effect depends on it, so a new onError
  // function closes the document and opens it again.
  const reportError = useCallback((error: unknown) => onError?.(error), [onError]);

  useEffect(() => {
    let cancelled = false;
    let destroy: (() => Promise<void>) | undefined;
    (async () => {
      const pdfjs = await loadPdfjs();
      const blob = await readFileAsBlob(uri);
      const data = new Uint8Array(await blob.arrayBuffer());
      // The cleanup may have run during the load or the read, when there was no task to destroy
      // yet. Going on would open a document that nothing closes.
      if (cancelled) return;
      // No font programs compiled with eval: the file comes from outside.
      const task = pdfjs.getDocument({ data, isEvalSupported: false });
      // Set before the await, so that the cleanup can also stop a document that is still opening.
      destroy = () => task.destroy();
      const document = await task.promise;
      if (!cancelled) setOpened({ uri, pdf: document });
    })().catch((error: unknown) => {
      // Destroying a task midway can reject its promise; after the cleanup that is expected and
      // not reported.
      if (!cancelled) reportError(error);
    });
    return () => {
      cancelled = true;
      void destroy?.();
    };
  }, [uri, reportError]);

  // The margins come off before the zoom applies: a width of 320 at zoom 1.25 gives (320 - 32) *
  // 1.25 = 360. A width below 32 gives 0, not a negative number.
  const pageWidth = Math.max(0, width - 2 * PAGE_MARGIN) * zoom;
  // PDF.js counts pages from 1, so a document of three pages gives [1, 2, 3].
  const pages = pdf ? Array.from({ length: pdf.numPages }, (_unused, index) => index + 1) : [];

  return (
    // Capped by the box it sits in: a window-high view under a header would hide the zoom buttons.
    <div data-testid={testID} style={{ position: 'relative', width, height, maxHeight: '100%' }}>
      <div
        data-testid={`${testID}-scroll`}
        style={{
          width,
          height: '100%',
          overflow: 'auto',
          padding: `${PAGE_MARGIN}px 0`,
          boxSizing: 'border-box',
        }}
      >
        {pdf
          ? pages.map((pageNumber) => (
              <PdfPage
                key={pageNumber}
                document={pdf}
                pageNumber={pageNumber}
                cssWidth={pageWidth}
                onError={reportError}
              />
            ))
          : null}
      </div>
      <div style={{ position: 'absolute', right: 12, bottom: 12, display: 'flex' }}>
        <button
          type="button"
          aria-label={appTexts.pdf.zoomOut}
          data-testid={`${testID}-zoom-out-button`}
          disabled={zoom <= MIN_ZOOM}
          onClick={() => setZoom((current) => stepZoom(current, -1))}
          style={buttonStyle}
        >
          −
        </button>
        <button
          type="button"
          aria-label={appTexts.pdf.zoomIn}
          data-testid={`${testID}-zoom-in-button`}
          disabled={zoom >= MAX_ZOOM}
          onClick={() => setZoom((current) => stepZoom(current, 1))}
          style={buttonStyle}
        >
          +
        </button>
      </div>
    </div>
  );
}
