/*
 * Gathers the app's shared clients and platform facilities into the one object that is passed to
 * the account sagas.
 */
import { forgetUser, identifyUser } from '@/platform/monitoring/operations';
import { appState } from '@/platform/appState';
import { deviceLock } from '@/platform/deviceLock';
import { clearDownloads } from '@/platform/files';
import { secureStorage } from '@/platform/secureStorage';
import { corvaneSDK, profiloVeltariSDK } from '@/services';
import type { AccountDependencies } from './dependencies';

/** The process's own clients, secure store and monitoring agent. */
export function getDefaultAccountDependencies(): AccountDependencies {
  return {
    corvane: corvaneSDK,
    profilo: profiloVeltariSDK,
    authStorage: secureStorage,
    identifyUser,
    forgetUser,
    clearDownloads,
    // Read afresh at each call: the lock subtracts two readings, one on leaving and one on return.
    now: () => new Date(),
    deviceLock,
    appState,
  };
}
