/*
 * Tests the check that runs over the build variables, starting from the sandbox file and removing
 * or overriding single values. `buildEnvProblems` is expected to return a list of messages, and
 * `assertBuildEnv` to throw an error carrying that list. The last test ties the checked names to
 * those found in the source of src/config.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  assertBuildEnv,
  buildEnvProblems,
  BuildEnvError,
  OPTIONAL_BUILD_VARIABLES,
  REQUIRED_BUILD_VARIABLES,
  type BuildEnv,
} from '../../../plugins/buildEnv';

/**
 * The pattern must match the whole trimmed line: `A=` is kept as an empty value, while a comment
 * is skipped.
 */
function sandboxEnv(): Record<string, string> {
  const text = readFileSync(path.join(__dirname, '..', '..', '..', '.env.sandbox'), 'utf8');
  const env: Record<string, string> = {};
  for (const line of text.split('\n')) {
    const m = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (m?.[1] !== undefined && m[2] !== undefined) env[m[1]] = m[2];
  }
  return env;
}

/**
 * Builds a new object, so the shared sandbox values survive; a name that is not there has no
 * effect.
 */
const without = (env: BuildEnv, ...names: string[]): BuildEnv =>
  Object.fromEntries(Object.entries(env).filter(([name]) => !names.includes(name)));

describe('build configuration check', () => {
  const sandbox = sandboxEnv();

  it('accepts the sandbox values, with or without the optional ones', () => {
    expect(buildEnvProblems(sandbox, false)).toEqual([]);
    expect(buildEnvProblems(without(sandbox, ...OPTIONAL_BUILD_VARIABLES), false)).toEqual([]);
  });

  // The lists are compared in order, so the rows also fix the order of the messages. The sandbox's
  // plain http addresses pass the first test because EAS_BUILD is not set by it. With EAS_BUILD
  // they are reported, except the API address, which that row overrides with https, and they pass
  // again once cleartext is allowed.
  it.each<[string, BuildEnv, boolean, string[]]>([
    [
      'a missing and a blank value',
      { ...without(sandbox, 'EXPO_PUBLIC_CORVANE_SECRET'), EXPO_PUBLIC_CORVANE_KEY: '  ' },
      false,
      ['EXPO_PUBLIC_CORVANE_KEY is not set', 'EXPO_PUBLIC_CORVANE_SECRET is not set'],
    ],
    [
      'an address that is not one',
      { ...sandbox, EXPO_PUBLIC_REMOTE_CONFIG_URL: '127.0.0.1:8790/remote-config' },
      false,
      ['EXPO_PUBLIC_REMOTE_CONFIG_URL is not an http(s) address'],
    ],
    [
      'another scheme',
      { ...sandbox, EXPO_PUBLIC_PRIVACY_POLICY_URL: 'ftp://example.com/privacy' },
      false,
      ['EXPO_PUBLIC_PRIVACY_POLICY_URL is not an http(s) address'],
    ],
    [
      'plain http on an EAS store build',
      { ...sandbox, EAS_BUILD: 'true', EXPO_PUBLIC_CORVANE_API_URL: 'https://api.example.com/' },
      false,
      [
        'EXPO_PUBLIC_PROFILO_VELTARI_API_URL uses plain http, which only development builds allow',
        'EXPO_PUBLIC_PROFILO_VELTARI_AUTH_URL uses plain http, which only development builds allow',
        'EXPO_PUBLIC_MONITORING_BEACON_URL uses plain http, which only development builds allow',
        'EXPO_PUBLIC_REMOTE_CONFIG_URL uses plain http, which only development builds allow',
        'EXPO_PUBLIC_PRIVACY_POLICY_URL uses plain http, which only development builds allow',
      ],
    ],
    ['plain http on an EAS development build', { ...sandbox, EAS_BUILD: 'true' }, true, []],
  ])('reports %s', (_case, env, allowCleartext, problems) => {
    expect(buildEnvProblems(env, allowCleartext)).toEqual(problems);
  });

  it('fails naming every missing value at once', () => {
    expect(() => assertBuildEnv({}, false)).toThrow(BuildEnvError);
    try {
      assertBuildEnv(without(sandbox, 'EXPO_PUBLIC_CORVANE_API_URL', 'EXPO_PUBLIC_ENV'), false);
      // If nothing was thrown before, this error lands in the catch below, where its message lacks
      // the expected name and the test still fails.
      throw new Error('expected a failure');
    } catch (error) {
      expect((error as BuildEnvError).message).toContain('EXPO_PUBLIC_CORVANE_API_URL is not set');
      // Two values are removed but one problem is expected, because EXPO_PUBLIC_ENV may be absent.
      expect((error as BuildEnvError).problems).toHaveLength(1);
    }
  });

  // The app reads its values one by one in src/config; a value added there must be checked here.
  it('checks every value the app reads', () => {
    const source = readFileSync(path.join(__dirname, '..', 'index.ts'), 'utf8');
    // The names are taken from the source text, comments included, and the set removes repeats.
    // The `EXPO_PUBLIC_*` in that file's header does not match, since the pattern needs at least
    // one more character after the underscore.
    const read = new Set(source.match(/EXPO_PUBLIC_[A-Z0-9_]+/g));
    expect([...read].sort()).toEqual(
      [...REQUIRED_BUILD_VARIABLES, ...OPTIONAL_BUILD_VARIABLES].sort(),
    );
  });
});
