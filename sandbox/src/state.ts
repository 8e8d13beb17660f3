import { FaultRegistry } from './control/faults';
import { RequestLog } from './control/requestLog';
import { defaultRemoteConfig } from './remoteConfig';
import type { SeedData } from './seed/model';
import type { Json } from './types';

/** The key a token is issued for belongs to a structure, not to a user. */
export interface IssuedToken {
  guidStruttura: string;
  expires: Date;
}

export interface DeviceRegistration {
  username: string;
  UserIDD: string;
  IDDispositivo: string;
}

/** Everything one running sandbox remembers. */
export class SandboxState {
  data: SeedData;
  remoteConfig: Record<string, Json> = defaultRemoteConfig();
  readonly log = new RequestLog();
  readonly faults = new FaultRegistry();
  /** Service tokens survive a reset, so a signed-in app keeps working across test cases. */
  readonly tokens = new Map<string, IssuedToken>();
  devices: DeviceRegistration[] = [];
  private readonly snapshot: SeedData;

  constructor(seed: SeedData) {
    this.snapshot = seed;
    this.data = structuredClone(seed);
  }

  reset(): void {
    this.data = structuredClone(this.snapshot);
    this.remoteConfig = defaultRemoteConfig();
    this.log.clear();
    this.faults.clear();
    this.devices = [];
  }
}
