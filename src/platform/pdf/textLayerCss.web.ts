// The part of PDF.js's viewer style that lays the text out over the canvas, invisible but
// selectable and searchable, and hides the canvas it measures text on (else a stray blank canvas
// lands at the foot of the page, outside every landmark).
const CSS = `
.hiddenCanvasElement{position:absolute;top:0;left:0;width:0;height:0;display:none;}
.pdf-view-text{position:absolute;inset:0;overflow:clip;line-height:1;text-align:initial;
  transform-origin:0 0;z-index:0;--min-font-size:1;
  --text-scale-factor:calc(var(--total-scale-factor) * var(--min-font-size));
  --min-font-size-inv:calc(1 / var(--min-font-size));}
.pdf-view-text :is(span,br){color:transparent;position:absolute;white-space:pre;cursor:text;
  transform-origin:0% 0%;}
.pdf-view-text > :not(.markedContent),.pdf-view-text .markedContent span:not(.markedContent){
  z-index:1;--font-height:0;font-size:calc(var(--text-scale-factor) * var(--font-height));
  --scale-x:1;--rotate:0deg;
  transform:rotate(var(--rotate)) scaleX(var(--scale-x)) scale(var(--min-font-size-inv));}
.pdf-view-text .markedContent{display:contents;}
.pdf-view-text ::selection{background:rgba(0,100,255,0.25);}
`;

const STYLE_ID = 'pdf-view-text-style';

export const TEXT_LAYER_CLASS = 'pdf-view-text';

/**
 * Puts the text layer's style in the document head once. renderPage calls this for each page it
 * draws, and later calls find the element by its id and leave. The check looks at the DOM and not
 * at a flag, so a style element that was removed is added again by the next call.
 */
export function ensureTextLayerStyle(): void {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  // Without the id the check above would never match, and each drawn page would append another
  // copy.
  style.id = STYLE_ID;
  style.textContent = CSS;
  document.head.appendChild(style);
}
