// Writes assets/fonts/: the icon font cut down to the glyphs of the app's glyph table (TTF for the
// phones, WOFF2 for the web) and the three Inter cuts as WOFF2 limited to Latin scripts.
// Run again after a glyph is added: npx tsx scripts/subset-fonts.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';

import { glyphMap } from '../src/design_system/controls/icons/glyphMap';

const root = join(__dirname, '..');
const out = (name: string) => join(root, 'assets/fonts', name);
const source = (path: string) => readFileSync(join(root, 'node_modules', path));

// Every character Italian names, addresses and amounts may hold, with the typographic marks.
const LATIN_RANGES: [number, number][] = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2190, 0x2193],
  [0x2212, 0x2212],
  [0xfffd, 0xfffd],
];

const text = (codePoints: number[]) => String.fromCodePoint(...codePoints);
const range = ([from, to]: [number, number]) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

async function main(): Promise<void> {
  const icons = source(
    '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf',
  );
  const glyphs = text(Object.values(glyphMap));
  writeFileSync(out('app-icons.ttf'), await subsetFont(icons, glyphs, { targetFormat: 'sfnt' }));
  writeFileSync(out('app-icons.woff2'), await subsetFont(icons, glyphs, { targetFormat: 'woff2' }));

  const latin = text(LATIN_RANGES.flatMap(range));
  for (const cut of ['400Regular', '500Medium', '600SemiBold']) {
    const ttf = source(`@expo-google-fonts/inter/${cut}/Inter_${cut}.ttf`);
    writeFileSync(
      out(`Inter_${cut}.woff2`),
      await subsetFont(ttf, latin, { targetFormat: 'woff2' }),
    );
  }
}

main().catch((error: unknown) => {
  process.stderr.write(
    `${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`,
  );
  process.exit(1);
});
