/*
 * Tests `readConfig` against process.env, removing one variable at a time and restoring it
 * afterwards. Importing the module already reads the configuration once, so the required variables
 * must be set before this import.
 */
import { MissingConfigError, readConfig } from './index';

describe('build configuration', () => {
  it('reads the sandbox values', () => {
    expect(readConfig().CORVANE_KEY).toBe('sandbox-key');
  });

  it('names a missing value', () => {
    const saved = process.env.EXPO_PUBLIC_CORVANE_SECRET;
    // Takes effect without reloading the module, because `readConfig` reads the environment on
    // each call.
    delete process.env.EXPO_PUBLIC_CORVANE_SECRET;
    try {
      expect(() => readConfig()).toThrow(MissingConfigError);
      expect(() => readConfig()).toThrow(/EXPO_PUBLIC_CORVANE_SECRET/);
    } finally {
      process.env.EXPO_PUBLIC_CORVANE_SECRET = saved;
    }
  });

  it('reads no environment name as absent, which selects the staging remote keys', () => {
    const saved = process.env.EXPO_PUBLIC_ENV;
    delete process.env.EXPO_PUBLIC_ENV;
    try {
      expect(readConfig().ENV).toBeUndefined();
    } finally {
      process.env.EXPO_PUBLIC_ENV = saved;
    }
  });
});
