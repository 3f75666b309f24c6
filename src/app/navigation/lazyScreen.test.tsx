import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppText } from '../../components/AppText';
import { hideError } from '../../store/actions';
import { appStore } from '../../store/appStore';
import type { ScreenNavigation } from './failedScreen';
import { lazyScreen } from './lazyScreen';
import { noteTabShown } from './tabHistory';

const notice = () => appStore.getState().errorResponse;
const offline = () => Promise.reject(new Error('Loading chunk failed'));
const onePage = async () => ({ OnePage: () => <AppText>Bir</AppText> });

/** A screen's navigation: its place in its stack, whether it is on screen, and its focus listeners. */
function fakeNavigation({ index, focused }: { index: number; focused: boolean }) {
  const focusListeners = new Set<() => void>();
  const parent = { navigate: jest.fn() };
  const navigation = {
    isFocused: () => focused,
    getState: () => ({ index }),
    goBack: jest.fn(),
    getParent: () => parent,
    addListener: (_event: 'focus', listener: () => void) => {
      focusListeners.add(listener);
      return () => focusListeners.delete(listener);
    },
  } satisfies ScreenNavigation;
  const comeOnScreen = () => act(() => focusListeners.forEach((listener) => listener()));
  return { navigation, parent, comeOnScreen };
}

describe('lazyScreen', () => {
  beforeEach(() => hideError());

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
    const load = jest.fn(onePage);
    const Screen = lazyScreen(load, 'OnePage');
    const { unmount } = render(<Screen />);
    await screen.findByText('Bir');
    unmount();
    render(<Screen />);
    expect(screen.getByText('Bir')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('after a failed load shows the connection notice, and the next opening loads the file again', async () => {
    const load = jest.fn(onePage).mockImplementationOnce(offline);
    const Screen = lazyScreen(load, 'OnePage');
    const first = render(<Screen />);
    await act(async () => undefined);
    expect(notice()).toEqual({ modalStatu: true, title: 'Uyarı', text: 'Bir Hata Oluştu' });
    first.unmount();

    render(<Screen />);
    expect(await screen.findByText('Bir')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['opened above another screen of its stack: goes back to it', 2, 'Profilim', { back: 1, tab: [] }],
    ["a tab's first screen: the tab shown before comes back", 0, 'Profilim', { back: 0, tab: [['Profilim']] }],
  ])('a failed load of a screen %s', async (_case, index, tabBefore, left) => {
    noteTabShown(tabBefore);
    noteTabShown('Daha Fazla');
    const { navigation, parent } = fakeNavigation({ index, focused: true });
    const Screen = lazyScreen(offline, 'OnePage' as never);
    render(<Screen navigation={navigation} />);
    await act(async () => undefined);
    expect(notice().modalStatu).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(left.back);
    expect(parent.navigate.mock.calls).toEqual(left.tab);
  });

  it.each([
    ['a screen out of sight: no notice; it loads again once it comes on screen', false, false],
    ["a tab's first screen left for the tab before: it loads again when the tab is shown again", true, true],
  ])('%s', async (_case, focused, noticed) => {
    const load = jest.fn(onePage).mockImplementationOnce(offline);
    const { navigation, comeOnScreen } = fakeNavigation({ index: 0, focused });
    const Screen = lazyScreen(load, 'OnePage');
    render(<Screen navigation={navigation} />);
    await act(async () => undefined);
    expect(notice().modalStatu).toBe(noticed);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    await comeOnScreen();
    expect(await screen.findByText('Bir')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
