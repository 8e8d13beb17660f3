// How much of the app a cold start on a phone evaluates before the sign-in screen is drawn.
//
// Measured from the exported Android bundle, before Hermes: the plain JavaScript runs in a Node VM
// with the native side stood in (`nativeStartup/nativeHost.ts`); every module factory is wrapped
// to note its first run, and the count is taken when the sign-in screen's root view
// ("login-screen") is created. Modules are named through the bundle's source map; the app's own
// are the entry and src/. The stand-in answers no network call and holds no saved sign-in, so the
// figure is that of a first start, signed out.
import { rmSync } from 'node:fs';

import { countStartupModules, type StartupCount } from './nativeStartup/countStartupModules';
import { exportAndroidBundle } from './nativeStartup/exportAndroid';
import type { Benchmark, RatioCase } from './types';

let measured: Promise<StartupCount> | undefined;

function startupCount(): Promise<StartupCount> {
  measured ??= (async () => {
    const bundle = exportAndroidBundle();
    try {
      return await countStartupModules(bundle, 'login-screen');
    } finally {
      rmSync(bundle.dir, { recursive: true, force: true });
    }
  })();
  return measured;
}

export const benchmarks: Benchmark[] = [
  {
    name: 'Android cold start, modules evaluated before the sign-in screen',
    run: async () => {
      const count = await startupCount();
      return {
        'app modules': `${count.appEvaluated} / ${count.appInBundle}`,
        'all modules': `${count.allEvaluated} / ${count.allInBundle}`,
      };
    },
  },
];

export const ratios: RatioCase[] = [
  {
    name: 'native-startup-app-modules',
    goal: '≤ 0.4',
    // Far below it today; crossing it means the signed-in area is evaluated at start again.
    limit: 0.6,
    run: async () => {
      const count = await startupCount();
      return Number((count.appEvaluated / count.appInBundle).toFixed(2));
    },
  },
];
