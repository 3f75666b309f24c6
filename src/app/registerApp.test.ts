/*
 * Checks that start-up prepares the push client once and registers the same root view under two
 * names, in a fixed order.
 */
import { AppRegistry } from 'react-native';

import { preparePushClient } from '../services/push';
import { AppRoot } from './AppRoot';
import { registerApp } from './registerApp';

jest.mock('expo', () => ({}));
jest.mock('../services/push', () => ({ preparePushClient: jest.fn() }));
jest.mock('./AppRoot', () => ({ AppRoot: () => null }));

it('prepares the push client and registers the root view as "Kelvo" and as "main"', () => {
  // The stub keeps the real registry untouched; calling each recorded provider reveals the
  // component it hands over.
  const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => name);
  registerApp();
  expect(preparePushClient).toHaveBeenCalledTimes(1);
  expect(register.mock.calls.map(([name, provider]) => [name, provider()])).toEqual([
    ['Kelvo', AppRoot],
    ['main', AppRoot],
  ]);
});
