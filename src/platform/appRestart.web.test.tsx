import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { AppText } from '../components/AppText';
import { restartApp, useAppRun } from './appRestart.web';

const starts = jest.fn();

function Run() {
  useEffect(() => starts(), []);
  return <AppText>run</AppText>;
}

function Root() {
  return <Run key={useAppRun()} />;
}

// What a restart sets back (the store) is the root view's work, tested with it (src/app/AppRoot.test.tsx).
it('each restart mounts the root anew, with no page reload', async () => {
  const reload = jest.fn();
  Object.defineProperty(globalThis, 'location', { value: { reload }, configurable: true });
  render(<Root />);
  expect(starts).toHaveBeenCalledTimes(1);

  await act(() => restartApp());
  await act(() => restartApp());
  expect(starts).toHaveBeenCalledTimes(3);
  expect(screen.getByText('run')).toBeTruthy();
  expect(reload).not.toHaveBeenCalled();
});
