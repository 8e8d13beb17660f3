// Runs the exported bundle in a Node VM on the stand-in native host and counts the module
// factories that have run by the time the first screen's root view is created.
import { createContext, runInContext } from 'node:vm';

import type { ExportedBundle } from './exportAndroid';
import { createNativeHost } from './nativeHost';

export interface StartupCount {
  appEvaluated: number;
  appInBundle: number;
  allEvaluated: number;
  allInBundle: number;
}

type Factory = (...args: unknown[]) => unknown;
type Define = (factory: Factory, id: number, deps: unknown) => void;

/** The app's own modules: the entry and everything under src/. */
const isAppModule = (source: string) => source === '/index.ts' || source.startsWith('/src/');

export function countStartupModules(
  bundle: ExportedBundle,
  firstScreenTestID: string,
  timeoutMs = 10_000,
): Promise<StartupCount> {
  const entry = bundle.sources.indexOf('/index.ts');
  if (entry < 0) throw new Error('The source map names no /index.ts entry');
  const modules = bundle.sources.slice(entry);
  const appIds = new Set(modules.flatMap((source, id) => (isAppModule(source) ? [id] : [])));
  const evaluated = new Set<number>();
  const host = createNativeHost();
  const sandbox: Record<string, unknown> = { ...host.globals };
  sandbox.globalThis = sandbox;
  sandbox.global = sandbox;
  sandbox.window = sandbox;
  // Metro's runtime defines `__d`; every factory it registers is wrapped to note its first run.
  let define: Define | undefined;
  Object.defineProperty(sandbox, '__d', {
    configurable: true,
    get: () => define,
    set(original: Define) {
      define = (factory, id, deps) =>
        original(
          function (this: unknown, ...args: unknown[]) {
            evaluated.add(id);
            return factory.apply(this, args);
          },
          id,
          deps,
        );
    },
  });
  const count = (): StartupCount => ({
    appEvaluated: [...evaluated].filter((id) => appIds.has(id)).length,
    appInBundle: appIds.size,
    allEvaluated: evaluated.size,
    allInBundle: modules.length,
  });

  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () =>
        reject(
          new Error(
            `"${firstScreenTestID}" was not drawn within ${timeoutMs} ms; the bundle's last ` +
              `messages:\n${host.messages.slice(-5).join('\n')}`,
          ),
        ),
      timeoutMs,
    );
    host.onDraw((node) => {
      if (node.testID !== firstScreenTestID) return;
      clearTimeout(timer);
      resolve(count());
    });
    try {
      runInContext(bundle.code, createContext(sandbox), { filename: 'index.android.bundle' });
      host.runApplication('main');
    } catch (error) {
      clearTimeout(timer);
      reject(error instanceof Error ? error : new Error(String(error)));
    }
  });
}
