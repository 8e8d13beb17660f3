/** What the device unlocks with; the settings switch is named after it. */
export type DeviceLockKind = 'faceId' | 'fingerprint' | 'passcode';

export interface DeviceLockTexts {
  /** Shown by the system prompt. */
  prompt: string;
  cancel: string;
}

export interface DeviceLockFacility {
  /** What the device offers now; absent when it has neither biometrics nor a passcode. */
  kind(): Promise<DeviceLockKind | undefined>;
  /** Asks the device's owner (biometrics, the passcode as fallback); yes when recognised. */
  authenticate(texts: DeviceLockTexts): Promise<boolean>;
}
