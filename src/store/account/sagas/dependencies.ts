import type { AppStateFacility } from '@/platform/appState';
import type { DeviceLockFacility } from '@/platform/deviceLock';
import type { SecureStorage } from '@/platform/secureStorage';
import type {
  AccountKey,
  Abilitazioni,
  AuthCorvane,
  AuthVeltari,
  Dominio,
  RegisterDeviceInput,
} from '@/services/types';
import type { TokenRenewal } from '@/services';

/** The invoicing-service operations the account workers call. */
export interface AccountCorvaneClient {
  createToken(User: string, Key: AccountKey): Promise<AuthCorvane>;
  setAuthData(
    guidAccount: string,
    domainAccount: string,
    token: string,
    guidStruttura: string,
  ): void;
  /** Forgets the identity that `setAuthData` gave the client. */
  clearAuthData(): void;
  setTokenRenewal(renewal: TokenRenewal | undefined): void;
  getAbilitazioni(): Promise<Abilitazioni>;
  getDomini(): Promise<Dominio[]>;
  getLinkProfilo(): Promise<string>;
  registerDeviceApp(input: RegisterDeviceInput): Promise<void>;
}

/** The profile-service operations the account workers call. */
export interface AccountProfiloClient {
  decodeToken(data: string): Promise<AuthVeltari>;
  getAccountKey(Key: string): Promise<AccountKey>;
}

/** Everything outside the store that the account workers use. */
export interface AccountDependencies {
  corvane: AccountCorvaneClient;
  profilo: AccountProfiloClient;
  /** Holds the saved sign-in record. */
  authStorage: SecureStorage;
  identifyUser(userIDD: string): void;
  /** Clears the monitoring agent's user. */
  forgetUser(): void;
  /** Removes the downloads the app keeps in its own store (the web build's). */
  clearDownloads(): Promise<void>;
  now(): Date;
  /** The device's own lock (biometrics or passcode). */
  deviceLock: DeviceLockFacility;
  /** Foreground and background, for the lock after a long absence. */
  appState: Pick<AppStateFacility, 'subscribe'>;
}
