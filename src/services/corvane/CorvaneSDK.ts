import { ApiClient } from '../api/ApiClient';
import { isAuthorizationFailure } from '../api/authorization';
import { guarded } from '../handleError';
import type { ArgsOf, Operation, OutputOf } from './operation';
import { corvaneOperations, type CorvaneOperationName } from './operations';
import { runOperation } from './runOperation';
import type { TokenRenewal } from './tokenRenewal';

export interface CorvaneConfig {
  apiUrl: string;
  key: string;
  secret: string;
}

type Operations = typeof corvaneOperations;

/** One method per operation of the table, with its own arguments and result. */
export type CorvaneOperations = {
  [K in keyof Operations]: (...args: ArgsOf<Operations[K]>) => Promise<OutputOf<Operations[K]>>;
};

const CLASS_NAME = 'CorvaneSDK';

// Asking for a token is how a token is renewed: its refusal is final.
const WITHOUT_RENEWAL: ReadonlySet<string> = new Set(['createToken']);

/**
 * The invoicing service client. Each instance is independent; the app's one instance is
 * `corvaneSDK` in `clients.ts`.
 */
export class CorvaneSDK implements CorvaneOperations {
  client: ApiClient | undefined;
  guidStruttura: string | undefined;
  private readonly config: CorvaneConfig;
  private token: string | undefined;
  private renewal: TokenRenewal | undefined;

  constructor(config: CorvaneConfig) {
    this.config = config;
    this.client = new ApiClient(config.apiUrl);
  }

  // Authentication and account
  readonly createToken = this.operation('createToken');
  readonly getDomini = this.operation('getDomini');
  readonly getLinkProfilo = this.operation('getLinkProfilo');
  readonly getAbilitazioni = this.operation('getAbilitazioni');
  readonly registerDeviceApp = this.operation('registerDeviceApp');

  // Filter data
  readonly getDitte = this.operation('getDitte');
  readonly getFatturaStatiList = this.operation('getFatturaStatiList');
  readonly getClientiFornitoriList = this.operation('getClientiFornitoriList');

  // Invoices
  readonly getFattureList = this.operation('getFattureList');
  readonly getFattureAnomalieList = this.operation('getFattureAnomalieList');
  readonly getFattureSummary = this.operation('getFattureSummary');
  readonly getFatturaDettaglio = this.operation('getFatturaDettaglio');
  readonly updateFatturaStatoLettura = this.operation('updateFatturaStatoLettura');
  readonly signFattura = this.operation('signFattura');
  readonly sendFattura = this.operation('sendFattura');
  readonly deleteFattura = this.operation('deleteFattura');
  readonly deleteFatturaAnomalia = this.operation('deleteFatturaAnomalia');
  readonly downloadFattura = this.operation('downloadFattura');
  readonly downloadFatturaPDF = this.operation('downloadFatturaPDF');
  readonly downloadFatturaAnomalia = this.operation('downloadFatturaAnomalia');
  readonly getFatturaVariaStatoValida = this.operation('getFatturaVariaStatoValida');
  readonly updateFatturaStato = this.operation('updateFatturaStato');

  // History, attachments, notes
  readonly getFatturaCronologia = this.operation('getFatturaCronologia');
  readonly getFatturaAllegati = this.operation('getFatturaAllegati');
  readonly downloadFatturaAllegato = this.operation('downloadFatturaAllegato');
  readonly getFatturaAnnotazioni = this.operation('getFatturaAnnotazioni');
  readonly createFatturaAnnotazione = this.operation('createFatturaAnnotazione');
  readonly updateFatturaAnnotazione = this.operation('updateFatturaAnnotazione');
  readonly deleteFatturaAnnotazione = this.operation('deleteFatturaAnnotazione');

  // Notifications
  readonly getNotificheElenco = this.operation('getNotificheElenco');
  readonly getNotificaDettaglio = this.operation('getNotificaDettaglio');
  readonly deleteNotifica = this.operation('deleteNotifica');
  readonly updateNotificaStato = this.operation('updateNotificaStato');
  readonly getNotificheSummary = this.operation('getNotificheSummary');

  /** Sets the five authentication headers, then the structure of every later call. */
  setAuthData(
    guidAccount: string,
    domainAccount: string,
    token: string,
    guidStruttura: string,
  ): void {
    this.client?.setHeaders({
      'X-BC-Authorization': token,
      'X-BC-GuidAccount': guidAccount,
      'X-BC-DomainAccount': domainAccount,
      'Corvane-Key': this.config.key,
      'Corvane-Secret': this.config.secret,
    });
    this.token = token;
    this.guidStruttura = guidStruttura;
  }

  /** Who renews an expired or refused token; without one a refusal reaches the caller. */
  setTokenRenewal(renewal: TokenRenewal | undefined): void {
    this.renewal = renewal;
  }

  /** Forgets the signed-in identity: later calls go out without credentials or structure. */
  clearAuthData(): void {
    this.client?.setHeaders({});
    this.token = undefined;
    this.guidStruttura = undefined;
  }

  destroy(): void {
    this.client = undefined;
    this.guidStruttura = undefined;
  }

  /** The method of one table row: runs it inside the error guard. */
  private operation<K extends CorvaneOperationName>(name: K): CorvaneOperations[K] {
    const row: Operation = corvaneOperations[name];
    const attempt = (args: unknown[]) => {
      // Read now: a call started before a change of company keeps the previous company.
      const context = { client: this.client, guidStruttura: this.guidStruttura };
      const sent = { token: this.token, guidStruttura: this.guidStruttura };
      const result = guarded(CLASS_NAME, row.errorName ?? name, () =>
        runOperation(context, row, args, name),
      );
      return { sent, result };
    };
    const method = async (...args: unknown[]) => {
      const renewal = WITHOUT_RENEWAL.has(name) ? undefined : this.renewal;
      if (renewal) await renewal.beforeCall();
      const { sent, result } = attempt(args);
      try {
        return await result;
      } catch (error) {
        if (!renewal || !isAuthorizationFailure(error)) throw error;
        try {
          await renewal.afterRefusal(sent.token);
        } catch {
          throw error;
        }
        // Asked again once, and only for the company it was asked for.
        if (this.guidStruttura !== sent.guidStruttura) throw error;
        return attempt(args).result;
      }
    };
    // The row named K declares K's arguments and the result its check returns.
    return method as CorvaneOperations[K];
  }
}
