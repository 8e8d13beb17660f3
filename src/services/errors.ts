import type { MessaggioEsito } from './types';

/** The service answered but refused the call; its messages go to the user. */
export class ServiceRefusal extends Error {
  constructor(readonly messaggi: MessaggioEsito[]) {
    super('Service refused the call');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ServiceRefusal';
  }
}

/** The service answered with a body this client cannot read. */
export class UnexpectedResponse extends Error {
  constructor(expected: string) {
    super(`Unexpected response body: ${expected} expected`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'UnexpectedResponse';
  }
}

/** A call that cannot be sent as asked (no client, no structure identifier yet). */
export class ClientNotReady extends Error {
  constructor(missing: string) {
    super(`Client not ready: ${missing}`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ClientNotReady';
  }
}
