// Browser tests: build the web app, serve it with the sandbox, run e2e/*.e2e.ts in Chromium.
import { spawnSync, spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { startDemo } from './serve-demo';

async function main(): Promise<number> {
  const root = join(__dirname, '..');
  // Any non-empty value skips the build, even "0"; the tests then use whatever build is already
  // there.
  if (!process.env.E2E_SKIP_BUILD) {
    const build = spawnSync('bash', [join(root, 'scripts/build-web.sh')], { stdio: 'inherit' });
    // The status is null when a signal ended the build or bash could not start, and that counts as
    // exit code 1.
    if (build.status !== 0) return build.status ?? 1;
  }
  // A plain substring of the file name: "login" would pick login.e2e.ts. Without it every browser
  // test runs.
  const filter = process.argv[2];
  const files = readdirSync(join(root, 'e2e'))
    .filter((f) => f.endsWith('.e2e.ts') && (!filter || f.includes(filter)))
    .map((f) => join('e2e', f));
  if (files.length === 0) {
    console.error('No browser tests found.');
    return 1;
  }
  const demo = await startDemo();
  try {
    // Not spawnSync as above: the servers live in this process, and a blocking call would keep
    // them from answering the tests.
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
      {
        cwd: root,
        stdio: 'inherit',
        env: {
          ...process.env,
          // The browser runs on Rome time; the tests' own date arithmetic must too.
          TZ: 'Europe/Rome',
          E2E_WEB_URL: demo.web.url,
          E2E_SANDBOX_URL: demo.sandbox.url,
        },
      },
    );
    // The await keeps the finally block from closing the servers while the tests still run. A
    // child ended by a signal has a null code, reported as 1.
    return await new Promise<number>((done) => child.on('exit', (code) => done(code ?? 1)));
  } finally {
    await demo.close();
  }
}

main().then(
  (code) => process.exit(code),
  (e: unknown) => {
    console.error(e);
    process.exit(1);
  },
);
