// A blank app on the same framework (e2e/support/blank-app), exported once for the web: the floor
// the real app's first screen and start-up scripts are read against.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, rmSync, symlinkSync } from 'node:fs';
import { join } from 'node:path';
import { startStaticServer, type StaticServer } from '../../scripts/static-server';

const root = join(__dirname, '..', '..');
const folder = join(process.env.TMPDIR ?? '/tmp', 'corvane-blank-app');
const dist = join(folder, 'dist');

/** Exports the blank app unless an earlier run did; about 15 s the first time. */
export function buildBlankApp(): string {
  if (existsSync(join(dist, 'index.html'))) return dist;
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  cpSync(join(__dirname, 'blank-app'), folder, { recursive: true });
  // Built as the app is: with the app's own bundler and compiler settings, where it has any.
  for (const file of ['metro.config.js', 'babel.config.js']) {
    if (existsSync(join(root, file))) cpSync(join(root, file), join(folder, file));
  }
  // The app's own installed packages: nothing is fetched.
  symlinkSync(join(root, 'node_modules'), join(folder, 'node_modules'));
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: folder,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: 'pipe',
  });
  return dist;
}

export function serveBlankApp(): Promise<StaticServer> {
  // Beside the ports this run already uses.
  return startStaticServer(buildBlankApp(), Number(process.env.WEB_PORT ?? 8781) + 7);
}
