import { getPreferredLocaleTag } from '../index.web';

describe('preferred language tag in the browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });
  // `configurable` lets the next case, and the restore, redefine the property.
  const withNavigator = (value: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true });

  // A blank first entry is not nullish, so `??` stops there: ['  '] with 'it-IT' gives undefined,
  // while [] falls through to 'it-IT'.
  it.each([
    ['the first listed language', { languages: ['en-GB', 'it-IT'], language: 'it-IT' }, 'en-GB'],
    ['the single language when none is listed', { languages: [], language: 'it-IT' }, 'it-IT'],
    ['the single language of an engine without a list', { language: 'de-DE' }, 'de-DE'],
    ['nothing for a blank tag', { languages: ['  '], language: 'it-IT' }, undefined],
    ['nothing when the browser names no language', {}, undefined],
  ])('gives %s', (_case, navigatorValue, expected) => {
    withNavigator(navigatorValue);
    expect(getPreferredLocaleTag()).toBe(expected);
  });
});
