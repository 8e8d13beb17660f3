export interface DeviceInfo {
  os: 'ios' | 'android' | 'web';
  applicationId(): string | undefined;
  /** Version text, e.g. "1.4.0". */
  version(): string;
  /** Build number as text, e.g. "42". */
  buildNumber(): string;
  androidApiLevel(): number | undefined;
}
