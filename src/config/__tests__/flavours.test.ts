/*
 * Checks how build variables select a flavour, what each flavour is called, and that the running
 * app's own lookup agrees with the build's table. The two lookups live in separate modules, so
 * only a round trip shows them in step.
 */
import { flavourOf } from '@/platform/application/flavours';
import {
  APP_VARIANTS,
  flavourSettings,
  isDevClientBuild,
  UnknownVariantError,
  variantOf,
} from '../../../plugins/flavours';

describe('flavours', () => {
  it.each([
    [undefined, 'production'],
    ['', 'production'],
    ['production', 'production'],
    [' staging ', 'staging'],
    ['admin', 'admin'],
  ])('APP_VARIANT %p builds %s', (value, variant) => {
    expect(variantOf(value)).toBe(variant);
  });

  // Matching is exact and case-sensitive: a near miss stops the build instead of falling back to
  // production.
  it.each(['prod', 'Staging', 'dev'])('refuses APP_VARIANT %p', (value) => {
    expect(() => variantOf(value)).toThrow(UnknownVariantError);
  });

  it.each([
    ['production', 'it.corvane.cloud', 'CorvaneCloud', 'corvanecloud'],
    ['staging', 'it.corvane.cloud.staging', 'CorvaneCloud QA', 'corvanecloud-staging'],
    ['admin', 'it.corvane.cloud.admin', 'CorvaneCloud Admin', 'corvanecloud-admin'],
  ] as const)('%s is %s, named %s', (variant, appId, name, scheme) => {
    expect(flavourSettings(variant)).toMatchObject({ appId, name, scheme });
  });

  // The running app tells its flavour from its own identifier: each build must read back as itself.
  it.each(APP_VARIANTS)('a %s build is recognised as such on the phone', (variant) => {
    expect(flavourOf(flavourSettings(variant).appId)).toBe(variant);
  });

  it('keeps identifiers, schemes and asset folders apart', () => {
    // Two flavours sharing a value would leave the set smaller than the list. Apps with the same
    // identifier would replace each other on a phone.
    for (const key of ['appId', 'scheme', 'assets'] as const) {
      const values = APP_VARIANTS.map((v) => flavourSettings(v)[key]);
      expect(new Set(values).size).toBe(APP_VARIANTS.length);
    }
  });

  // '0' is a non-empty string, so plain truthiness would take it for true.
  it.each([
    ['1', true],
    ['true', true],
    [undefined, false],
    ['0', false],
    ['', false],
  ])('APP_DEV_CLIENT=%p is a development build: %p', (value, dev) => {
    expect(isDevClientBuild(value)).toBe(dev);
  });
});
