/*
 * Checks that flavourOf compares the whole identifier, case included: a '.debug' suffix, upper
 * case or undefined all give 'production'.
 */
import { ADMIN_APP_ID, STAGING_APP_ID, flavourOf } from '../flavours';

describe('flavourOf', () => {
  it.each([
    [ADMIN_APP_ID, 'admin'],
    [STAGING_APP_ID, 'staging'],
    ['it.corvane.cloud', 'production'],
    [`${ADMIN_APP_ID}.debug`, 'production'],
    [ADMIN_APP_ID.toUpperCase(), 'production'],
    [undefined, 'production'],
  ])('%s is the %s flavour', (id, flavour) => {
    expect(flavourOf(id)).toBe(flavour);
  });
});
