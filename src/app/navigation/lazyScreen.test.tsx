import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppText } from '../../components/AppText';
import { lazyScreen } from './lazyScreen';

describe('lazyScreen', () => {
  it('shows the loading view, then the page with the props the navigator gave', async () => {
    let finish: (module: { GreetingPage: (props: { name: string }) => React.JSX.Element }) => void = () => {};
    const load = jest.fn(() => new Promise<Parameters<typeof finish>[0]>((resolve) => (finish = resolve)));
    const Screen = lazyScreen(load, 'GreetingPage');
    render(<Screen name="Ayşe" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    finish({ GreetingPage: ({ name }) => <AppText>Merhaba {name}</AppText> });
    expect(await screen.findByText('Merhaba Ayşe')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('loads the module once however often the screen is drawn', async () => {
    const load = jest.fn(async () => ({ OnePage: () => <AppText>Bir</AppText> }));
    const Screen = lazyScreen(load, 'OnePage');
    const { unmount } = render(<Screen />);
    await screen.findByText('Bir');
    unmount();
    render(<Screen />);
    expect(screen.getByText('Bir')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
