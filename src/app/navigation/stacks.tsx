/*
 * Turns each route table into a native stack navigator through one shared component; the exported
 * stacks differ only in the navigator, the table and the default-header flag they pass. For every
 * row the component looks up the screen by name and builds its options from the row's header, that
 * flag and the login state. Login state and catalogue locale are both subscribed to during render,
 * so a change of either rebuilds the options of the whole stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { useAppSelector } from '../../store';
import { routeHeaderOptions, stackHeaderOptions } from './headerOptions';
import { returnToExistingRoute } from './returnToExistingRoute';
import type {
  CargoStackParamList,
  HomeStackParamList,
  MoreStackParamList,
  NotificationStackParamList,
  ProfileStackParamList,
} from './routeParams';
import { cargoRoutes, homeRoutes, moreRoutes, notificationRoutes, profileRoutes, type RouteEntry } from './routeTable';
import { screens } from './screens';
import { useCatalogueLocale } from './useCatalogueLocale';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount the stack and lose its history.
 */
const Home = createNativeStackNavigator<HomeStackParamList>();
const Cargo = createNativeStackNavigator<CargoStackParamList>();
const Profile = createNativeStackNavigator<ProfileStackParamList>();
const Notification = createNativeStackNavigator<NotificationStackParamList>();
const More = createNativeStackNavigator<MoreStackParamList>();

type StackKit = typeof Home | typeof Cargo | typeof Profile | typeof Notification | typeof More;

/** One stack navigator drawn from its route table. */
function StackFromTable<Name extends string>({
  kit,
  routes,
  hasStackDefault,
}: {
  kit: StackKit;
  routes: RouteEntry<Name>[];
  hasStackDefault: boolean;
}) {
  // Titles follow the catalogue's language; the login flag shows or hides the surprise headers.
  useCatalogueLocale();
  const loggedIn = useAppSelector((state) => state.loginResponse.loginStatu);
  // The cast only settles the types, because JSX cannot use the union directly; at run time each
  // kit is still its own navigator.
  const { Navigator, Screen } = kit as typeof Home;
  return (
    <Navigator
      initialRouteName={routes[0].name as keyof HomeStackParamList}
      screenOptions={hasStackDefault ? stackHeaderOptions : undefined}
      UNSTABLE_router={returnToExistingRoute}
    >
      {routes.map(({ name, header }) => (
        <Screen
          key={name}
          name={name as keyof HomeStackParamList}
          component={screens[name as keyof typeof screens]}
          options={routeHeaderOptions(header, { hasStackDefault, loggedIn })}
        />
      ))}
    </Navigator>
  );
}

export function HomeStack() {
  return <StackFromTable kit={Home} routes={homeRoutes} hasStackDefault />;
}

/**
 * With the flag off, `screenOptions` is undefined and each route's own options decide its header.
 */
export function CargoStack() {
  return <StackFromTable kit={Cargo} routes={cargoRoutes} hasStackDefault={false} />;
}

export function ProfileStack() {
  return <StackFromTable kit={Profile} routes={profileRoutes} hasStackDefault />;
}

export function NotificationStack() {
  return <StackFromTable kit={Notification} routes={notificationRoutes} hasStackDefault />;
}

export function MoreStack() {
  return <StackFromTable kit={More} routes={moreRoutes} hasStackDefault />;
}
