/**
 * @jest-environment node
 */
// Round trips from sign-in to a drawn home: the longest chain of calls that each waited for the
// answer of another. `npm run bench` prints the figure; as a test, it is held to its goal.
import { pointClientsAtSandbox } from '@/services/__tests__/pointAtSandbox';
import { signIn, selectAccountLevel } from '@/store/account';
import { keychain } from '@/store/account/__tests__/harness';
import { createAppStore } from '@/store/createAppStore';
import { getFattureModule } from '@/store/fatture';
import { getNotificheModule } from '@/store/notifiche';
import { getSettingsModule } from '@/store/settings';
import { START_CALL_PATHS, fromLog, longestChain } from '../../e2e/support/waterfall';
import { parseFault } from '../../sandbox/src/control/faults';
import { startSandbox, type RunningSandbox } from '../../sandbox/src/server';
import { reportFigure } from '../../jest/benchFigures';

// Every call answers this late, so calls made together overlap and chained ones do not.
const ANSWER_MS = 250;

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, host: '127.0.0.1' });
  pointClientsAtSandbox(sandbox.url);
});
afterAll(() => sandbox.close());

const served = () =>
  sandbox.state.log
    .list()
    .filter((entry) => entry.path.startsWith('/profilo/') || entry.path.startsWith('/corvane/'));

async function settled(done: () => boolean): Promise<void> {
  const end = Date.now() + 20_000;
  while (!done()) {
    if (Date.now() > end) throw new Error('the start calls did not end');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

it('signs in and reaches home in at most five round trips', async () => {
  keychain.clear();
  for (const path of START_CALL_PATHS)
    sandbox.state.faults.add(parseFault({ path, kind: 'delay', delayMs: ANSWER_MS }));
  sandbox.state.log.clear();
  const store = createAppStore();
  // As the gate does: the signed-in area, and with it its modules, once the account may see it.
  let shown = false;
  store.subscribe(() => {
    if (shown || selectAccountLevel(store.getState()) !== 'corvane_fatture') return;
    shown = true;
    store.addModules([getFattureModule(), getNotificheModule(), getSettingsModule()]);
  });
  store.dispatch(signIn('tok-mario.rossi'));

  const count = (name: string) =>
    served().filter((entry) => entry.path.endsWith(name) && entry.done).length;
  await settled(() => count('/FattureConta') === 3 && count('/NotificheConta') === 1);
  const calls = served();
  expect(calls).toHaveLength(12);
  expect(calls.every((entry) => entry.done)).toBe(true);
  const chain = longestChain(fromLog(calls));
  process.stdout.write(`sign-in round trips: ${chain.steps.join(' → ')}\n`);
  expect(reportFigure('signin-round-trips', chain.length)).toBeLessThanOrEqual(5);
});
