type Pdfjs = typeof import('pdfjs-dist/legacy/build/pdf.mjs');

let loading: Promise<Pdfjs> | undefined;

/**
 * PDF.js with its worker code on the page's own thread: the bundler has no way to emit the worker
 * as a file of its own, and invoices are small. Loaded on first use, it stays out of the start-up
 * bundle.
 */
export function loadPdfjs(): Promise<Pdfjs> {
  loading ??= Promise.all([
    import('pdfjs-dist/legacy/build/pdf.mjs'),
    import('pdfjs-dist/legacy/build/pdf.worker.mjs'),
  ]).then(([pdfjs, worker]) => {
    Object.assign(globalThis, { pdfjsWorker: worker });
    return pdfjs;
  });
  return loading;
}
