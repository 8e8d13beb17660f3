/*
 * Pins how an address is reduced to its origin and how two addresses are compared by it, whatever
 * their paths and queries.
 */
import { isSameOrigin, originOf } from '../origin';

describe('originOf', () => {
  // Scheme and host are lower-cased, default ports vanish and others stay. What precedes an @ is
  // user information, so the sixth address belongs to evil.example.
  it.each([
    ['http://127.0.0.1:8790/auth/login', 'http://127.0.0.1:8790'],
    ['HTTPS://Login.Example.com/a?b#c', 'https://login.example.com'],
    ['https://login.example.com:443/x', 'https://login.example.com'],
    ['http://login.example.com:80', 'http://login.example.com'],
    ['https://login.example.com:8443/', 'https://login.example.com:8443'],
    ['https://login.example.com@evil.example/x', 'https://evil.example'],
    ['https://user:pw@login.example.com/x', 'https://login.example.com'],
  ])('%s → %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  // Input without both a scheme and a host gives undefined rather than an exception.
  it.each(['', 'about:blank', 'javascript:alert(1)', '/auth/login', 'https://', undefined, null])(
    'gives nothing for %p',
    (address) => {
      expect(originOf(address)).toBeUndefined();
    },
  );
});

describe('isSameOrigin', () => {
  const auth = 'https://login.example.com/auth/login';
  // The fourth row differs by port alone; the last has no origin, which counts as different.
  it.each([
    ['https://login.example.com/other?x=1', true],
    ['https://login.example.com.evil.example/auth/login', false],
    ['http://login.example.com/auth/login', false],
    ['https://login.example.com:444/auth/login', false],
    ['about:blank', false],
  ])('%s against the sign-in address: %s', (address, same) => {
    expect(isSameOrigin(address, auth)).toBe(same);
  });
});
