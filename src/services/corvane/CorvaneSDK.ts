import { ApiClient } from '../api/ApiClient';
import { guarded } from '../handleError';
import type { ArgsOf, Operation, OutputOf } from './operation';
import { corvaneOperations, type CorvaneOperationName } from './operations';
import { runOperation } from './runOperation';

export interface CorvaneConfig {
  apiUrl: string;
  key: string;
  secret: string;
}

type Operations = typeof corvaneOperations;

/** One method per operation of the table, with its own arguments and result. */
export type CorvaneOperations = {
  [K in CorvaneOperationName]: (...args: ArgsOf<Operations[K]>) => Promise<OutputOf<Operations[K]>>;
};

const CLASS_NAME = 'CorvaneSDK';

let instance: CorvaneSDK | undefined;

// The methods come from the operation table, installed on the prototype below.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface CorvaneSDK extends CorvaneOperations {}

/** The invoicing service client; constructing it again returns the first instance. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class CorvaneSDK {
  client: ApiClient | undefined;
  guidStruttura: string | undefined;
  private config!: CorvaneConfig;

  constructor(config: CorvaneConfig) {
    const self = instance ?? this;
    self.config = config;
    self.client = new ApiClient(config.apiUrl);
    instance = self;
    return self;
  }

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
    this.guidStruttura = guidStruttura;
  }

  /** Forgets the signed-in identity: later calls go out without credentials or structure. */
  clearAuthData(): void {
    this.client?.setHeaders({});
    this.guidStruttura = undefined;
  }

  destroy(): void {
    this.client = undefined;
    this.guidStruttura = undefined;
  }

  /** Runs one operation of the table inside the error guard. */
  protected run(name: CorvaneOperationName, args: unknown[]): Promise<unknown> {
    const operation: Operation = corvaneOperations[name];
    // Read now: a call started before a change of company keeps the previous company.
    const context = { client: this.client, guidStruttura: this.guidStruttura };
    return guarded(CLASS_NAME, operation.errorName ?? name, () =>
      runOperation(context, operation, args, name),
    );
  }
}

for (const name of Object.keys(corvaneOperations) as CorvaneOperationName[]) {
  Object.defineProperty(CorvaneSDK.prototype, name, {
    value(this: CorvaneSDK, ...args: unknown[]) {
      return this.run(name, args);
    },
    writable: true,
    configurable: true,
  });
}
