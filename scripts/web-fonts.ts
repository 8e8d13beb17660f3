// After the web export: copies the WOFF2 fonts into the build under content-hashed names and
// declares them in index.html with a short swap period and preload links, so they are fetched
// beside the scripts and no font holds the first paint back.
// npx tsx scripts/web-fonts.ts <export folder>
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { webFonts, WEB_FONTS_STYLE_ID } from '../src/design_system/theme/webFonts';

function main(out: string): void {
  const root = join(__dirname, '..');
  mkdirSync(join(out, 'fonts'), { recursive: true });
  const faces = webFonts.map(({ family, file }) => {
    const bytes = readFileSync(join(root, 'assets/fonts', file));
    const hash = createHash('sha256').update(bytes).digest('hex').slice(0, 16);
    const url = `/fonts/${file.replace(/\.woff2$/, `.${hash}.woff2`)}`;
    writeFileSync(join(out, url), bytes);
    return { family, url };
  });
  const preload = faces.map(
    ({ url }) => `<link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin>`,
  );
  const rules = faces.map(
    ({ family, url }) =>
      `@font-face{font-family:'${family}';src:url('${url}') format('woff2');font-display:swap}`,
  );
  const head = `${preload.join('')}<style id="${WEB_FONTS_STYLE_ID}">${rules.join('')}</style>`;
  const page = join(out, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (html.includes(`id="${WEB_FONTS_STYLE_ID}"`)) throw new Error('fonts already declared');
  // In <head>, so the browser asks for the fonts before it reaches the script tags.
  writeFileSync(page, html.replace('</head>', `${head}</head>`));
}

main(process.argv[2] ?? 'dist');
