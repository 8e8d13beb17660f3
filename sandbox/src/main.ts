/*
 * Starts the sandbox with settings from the environment, then the env file for port and app
 * origin, then a default where one exists.
 */
import { readEnvValue } from './env';
import { logger } from './logger';
import { startSandbox } from './server';

const port = Number(process.env.SANDBOX_PORT ?? readEnvValue('SANDBOX_PORT') ?? 8790);
const host = process.env.SANDBOX_HOST ?? '127.0.0.1';
const appOrigin = process.env.APP_ORIGIN ?? readEnvValue('APP_ORIGIN');

startSandbox({ port, host, appOrigin })
  .then(({ url }) => {
    logger.info(`services on ${url} (invoicing ${url}/corvane/, profile ${url}/profilo/)`);
    logger.info(`sign-in page ${url}/auth/login; seed users: GET ${url}/__control/users`);
  })
  .catch((error: unknown) => {
    logger.error('could not start', error);
    // Sets the exit code without forcing an exit, so pending output can still be written.
    process.exitCode = 1;
  });
