import { canPopFocusedStack } from './navigationRef';
import { detailTitleStyle, routeHeaderOptions } from './headerOptions';
import { cargoRoutes, homeRoutes, moreRoutes, profileRoutes, type RouteEntry } from './routeTable';

const entry = (routes: RouteEntry<string>[], name: string) => {
  const found = routes.find((route) => route.name === name);
  if (!found) throw new Error(`no route ${name}`);
  return found.header;
};

describe('route headers', () => {
  it.each([
    ['home', homeRoutes, 'VerifyCode', true, 'Kayıt Ol'],
    ['profile', profileRoutes, 'VerifyCode', true, 'Kayıt Ol'],
    ['my shipments', cargoRoutes, 'VerifyCode', false, 'Kayıt Ol'],
    ['more (logo kept)', moreRoutes, 'VerifyCode', true, undefined],
    ['more campaign detail', moreRoutes, 'CampaignDetail', true, 'Kampanya Detay'],
    ['home campaign detail', homeRoutes, 'CampaignDetail', true, 'Kampanya Detayı'],
    ['home gift (fixed text)', homeRoutes, 'Gift', true, 'Katıl Kazan'],
    ['my shipments survey (no logo there)', cargoRoutes, 'Survey', false, ''],
  ])('%s: %s', (_label, routes, name, hasStackDefault, title) => {
    const options = routeHeaderOptions(entry(routes as RouteEntry<string>[], name), { hasStackDefault, loggedIn: false });
    expect(options.headerShown).toBe(true);
    expect(options.headerTitle).toBe(title);
    expect(options.headerStyle).toEqual({ backgroundColor: '#DC0812' });
  });

  it.each([
    ['SurpriseCheck', false, true],
    ['SurpriseCheck', true, false],
    ['SignInSurprise', true, false],
    ['Gift', true, true],
  ])('%s header while logged in = %s shows: %s', (name, loggedIn, shown) => {
    expect(routeHeaderOptions(entry(homeRoutes, name), { hasStackDefault: true, loggedIn }).headerShown).toBe(shown);
  });

  it('hides the header of hidden routes and leaves the stack default on the first home route', () => {
    expect(routeHeaderOptions(entry(homeRoutes, 'NearestUnit'), { hasStackDefault: true, loggedIn: false })).toEqual({
      headerShown: false,
    });
    expect(routeHeaderOptions(entry(homeRoutes, 'Home'), { hasStackDefault: true, loggedIn: false })).toEqual({});
  });
});

describe('canPopFocusedStack', () => {
  const tabs = (homeIndex: number, focusedTab = 0) => ({
    type: 'tab',
    index: focusedTab,
    routes: [
      { name: 'Anasayfa', state: { type: 'stack', index: homeIndex, routes: [{ name: 'Home' }, { name: 'Gift' }] } },
      { name: 'Kargolarım' },
    ],
  });
  it.each([
    ['nothing mounted', undefined, false],
    ['home stack on its first screen', tabs(0), false],
    ['home stack one screen deep', tabs(1), true],
    ['another tab without a stack state yet', tabs(1, 1), false],
  ])('%s', (_label, state, expected) => {
    expect(canPopFocusedStack(state as never)).toBe(expected);
  });
});

describe('detail title size', () => {
  it.each([
    ['android at the normal font size', 'android', 1, 18],
    ['android with large system text', 'android', 1.3, 14],
    ['android with small system text', 'android', 0.85, 21],
    ['ios, whose header keeps its size', 'ios', 1.3, 18],
    ['the browser', 'web', 2, 18],
  ])('%s', (_label, os, scale, size) => {
    expect(detailTitleStyle(os, scale).fontSize).toBe(size);
  });
});
