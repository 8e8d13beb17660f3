/*
 * Pins the choice of navigator as a table of account level, sign-in and build flavour, calling the
 * function directly without a store. The rows fix a precedence: the levels veltari and other give
 * disabled whether signed in or not, then authentication gives fatture, and only a signed-out
 * account is split by flavour.
 */
import { chooseNavigator, type GateInputs } from '../gate';

describe('chooseNavigator', () => {
  // Typing the last column by the function's own return type makes a misspelt navigator name a
  // type error. An undefined level counts as still loading, not as disabled.
  it.each<[string, GateInputs, ReturnType<typeof chooseNavigator>]>([
    [
      'a disabled account, even when signed in',
      { level: 'veltari', isAuthenticated: true, flavour: 'production' },
      'disabled',
    ],
    [
      'an account with no organisation',
      { level: 'other', isAuthenticated: true, flavour: 'admin' },
      'disabled',
    ],
    [
      'a disabled account on the signed-out side',
      { level: 'veltari', isAuthenticated: false, flavour: 'staging' },
      'disabled',
    ],
    [
      'a signed-in account while its organisations load',
      { level: undefined, isAuthenticated: true, flavour: 'production' },
      'fatture',
    ],
    [
      'a signed-in product account',
      { level: 'corvane_fatture', isAuthenticated: true, flavour: 'admin' },
      'fatture',
    ],
    [
      'signed out on the admin build',
      { level: undefined, isAuthenticated: false, flavour: 'admin' },
      'authAdmin',
    ],
    [
      'signed out on the staging build',
      { level: undefined, isAuthenticated: false, flavour: 'staging' },
      'authStaging',
    ],
    [
      'signed out on the production build',
      { level: undefined, isAuthenticated: false, flavour: 'production' },
      'auth',
    ],
    [
      'a product level without authentication',
      { level: 'corvane_fatture', isAuthenticated: false, flavour: 'production' },
      'auth',
    ],
  ])('%s', (_case, inputs, expected) => {
    expect(chooseNavigator(inputs)).toBe(expected);
  });
});
