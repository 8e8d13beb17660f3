/*
 * Evaluates the real app.config.ts with app.json and the sandbox variables, then checks the
 * resulting identifiers, images, network rules and plugin options. Each case passes its variables
 * to `evaluate`, which swaps process.env, loads the config afresh and puts the environment back.
 * Nothing read by one case can therefore reach the next.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

// Jest compiles the config's TypeScript modules itself; tsx's loader hook would stay installed in
// the worker and break the suites that run after this one there.
jest.mock('tsx/cjs', () => ({}));

const root = path.join(__dirname, '..', '..', '..');
const appJson = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8')) as {
  expo: ConfigContext['config'];
};

/**
 * Blank lines, comments and lower-case names do not match and are skipped. The name cannot contain
 * an equals sign, so the split is at the first one: `A=b=c` gives A the value `b=c`.
 */
function sandboxEnv(): Record<string, string> {
  const env: Record<string, string> = {};
  for (const line of readFileSync(path.join(root, '.env.sandbox'), 'utf8').split('\n')) {
    const m = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (m?.[1] !== undefined && m[2] !== undefined) env[m[1]] = m[2];
  }
  return env;
}

/** Evaluates app.config.ts as the Expo CLI does, with the given build variables only. */
function evaluate(vars: Record<string, string>): ExpoConfig {
  const saved = process.env;
  // Replaced as a whole instead of merged, so a variable set on the machine that runs the tests
  // cannot change the outcome.
  process.env = { ...vars } as NodeJS.ProcessEnv;
  try {
    let result: ExpoConfig | undefined;
    // The fresh module registry makes the config and its imports run again under the current
    // variables; a cached module would keep what it worked out for an earlier case. The callback
    // runs synchronously, so `result` is set before it is returned.
    jest.isolateModules(() => {
      const make = (require('../../../app.config') as { default: (c: ConfigContext) => ExpoConfig })
        .default;
      result = make({
        config: appJson.expo,
        projectRoot: root,
        staticConfigPath: null,
        packageJsonPath: null,
      });
    });
    return result as ExpoConfig;
  } finally {
    // Also reached when the config throws, as the missing-value test makes it do.
    process.env = saved;
  }
}

type PluginEntry = string | [string, Record<string, unknown>];

/**
 * Plugins are listed as a bare name or as a pair of name and options. A bare or absent plugin
 * gives an empty object, so a test fails on the option it expects and not on reading a property of
 * undefined.
 */
function pluginOptions(config: ExpoConfig, name: string): Record<string, unknown> {
  const entry = (config.plugins as PluginEntry[]).find(
    (p) => (Array.isArray(p) ? p[0] : p) === name,
  );
  return Array.isArray(entry) ? entry[1] : {};
}

/** Every asset path of the config, so a renamed or missing image fails here, not in prebuild. */
function assetPaths(config: ExpoConfig): string[] {
  return [
    config.icon,
    config.android?.icon,
    config.android?.adaptiveIcon?.foregroundImage,
    config.android?.adaptiveIcon?.monochromeImage,
    pluginOptions(config, 'expo-splash-screen').image,
    pluginOptions(config, 'expo-notifications').icon,
  ].filter((p): p is string => typeof p === 'string');
}

describe('app config', () => {
  const sandbox = sandboxEnv();

  it.each([
    ['production', 'it.corvane.cloud', 'CorvaneCloud'],
    ['staging', 'it.corvane.cloud.staging', 'CorvaneCloud QA'],
    ['admin', 'it.corvane.cloud.admin', 'CorvaneCloud Admin'],
  ])('builds the %s flavour as %s', (variant, appId, name) => {
    const config = evaluate({ ...sandbox, APP_VARIANT: variant });
    expect(config.ios?.bundleIdentifier).toBe(appId);
    expect(config.android?.package).toBe(appId);
    expect(config.name).toBe(name);
    expect(config.icon).toBe(`./assets/brand/${variant}/icon.png`);
    expect(config.version).toBe(appJson.expo.version);
    const paths = assetPaths(config);
    // `assetPaths` drops whatever is not a string, so this count is what catches an image left out
    // of the config. The loop after it can only find files that do not exist.
    expect(paths).toHaveLength(6);
    for (const asset of paths) expect(existsSync(path.join(root, asset))).toBe(true);
  });

  it('stops without a required value, naming it', () => {
    // Copies all the other values, leaving the shared `sandbox` whole for the following tests.
    const { EXPO_PUBLIC_CORVANE_KEY: _dropped, ...rest } = sandbox;
    expect(() => evaluate(rest)).toThrow(/EXPO_PUBLIC_CORVANE_KEY is not set/);
  });

  it.each([
    ['a store build', {}, false, 'production'],
    ['a development build', { APP_DEV_CLIENT: '1' }, true, 'development'],
  ])('allows plain http only in a development build: %s', (_case, extra, cleartext, apns) => {
    const config = evaluate({ ...sandbox, ...extra });
    expect(pluginOptions(config, 'expo-build-properties')).toMatchObject({
      android: { usesCleartextTraffic: cleartext },
    });
    // One flag drives both platforms: cleartext on Android and local networking on iOS. Arbitrary
    // loads stay off even in a development build.
    expect(config.ios?.infoPlist?.NSAppTransportSecurity).toEqual({
      NSAllowsArbitraryLoads: false,
      NSAllowsLocalNetworking: cleartext,
    });
    expect(pluginOptions(config, 'expo-notifications').mode).toBe(apns);
  });

  it('asks for tracking with an Italian text', () => {
    const config = evaluate(sandbox);
    expect(pluginOptions(config, 'expo-tracking-transparency').userTrackingPermission).toMatch(
      /^CorvaneCloud usa i dati/,
    );
  });

  // Each store-build profile must name a real flavour; only the development one may use http.
  it.each([
    ['development', 'it.corvane.cloud.staging', true],
    ['staging', 'it.corvane.cloud.staging', false],
    ['admin', 'it.corvane.cloud.admin', false],
    ['production', 'it.corvane.cloud', false],
  ])('the EAS profile %s builds %s', (profile, appId, cleartext) => {
    const eas = JSON.parse(readFileSync(path.join(root, 'eas.json'), 'utf8')) as {
      build: Record<string, { env?: Record<string, string> }>;
    };
    const env = eas.build[profile]?.env;
    // Spreading undefined adds nothing and raises no error, so a profile absent from eas.json has
    // to fail here, before a config is built from the sandbox values alone.
    expect(env).toBeDefined();
    const config = evaluate({ ...sandbox, ...env });
    expect(config.android?.package).toBe(appId);
    expect(pluginOptions(config, 'expo-build-properties')).toMatchObject({
      android: { usesCleartextTraffic: cleartext },
    });
  });
});
