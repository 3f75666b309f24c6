import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { colors } from '../../components/statics';
import { translate } from '../../i18n';
import { useBrowserHistory } from './browserHistory';
import { navigationRef } from './navigationRef';
import { navigationTheme } from './navigationTheme';
import type { TabParamList, TabRouteName } from './routeParams';
import { CargoStack, HomeStack, MoreStack, NotificationStack, ProfileStack } from './stacks';
import { TabIcon } from './TabIcon';
import { noteTabShown } from './tabHistory';
import { installTestEntry } from './testEntry';
import { isTabBarVisible } from './tabBarVisibility';
import { useCatalogueLocale } from './useCatalogueLocale';

const Tab = createBottomTabNavigator<TabParamList>();
installTestEntry();

const tabLabelKeys: Record<TabRouteName, string> = {
  Anasayfa: 'allHeaderTitles.tabs1',
  Kargolarım: 'allHeaderTitles.tabs2',
  Profilim: 'allHeaderTitles.tabs3',
  Bildirimler: 'allHeaderTitles.tabs4',
  'Daha Fazla': 'allHeaderTitles.tabs5',
};

function tabOptions(tab: TabRouteName): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarLabelPosition: 'below-icon',
    tabBarActiveTintColor: colors.cherry,
    tabBarInactiveTintColor: colors.darkishBlue,
    tabBarStyle: styles.bar,
    tabBarIcon: ({ focused, color }) => <TabIcon tab={tab} focused={focused} color={color} />,
    tabBarLabel: ({ color }) => (
      <AppText weight="medium" style={[styles.label, { color }]}>
        {translate(tabLabelKeys[tab])}
      </AppText>
    ),
    tabBarAccessibilityLabel: translate(tabLabelKeys[tab]),
  };
}

const tabListeners = ({ route }: { route: { name: string } }) => ({ focus: () => noteTabShown(route.name) });

/**
 * The frame of every screen: five tabs, each with its own stack. URL linking stays off on
 * purpose: route parameters carry PINs on some screens and must not reach the address bar. In the
 * browser the history still follows the stack on screen (with the page's own address), so the
 * browser's Back goes back a screen.
 */
export function AppNavigator() {
  useCatalogueLocale();
  const history = useBrowserHistory();
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      onReady={history.onReady}
      onStateChange={history.onStateChange}
    >
      <Tab.Navigator initialRouteName="Anasayfa" screenListeners={tabListeners}>
        <Tab.Screen
          name="Anasayfa"
          component={HomeStack}
          options={({ route }) => {
            const base = tabOptions('Anasayfa');
            return isTabBarVisible(route) ? base : { ...base, tabBarStyle: [styles.bar, styles.hidden] };
          }}
        />
        <Tab.Screen name="Kargolarım" component={CargoStack} options={tabOptions('Kargolarım')} />
        <Tab.Screen name="Profilim" component={ProfileStack} options={tabOptions('Profilim')} />
        <Tab.Screen name="Bildirimler" component={NotificationStack} options={tabOptions('Bildirimler')} />
        <Tab.Screen name="Daha Fazla" component={MoreStack} options={tabOptions('Daha Fazla')} />
      </Tab.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff' },
  hidden: { display: 'none' },
  label: { fontSize: 11 },
});
