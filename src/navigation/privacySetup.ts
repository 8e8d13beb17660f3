import { setupUserPrivacy } from '@/platform/monitoring/operations';
import { requestAppTrackingTransparency } from '@/platform/permissions';

/** Privacy options go to monitoring only once tracking is allowed (always, outside iOS). */
export async function runPrivacySetup(): Promise<void> {
  if (await requestAppTrackingTransparency()) setupUserPrivacy();
}
