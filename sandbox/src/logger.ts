/**
 * Jest sets JEST_WORKER_ID, so test runs drop info lines; errors still print.
 */
const quiet = process.env.SANDBOX_QUIET === '1' || process.env.JEST_WORKER_ID !== undefined;

export const logger = {
  info(...parts: unknown[]): void {
    if (!quiet) console.log('[sandbox]', ...parts);
  },
  error(...parts: unknown[]): void {
    console.error('[sandbox]', ...parts);
  },
};
