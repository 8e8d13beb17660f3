/*
 * Loads the app's entry module with its collaborators mocked; each mock adds a line to one shared
 * list, whose order is then compared.
 */
import { AppRegistry } from 'react-native';

const calls: string[] = [];

jest.mock('react-native-gesture-handler', () => ({}));
jest.mock('expo', () => ({ registerRootComponent: jest.fn(() => calls.push('expo main')) }));
jest.mock('../backgroundPush', () => ({
  registerBackgroundPushHandler: jest.fn(() => calls.push('background push')),
}));
jest.mock('../App', () => ({ __esModule: true, default: () => null }));

describe('entry', () => {
  it('registers the background push handler first, then App as "CorvaneCloud"', () => {
    const register = jest
      .spyOn(AppRegistry, 'registerComponent')
      .mockImplementation((name) => (calls.push(`registered ${name}`), name));

    // Required here rather than imported, so the spy is in place before the entry's top-level code
    // runs.
    require('../../../index');

    expect(calls).toEqual(['background push', 'registered CorvaneCloud', 'expo main']);
    const App = jest.requireMock<{ default: unknown }>('../App').default;
    // The second argument is a function that returns the component, so it is called before
    // comparing.
    expect(register.mock.calls[0]?.[1]()).toBe(App);
  });
});
