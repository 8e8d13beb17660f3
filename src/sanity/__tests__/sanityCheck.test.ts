/*
 * Checks the start-up decision without network or rendering. Plain documents go through the real
 * value readers and the real RemoteConfig, so the key naming, the reading of missing values and
 * the order of the comparisons are tested together. Expected outcomes are compared whole, which
 * also catches a stray button title or address.
 */
import type { RemoteConfigClient, RemoteValue } from '@/platform/remoteConfig';
import { readBoolean, readNumber, readString } from '@/platform/remoteConfig/readValue';
import { environmentKey, platformKey } from '../keys';
import { RemoteConfig } from '../RemoteConfig';
import { decideSanity, parseBuildNumber, type SanityOutcome } from '../sanityCheck';

/** A client over a fixed document, as it reads after activation. */
function fixedClient(doc: Record<string, RemoteValue>): RemoteConfigClient {
  // Fetch and activate do nothing because the document is readable from the start. A key absent
  // from it reaches the readers as undefined.
  return {
    fetch: async () => undefined,
    activate: async () => undefined,
    getBoolean: (key) => readBoolean(doc[key]),
    getNumber: (key) => readNumber(doc[key]),
    getString: (key) => readString(doc[key]),
  };
}

describe('key rule', () => {
  // The match is exact: a capital letter or a trailing space already makes the build read the
  // staging copy, as does an undefined environment.
  it.each([
    ['production', 'MAINTENANCE'],
    ['development', 'MAINTENANCE_STAGING'],
    ['staging', 'MAINTENANCE_STAGING'],
    ['Production', 'MAINTENANCE_STAGING'],
    ['production ', 'MAINTENANCE_STAGING'],
    [undefined, 'MAINTENANCE_STAGING'],
  ])('ENV %p reads %s', (env, key) => {
    expect(environmentKey('MAINTENANCE', env)).toBe(key);
  });

  // Web has no keys of its own and falls to the Android ones.
  it.each([
    ['ios', 'IOS_MIN_BUILD_SUPPORTED'],
    ['android', 'ANDROID_MIN_BUILD_SUPPORTED'],
    ['web', 'ANDROID_MIN_BUILD_SUPPORTED'],
  ] as const)('%s reads %s', (os, key) => {
    expect(platformKey('MIN_BUILD_SUPPORTED', os)).toBe(key);
  });

  it('RemoteConfig reads each type under the environment form of the key', () => {
    // The two maintenance flags hold opposite values, so reading the wrong one changes the result.
    const doc = { MAINTENANCE: true, MAINTENANCE_STAGING: false, IOS_STORE_URL_STAGING: 'x' };
    expect(new RemoteConfig(fixedClient(doc), 'production').getBooleanValue('MAINTENANCE')).toBe(
      true,
    );
    const staging = new RemoteConfig(fixedClient(doc), undefined);
    expect(staging.getBooleanValue('MAINTENANCE')).toBe(false);
    expect(staging.getStringValue('IOS_STORE_URL')).toBe('x');
  });
});

const ANDROID_STORE = 'https://play.example/app';
const IOS_STORE = 'https://apps.example/app';
const UNSUPPORTED: SanityOutcome = {
  context: 'unsupported',
  ctaTitle: 'commons.labels.update',
  ctaUrl: ANDROID_STORE,
};
const SHOULD_UPDATE: SanityOutcome = {
  context: 'should_update',
  ctaTitle: 'commons.labels.update',
  ctaUrl: ANDROID_STORE,
  secondaryCtaTitle: 'commons.labels.open_app_anyway',
};

/**
 * Builds staging keys, matching the 'development' environment used below. The extra entries are
 * spread last and therefore win over the defaults.
 */
const limits = (min: number, update: number, extra: Record<string, RemoteValue> = {}) => ({
  ANDROID_MIN_BUILD_SUPPORTED_STAGING: min,
  ANDROID_SHOULD_UPDATE_STAGING: update,
  ANDROID_STORE_URL_STAGING: ANDROID_STORE,
  ...extra,
});

describe('build comparisons', () => {
  // Both comparisons are strict, so a build equal to a limit passes it: 42 clears the minimum 42
  // but is below 45, and 45 clears both. The minimum is tested first, which is why 44 against 45
  // and 45 is unsupported and not an optional update. Maintenance comes before either and carries
  // no buttons. Text such as 'abc' becomes NaN, for which every comparison is false, so the app
  // opens.
  it.each<[string, Record<string, RemoteValue>, string, SanityOutcome | undefined]>([
    ['build 41 below the minimum 42', limits(42, 0), '41', UNSUPPORTED],
    ['build 42 at the minimum 42, below the update limit 45', limits(42, 45), '42', SHOULD_UPDATE],
    ['build 45 at the update limit 45', limits(42, 45), '45', undefined],
    ['build 44 below both limits 45', limits(45, 45), '44', UNSUPPORTED],
    [
      'maintenance over an unsupported build',
      limits(42, 45, { MAINTENANCE_STAGING: true }),
      '1',
      { context: 'unavailable' },
    ],
    ['an empty configuration', {}, '42', undefined],
    ['a build number that is not a number', limits(42, 45), 'abc', undefined],
    ['an empty build number', limits(42, 45), '', undefined],
    ['production keys on a staging build', { ANDROID_MIN_BUILD_SUPPORTED: 99 }, '1', undefined],
  ])('%s', (_name, doc, build, expected) => {
    const reads = new RemoteConfig(fixedClient(doc), 'development');
    expect(decideSanity(reads, 'android', build)).toEqual(expected);
  });

  // The same build 9 is below the iOS minimum 10 but above the Android minimum 1. No update limit
  // is set, and a missing one must not hold the build back.
  it('iOS compares with its own keys and offers its own store page', () => {
    const doc = {
      IOS_MIN_BUILD_SUPPORTED: 10,
      ANDROID_MIN_BUILD_SUPPORTED: 1,
      IOS_STORE_URL: IOS_STORE,
      ANDROID_STORE_URL: ANDROID_STORE,
    };
    const reads = new RemoteConfig(fixedClient(doc), 'production');
    expect(decideSanity(reads, 'ios', '9')).toEqual({ ...UNSUPPORTED, ctaUrl: IOS_STORE });
    expect(decideSanity(reads, 'android', '9')).toBeUndefined();
  });

  // Surrounding spaces are accepted, but a sign or a decimal point is not. The empty text needs
  // the pattern check, since Number('') alone would give 0, which is below any positive limit.
  it.each([
    ['42', 42],
    [' 42 ', 42],
    ['4.2', NaN],
    ['-1', NaN],
    ['', NaN],
  ])('build number text %p reads %p', (text, value) => {
    expect(parseBuildNumber(text)).toBe(value);
  });
});
