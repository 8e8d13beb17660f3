// Build configuration. Expo inlines each `process.env.EXPO_PUBLIC_*` read at build time, so every
// variable is named literally here; nothing has a default.

export class MissingConfigError extends Error {
  constructor(name: string) {
    super(
      `Missing build configuration: ${name} is not set (see .env.sandbox for the sandbox values)`,
    );
    this.name = 'MissingConfigError';
  }
}

function required(name: string, value: string | undefined): string {
  if (value === undefined || value.trim() === '') throw new MissingConfigError(name);
  return value;
}

export interface BuildConfig {
  CORVANE_API_URL: string;
  CORVANE_KEY: string;
  CORVANE_SECRET: string;
  PROFILO_VELTARI_API_URL: string;
  PROFILO_VELTARI_AUTH_URL: string;
  /** Absent means the staging remote-configuration keys. */
  ENV: string | undefined;
  MONITORING_BEACON_URL: string;
  MONITORING_APP_ID: string;
  /** Application identifier of the flavour on builds that cannot read it from the device (web). */
  APP_ID: string | undefined;
  REMOTE_CONFIG_URL: string;
  PRIVACY_POLICY_URL: string;
}

export function readConfig(): BuildConfig {
  return {
    CORVANE_API_URL: required(
      'EXPO_PUBLIC_CORVANE_API_URL',
      process.env.EXPO_PUBLIC_CORVANE_API_URL,
    ),
    CORVANE_KEY: required('EXPO_PUBLIC_CORVANE_KEY', process.env.EXPO_PUBLIC_CORVANE_KEY),
    CORVANE_SECRET: required('EXPO_PUBLIC_CORVANE_SECRET', process.env.EXPO_PUBLIC_CORVANE_SECRET),
    PROFILO_VELTARI_API_URL: required(
      'EXPO_PUBLIC_PROFILO_VELTARI_API_URL',
      process.env.EXPO_PUBLIC_PROFILO_VELTARI_API_URL,
    ),
    PROFILO_VELTARI_AUTH_URL: required(
      'EXPO_PUBLIC_PROFILO_VELTARI_AUTH_URL',
      process.env.EXPO_PUBLIC_PROFILO_VELTARI_AUTH_URL,
    ),
    ENV: process.env.EXPO_PUBLIC_ENV || undefined,
    MONITORING_BEACON_URL: required(
      'EXPO_PUBLIC_MONITORING_BEACON_URL',
      process.env.EXPO_PUBLIC_MONITORING_BEACON_URL,
    ),
    MONITORING_APP_ID: required(
      'EXPO_PUBLIC_MONITORING_APP_ID',
      process.env.EXPO_PUBLIC_MONITORING_APP_ID,
    ),
    APP_ID: process.env.EXPO_PUBLIC_APP_ID || undefined,
    REMOTE_CONFIG_URL: required(
      'EXPO_PUBLIC_REMOTE_CONFIG_URL',
      process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL,
    ),
    PRIVACY_POLICY_URL: required(
      'EXPO_PUBLIC_PRIVACY_POLICY_URL',
      process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL,
    ),
  };
}

/** Read once when the app's code loads; a missing value stops the start with its name. */
export const config: BuildConfig = readConfig();
