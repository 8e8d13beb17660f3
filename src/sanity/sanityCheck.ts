import type { DeviceInfo } from '@/platform/device';
import type { TxKeyPath } from '@/i18n';
import { platformKey } from './keys';
import type { RemoteConfig } from './RemoteConfig';

export type SanityContext = 'unavailable' | 'unsupported' | 'should_update';

export interface SanityOutcome {
  context: SanityContext;
  ctaTitle?: TxKeyPath;
  ctaUrl?: string;
  secondaryCtaTitle?: TxKeyPath;
}

export type SanityReads = Pick<
  RemoteConfig,
  'getBooleanValue' | 'getNumberValue' | 'getStringValue'
>;

/** Build number text as a decimal; anything else is NaN, which passes every comparison. */
export function parseBuildNumber(text: string): number {
  return /^\s*\d+\s*$/.test(text) ? Number(text) : NaN;
}

/** What to show for the activated configuration; undefined when the app may open as usual. */
export function decideSanity(
  reads: SanityReads,
  os: DeviceInfo['os'],
  buildNumber: string,
): SanityOutcome | undefined {
  if (reads.getBooleanValue('MAINTENANCE')) return { context: 'unavailable' };
  const build = parseBuildNumber(buildNumber);
  const storeUrl = () => reads.getStringValue(platformKey('STORE_URL', os));
  if (build < reads.getNumberValue(platformKey('MIN_BUILD_SUPPORTED', os))) {
    return { context: 'unsupported', ctaTitle: 'commons.labels.update', ctaUrl: storeUrl() };
  }
  if (build < reads.getNumberValue(platformKey('SHOULD_UPDATE', os))) {
    return {
      context: 'should_update',
      ctaTitle: 'commons.labels.update',
      ctaUrl: storeUrl(),
      secondaryCtaTitle: 'commons.labels.open_app_anyway',
    };
  }
  return undefined;
}
