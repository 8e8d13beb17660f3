/**
 * Builds the HTML shell that the sandbox pages share and escapes values for it. Text placed in
 * markup goes through escapeHtml and data placed in a script through scriptJson, because page()
 * escapes nothing but the title.
 */
const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  // One pass over the text keeps the & of a new entity from being escaped again: 'a<b' gives
  // 'a&lt;b'.
  return text.replace(/[&<>"']/g, (c) => ENTITIES[c]!);
}

/** JSON that can sit inside a <script> element. */
export function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/**
 * body and style are inserted as they stand, so the caller must escape any value inside them.
 */
export function page(title: string, body: string, style = ''): string {
  return `<!DOCTYPE html>
<html lang="it">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: -apple-system, system-ui, Helvetica, Arial, sans-serif; margin: 0; padding: 24px;
  background: #f4f6fa; color: #1d2433; }
main { max-width: 420px; margin: 0 auto; background: #fff; border-radius: 12px; padding: 24px;
  box-shadow: 0 2px 12px rgba(0,0,0,.08); }
h1 { font-size: 22px; margin: 0 0 16px; }
label { display: block; font-size: 14px; margin: 16px 0 6px; }
select, input, button { width: 100%; box-sizing: border-box; font-size: 16px; padding: 10px; border-radius: 8px;
  border: 1px solid #c5cad6; }
button { margin-top: 24px; background: #1f5fd6; color: #fff; border: 0; font-weight: 600; }
.hint { font-size: 13px; color: #5b6478; }
.error { color: #c62828; font-size: 14px; min-height: 20px; margin-top: 12px; }
${style}
</style>
</head>
<body>
${body}
</body>
</html>`;
}
