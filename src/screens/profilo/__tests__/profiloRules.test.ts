/*
 * Checks two pure rules of the profile screens without rendering anything: how the version line is
 * put together, and which stored address becomes a loading, error or page state. Both are tables,
 * so a new flavour or address form needs only another row.
 */
import type { AppFlavour } from '@/platform/application';
import { PROFILE_URL_FAILED } from '@/store/account';
import { profilePageState } from '../profilePage';
import { versionLine } from '../versionLine';

describe('version line', () => {
  it.each<[AppFlavour, string]>([
    ['production', 'CORVANE CLOUD v2.4.1.87'],
    ['staging', 'CORVANE CLOUD QA v2.4.1.87'],
    ['admin', 'CORVANE CLOUD ADMIN v2.4.1.87'],
  ])('in the %s flavour reads %s', (flavour, line) => {
    expect(versionLine(flavour, '2.4.1', '87')).toBe(line);
  });
});

describe('profile page address', () => {
  // The column types are taken from profilePageState, so a change to its signature shows up here
  // as a type error. A page keeps the address as written apart from outer blanks: capitals stay,
  // surrounding spaces go.
  it.each<[string, Parameters<typeof profilePageState>[0], ReturnType<typeof profilePageState>]>([
    ['never fetched', undefined, { kind: 'loading' }],
    ['a failed fetch', PROFILE_URL_FAILED, { kind: 'error' }],
    ['an empty text', '', { kind: 'error' }],
    [
      'https',
      'https://profilo.example.test/p?t=1',
      { kind: 'page', uri: 'https://profilo.example.test/p?t=1' },
    ],
    [
      'https in capitals',
      'HTTPS://profilo.example.test/',
      { kind: 'page', uri: 'HTTPS://profilo.example.test/' },
    ],
    [
      'https with blanks around',
      ' https://profilo.example.test ',
      { kind: 'page', uri: 'https://profilo.example.test' },
    ],
    ['plain http', 'http://profilo.example.test/', { kind: 'error' }],
    ['a script address', 'javascript:alert(1)', { kind: 'error' }],
    ['a data address', 'data:text/html,<p>x</p>', { kind: 'error' }],
    ['a file address', 'file:///etc/hosts', { kind: 'error' }],
    ['a relative path', '/profilo', { kind: 'error' }],
    ['no host', 'https:///profilo', { kind: 'error' }],
    ['a host-less scheme text', 'https:profilo.example.test', { kind: 'error' }],
  ])('for %s', (_case, url, state) => {
    expect(profilePageState(url)).toEqual(state);
  });
});
