// Browsers ask nothing of either kind.
export async function requestAppTrackingTransparency(): Promise<boolean> {
  return true;
}

export async function requestReadExtStorage(): Promise<boolean> {
  return true;
}

export type TrackingStatus = 'granted' | 'denied' | 'unavailable';

export async function getAppTrackingTransparencyStatus(): Promise<TrackingStatus> {
  // The same answer as on Android: having no permission to read is kept apart from a refusal.
  return 'unavailable';
}
