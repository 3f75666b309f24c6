import { act } from '@testing-library/react-native';
import React from 'react';

import { loginFail, loginSuccess } from '../../store/actions';
import { appStore } from '../../store/appStore';
import { renderWithProviders } from '../../test-utils';
import { gateClosesOn, MidLoginPage, type MidLoginPageProps } from './MidLoginPage';

jest.mock('./LoginPanel', () => {
  const { Text } = jest.requireActual('react-native');
  return { LoginPanel: ({ selectedTab }: { selectedTab: number }) => <Text testID="panel">{String(selectedTab)}</Text> };
});

it.each([
  [false, true, true, true],
  [false, true, false, false],
  [true, false, true, false],
  [true, true, true, false],
])('flag %p → %p, focused %p: closes %p', (previous, next, focused, closes) => {
  expect(gateClosesOn(previous, next, focused)).toBe(closes);
});

it('pops itself once when the flag turns on while focused; the tab is read once', () => {
  loginFail();
  let focused = true;
  const navigation = { pop: jest.fn(), isFocused: () => focused };
  const props = (selectedTab?: number) =>
    ({ navigation, route: { params: selectedTab === undefined ? undefined : { selectedTab } } }) as unknown as MidLoginPageProps;
  const view = renderWithProviders(<MidLoginPage {...props(1)} />, { store: appStore });
  view.rerender(<MidLoginPage {...props(0)} />);
  expect(view.getByTestId('panel').props.children).toBe('1');

  focused = false;
  act(() => loginSuccess());
  expect(navigation.pop).not.toHaveBeenCalled();
  act(() => loginFail());
  focused = true;
  act(() => loginSuccess());
  expect(navigation.pop).toHaveBeenCalledTimes(1);
  act(() => loginFail());
});
