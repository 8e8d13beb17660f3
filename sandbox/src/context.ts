import type { IncomingMessage, ServerResponse } from 'node:http';

import type { ServiceCredentials } from './env';
import type { ReadBody } from './http/body';
import type { SandboxState } from './state';

/** What every route handler of one running sandbox shares. */
export interface SandboxContext {
  state: SandboxState;
  credentials: ServiceCredentials;
  /** Origin the sign-in page posts the token to when shown in a frame. */
  appOrigin: string;
  now: () => Date;
}

export interface Incoming {
  req: IncomingMessage;
  res: ServerResponse;
  method: string;
  path: string;
  query: URLSearchParams;
  body: ReadBody;
}

/** A route answers the request and returns true, or returns false to let the next one try. */
export type Route = (ctx: SandboxContext, inc: Incoming) => Promise<boolean> | boolean;
