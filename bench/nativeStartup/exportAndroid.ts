// Exports the Android JavaScript bundle as the phone receives it before Hermes compiles it: plain
// JavaScript with its source map, built with the sandbox's build configuration.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

export interface ExportedBundle {
  code: string;
  /** The source map's `sources`: module N of the bundle is `sources[entry + N]`. */
  sources: string[];
  /** Where the exported files are, for the caller to remove. */
  dir: string;
}

const root = path.resolve(__dirname, '../..');

export function exportAndroidBundle(): ExportedBundle {
  const dir = mkdtempSync(path.join(tmpdir(), 'corvane-startup-'));
  execFileSync(
    'bash',
    [
      '-c',
      'source scripts/sandbox-env.sh && npx expo export --platform android --no-bytecode ' +
        '--source-maps --output-dir "$0"',
      dir,
    ],
    { cwd: root, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, stdio: 'pipe' },
  );
  const jsDir = path.join(dir, '_expo/static/js/android');
  const file = readdirSync(jsDir).find((name) => name.endsWith('.js'));
  if (!file) throw new Error(`No Android bundle in ${jsDir}`);
  const map = JSON.parse(readFileSync(path.join(jsDir, `${file}.map`), 'utf8')) as {
    sources: string[];
  };
  return { code: readFileSync(path.join(jsDir, file), 'utf8'), sources: map.sources, dir };
}
