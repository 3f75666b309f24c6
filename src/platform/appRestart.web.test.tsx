import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { AppText } from '../components/AppText';
import { loginSuccess, showError } from '../store/actions';
import { appStore } from '../store/appStore';
import { restartApp, useAppRun } from './appRestart.web';

const starts = jest.fn();

function Run() {
  useEffect(() => starts(), []);
  return <AppText>run</AppText>;
}

function Root() {
  return <Run key={useAppRun()} />;
}

it('a restart mounts the root anew over a store set back to its first values, with no page reload', async () => {
  const reload = jest.fn();
  Object.defineProperty(globalThis, 'location', { value: { reload }, configurable: true });
  render(<Root />);
  loginSuccess();
  showError({ text: 'notice' });
  expect(appStore.getState().loginResponse.loginStatu).toBe(true);

  await act(() => restartApp());
  expect(starts).toHaveBeenCalledTimes(2);
  expect(screen.getByText('run')).toBeTruthy();
  expect(appStore.getState().loginResponse.loginStatu).toBe(false);
  expect(appStore.getState().errorResponse.modalStatu).toBe(false);
  expect(reload).not.toHaveBeenCalled();

  // the store still works for the new run
  loginSuccess();
  expect(appStore.getState().loginResponse.loginStatu).toBe(true);
});
