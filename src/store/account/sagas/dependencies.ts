import type {
  AccountKey,
  Abilitazioni,
  AuthCorvane,
  AuthVeltari,
  Dominio,
  RegisterDeviceInput,
} from '../../../services/types';
import type { SecureStorage } from '../../../platform/secureStorage';

/** The invoicing-service operations the account workers call. */
export interface AccountCorvaneClient {
  createToken(User: string, Key: AccountKey): Promise<AuthCorvane>;
  setAuthData(
    guidAccount: string,
    domainAccount: string,
    token: string,
    guidStruttura: string,
  ): void;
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
  now(): Date;
}
