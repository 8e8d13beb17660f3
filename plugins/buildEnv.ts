// Checked when the app config is evaluated (export, prebuild, run, EAS), so a build that lacks a
// value stops there instead of shipping an app that stops at launch.

/** Values every build needs; src/config reads the same names at run time. */
export const REQUIRED_BUILD_VARIABLES = [
  'EXPO_PUBLIC_CORVANE_API_URL',
  'EXPO_PUBLIC_CORVANE_KEY',
  'EXPO_PUBLIC_CORVANE_SECRET',
  'EXPO_PUBLIC_PROFILO_VELTARI_API_URL',
  'EXPO_PUBLIC_PROFILO_VELTARI_AUTH_URL',
  'EXPO_PUBLIC_MONITORING_BEACON_URL',
  'EXPO_PUBLIC_MONITORING_APP_ID',
  'EXPO_PUBLIC_REMOTE_CONFIG_URL',
  'EXPO_PUBLIC_PRIVACY_POLICY_URL',
] as const;

/** Read when present: no environment name means the staging remote keys, no app id means "ask the device". */
export const OPTIONAL_BUILD_VARIABLES = ['EXPO_PUBLIC_ENV', 'EXPO_PUBLIC_APP_ID'] as const;

export type BuildEnv = Readonly<Record<string, string | undefined>>;

export class BuildEnvError extends Error {
  constructor(readonly problems: readonly string[]) {
    super(
      `Build configuration is incomplete:\n${problems.map((p) => `  - ${p}`).join('\n')}\n` +
        'Set them in the environment (or an uncommitted .env); .env.sandbox lists the sandbox values.',
    );
    this.name = 'BuildEnvError';
  }
}

function isWebAddress(value: string): boolean {
  try {
    const url = new URL(value);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.host !== '';
  } catch {
    return false;
  }
}

/**
 * Every problem at once, so one failed build names all of them. Store builds block plain http, so
 * on EAS's build machines (which set EAS_BUILD) an http address is refused unless `allowCleartext`
 * (the development build) is set; local exports may point at the sandbox over http.
 */
export function buildEnvProblems(env: BuildEnv, allowCleartext: boolean): string[] {
  const problems: string[] = [];
  for (const name of REQUIRED_BUILD_VARIABLES) {
    const value = env[name]?.trim();
    if (value === undefined || value === '') {
      problems.push(`${name} is not set`);
    } else if (name.endsWith('_URL')) {
      if (!isWebAddress(value)) problems.push(`${name} is not an http(s) address`);
      else if (!allowCleartext && value.startsWith('http:') && env.EAS_BUILD === 'true') {
        problems.push(`${name} uses plain http, which only development builds allow`);
      }
    }
  }
  return problems;
}

export function assertBuildEnv(env: BuildEnv, allowCleartext: boolean): void {
  const problems = buildEnvProblems(env, allowCleartext);
  if (problems.length > 0) throw new BuildEnvError(problems);
}
