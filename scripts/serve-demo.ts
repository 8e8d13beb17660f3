// Serves the web build and the local sandbox services side by side on 127.0.0.1.
import { join } from 'node:path';
import { startSandbox } from '../sandbox/src/server';
import { startStaticServer } from './static-server';

export const WEB_PORT = Number(process.env.WEB_PORT ?? 8781);
export const SANDBOX_PORT = Number(process.env.SANDBOX_PORT ?? 8790);

export async function startDemo() {
  const web = await startStaticServer(
    join(__dirname, '..', process.env.WEB_DIST ?? 'dist'),
    WEB_PORT,
  );
  // Started second because it needs the web server's address as its appOrigin.
  const sandbox = await startSandbox({ port: SANDBOX_PORT, appOrigin: web.url });
  return {
    web,
    sandbox,
    async close() {
      // Both servers begin closing at once; the promise rejects if either close fails.
      await Promise.all([web.close(), sandbox.close()]);
    },
  };
}

// True only when this script is run directly. Importing it for startDemo, as the browser test
// runner does, starts no server.
if (require.main === module) {
  startDemo()
    .then(({ web, sandbox }) => {
      console.log(`Sandbox services: ${sandbox.url}`);
      console.log(`\nOpen the app: ${web.url}\n`);
      console.log('Sign in as "mario.rossi" (any password). Ctrl+C stops.');
    })
    .catch((e: unknown) => {
      console.error('Could not start the demo:', e);
      process.exit(1);
    });
}
