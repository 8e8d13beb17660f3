import type { PDFDocumentProxy } from 'pdfjs-dist/legacy/build/pdf.mjs';

import { loadPdfjs } from './loadPdfjs.web';
import { TEXT_LAYER_CLASS, ensureTextLayerStyle } from './textLayerCss.web';

/**
 * Draws one page into `box` at a CSS width, with its text in the DOM above the canvas. A render
 * that is no longer `current` (the zoom changed meanwhile) leaves the box to the newer one.
 */
export async function renderPage(
  document: PDFDocumentProxy,
  pageNumber: number,
  box: HTMLElement,
  cssWidth: number,
  current: () => boolean,
): Promise<void> {
  const pdfjs = await loadPdfjs();
  const page = await document.getPage(pageNumber);
  if (!current()) return;
  const scale = cssWidth / page.getViewport({ scale: 1 }).width;
  const viewport = page.getViewport({ scale });
  const ratio = window.devicePixelRatio || 1;

  const canvas = window.document.createElement('canvas');
  canvas.width = Math.floor(viewport.width * ratio);
  canvas.height = Math.floor(viewport.height * ratio);
  canvas.style.width = `${viewport.width}px`;
  canvas.style.height = `${viewport.height}px`;
  canvas.style.display = 'block';

  const text = window.document.createElement('div');
  text.className = TEXT_LAYER_CLASS;

  box.replaceChildren(canvas, text);
  box.style.position = 'relative';
  box.style.width = `${viewport.width}px`;
  box.style.height = `${viewport.height}px`;
  box.style.setProperty('--total-scale-factor', String(scale));
  box.style.setProperty('--scale-round-x', '1px');
  box.style.setProperty('--scale-round-y', '1px');
  ensureTextLayerStyle();

  await page.render({
    canvas,
    viewport,
    transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0],
  }).promise;
  await new pdfjs.TextLayer({
    textContentSource: page.streamTextContent(),
    container: text,
    viewport,
  }).render();
}
