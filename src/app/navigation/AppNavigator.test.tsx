import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { setLocale } from '../../i18n';
import { NOTIFICATION_COUNT } from '../../store';
import { renderWithProviders } from '../../test-utils';
import { AppNavigator } from './AppNavigator';
import { checkDeeplink, type DeeplinkNavigation } from '../../services/deeplink';
import { navigationRef, pop } from './navigationRef';

// The frame is under test here, not the screens: every route draws the placeholder. Each screen
// hands out its navigation, as the real ones hand it to the router and use it themselves.
jest.mock('./screens', () => {
  const { PlaceholderScreen } = jest.requireActual('../../test-utils');
  const made = new Map<string, unknown>();
  const capturing = (name: string) => {
    if (!made.has(name)) {
      made.set(name, (props: { navigation: unknown }) => {
        mockCaptured[name] = props.navigation;
        return PlaceholderScreen();
      });
    }
    return made.get(name);
  };
  return { screens: new Proxy({}, { get: (_all, name) => capturing(String(name)) }) };
});
const mockCaptured: Record<string, unknown> = {};

const turkishTabs = ['Anasayfa', 'Kargolarım', 'Profilim', 'Bildirimler', 'Daha Fazla'];

function focusedHomeRoute() {
  const tabs = navigationRef.getRootState()!;
  const home = tabs?.routes.find((route) => route.name === 'Anasayfa')?.state;
  return home ? home.routes[home.index ?? 0].name : undefined;
}

// The tab view ends a tab change with a short timer; fake timers run it only inside act (the
// queries advance them), never in the middle of a test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  setLocale('tr-TR');
  jest.useRealTimers();
});

describe('AppNavigator', () => {
  it('shows the five tab labels in the catalogue language and follows a language change', async () => {
    renderWithProviders(<AppNavigator />);
    for (const label of turkishTabs) expect(await screen.findAllByText(label)).not.toHaveLength(0);
    act(() => setLocale('en-US'));
    for (const label of ['Homepage', 'My Cargo', 'My Profile', 'Notifications', 'More']) {
      expect(await screen.findByText(label)).toBeTruthy();
    }
  });

  it('shows the unread dot only while something is unread', async () => {
    const { store } = renderWithProviders(<AppNavigator />);
    await screen.findByText('Bildirimler');
    expect(screen.queryByTestId('notification-badge')).toBeNull();
    act(() => {
      store.dispatch({ type: NOTIFICATION_COUNT, count: 3 });
    });
    expect(screen.getAllByTestId('notification-badge').length).toBeGreaterThan(0);
    act(() => {
      store.dispatch({ type: NOTIFICATION_COUNT, count: 0 });
    });
    expect(screen.queryByTestId('notification-badge')).toBeNull();
  });

  it('opens a detail route with its title and goes back with the header arrow', async () => {
    renderWithProviders(<AppNavigator />);
    await screen.findByTestId('placeholder-Home');
    act(() => navigationRef.navigate('Anasayfa', { screen: 'WageCalculation' }));
    expect(screen.UNSAFE_getByProps({ title: 'Ücret Hesaplama' })).toBeTruthy();
    expect(focusedHomeRoute()).toBe('WageCalculation');
    fireEvent.press(screen.getByLabelText('Geri'));
    expect(focusedHomeRoute()).toBe('Home');
    // On a stack's first screen going back does nothing.
    act(() => pop());
    expect(focusedHomeRoute()).toBe('Home');
  });

  it('hides the tab bar on the surprise routes and shows it again back home', async () => {
    renderWithProviders(<AppNavigator />);
    await screen.findByTestId('placeholder-Home');
    // Elements under a hidden (display: none) bar are left out of queries.
    const isHidden = () => screen.queryByLabelText('Kargolarım') === null;
    expect(isHidden()).toBe(false);
    act(() => navigationRef.navigate('Anasayfa', { screen: 'Surprise' }));
    expect(screen.UNSAFE_getByProps({ title: 'Kazanma Geçmişim' })).toBeTruthy();
    expect(isHidden()).toBe(true);
    act(() => pop());
    expect(isHidden()).toBe(false);
  });
});

type StackNavigation = {
  navigate(name: string, params?: object): void;
  push(name: string, params?: object): void;
};

function homeStack() {
  const tabs = navigationRef.getRootState()!;
  return tabs.routes.find((route) => route.name === 'Anasayfa')!.state!;
}

describe('navigating within a stack', () => {
  it('returns to a route already in the stack with the new parameters; push adds another', async () => {
    renderWithProviders(<AppNavigator />);
    await screen.findByTestId('placeholder-Home');
    const home = () => mockCaptured.Home as StackNavigation;
    act(() => home().navigate('CargoDetail', { cargo: { TrackingNumber: '1' } }));
    const detailKey = homeStack().routes[1].key;
    act(() => home().navigate('WageCalculation'));
    act(() => home().navigate('Shippingday'));
    act(() => home().navigate('CargoDetail', { cargo: { TrackingNumber: '2' } }));
    expect(homeStack().routes.map((route) => [route.name, route.params])).toEqual([
      ['Home', undefined],
      ['CargoDetail', { cargo: { TrackingNumber: '2' } }],
    ]);
    expect(homeStack().routes[1].key).toBe(detailKey);
    act(() => (mockCaptured.CargoDetail as StackNavigation).push('CargoDetail', { cargo: { TrackingNumber: '3' } }));
    expect(homeStack().routes.map((route) => route.name)).toEqual(['Home', 'CargoDetail', 'CargoDetail']);
  });
});

describe('navigation from the notifications tab', () => {
  it('opens shipment detail inside its own stack and switches tabs by tab name', async () => {
    renderWithProviders(<AppNavigator />);
    await screen.findByTestId('placeholder-Home');
    act(() => navigationRef.navigate('Bildirimler'));
    act(() => navigationRef.navigate('Bildirimler', { screen: 'CargoDetail', params: { cargo: {} } }));
    const tabs = navigationRef.getRootState()!;
    expect(tabs.routes[tabs.index].name).toBe('Bildirimler');
    const stack = tabs.routes[tabs.index].state;
    expect(stack?.routes.map((route) => route.name)).toEqual(['Notifications', 'CargoDetail']);
    act(() => navigationRef.navigate('Daha Fazla'));
    const after = navigationRef.getRootState()!;
    expect(after.routes[after.index].name).toBe('Daha Fazla');
  });
});

describe('deep links from the notifications tab', () => {
  it('open a route its stack lacks in the home stack', async () => {
    renderWithProviders(<AppNavigator />);
    await screen.findByTestId('placeholder-Home');
    act(() => navigationRef.navigate('Bildirimler'));
    await screen.findByTestId('placeholder-Notifications');
    act(() => checkDeeplink({ deeplink: 'kelvoMobile://news', navigation: mockCaptured.Notifications as DeeplinkNavigation }));
    const tabs = navigationRef.getRootState()!;
    expect(tabs.routes[tabs.index].name).toBe('Anasayfa');
    expect(focusedHomeRoute()).toBe('CampaignAndNews');
    const home = tabs.routes[tabs.index].state!;
    expect(home.routes[home.index ?? 0].params).toEqual({ tab: 1 });
  });
});
