import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { BaseModals } from '../components/BaseModals';
import { GestureRoot } from '../components/GestureRoot';
import { runLanguageChoice } from '../i18n/languageChoice';
import { useAppRun } from '../platform/appRestart';
import { buildSettings } from '../services/buildSettings';
import { dataManager } from '../services/dataManager';
import { requestUserPermission } from '../services/push';
import { appStore } from '../store/appStore';
import { resolveGate, type GateDecision } from './forceUpdateRules';
import { restoreLoginFlag } from './loginFlagRestore';
import { startMarketingSdk } from './marketingStart';
import { AppNavigator } from './navigation/AppNavigator';
import { StartScreen } from './StartScreen';
import { UpdatePage } from './UpdatePage';

type Gate = { gate: 'undecided' } | GateDecision;

const subscribeToStore = (onChange: () => void) => appStore.subscribe(onChange);
const readIsLight = () => appStore.getState().statusBarResponse.isLight;

/** The root view, mounted anew at each restart of the app (its start-up runs again). */
export function AppRoot() {
  return <AppStart key={useAppRun()} />;
}

/**
 * One run of the app: the start screen until the start-up messages decide the forced-update gate,
 * then either the update page alone or the app with its store, status bar, navigation and dialogs.
 */
function AppStart() {
  const [gate, setGate] = useState<Gate>({ gate: 'undecided' });
  const permissionAsked = useRef(false);
  const isLight = useSyncExternalStore(subscribeToStore, readIsLight, readIsLight);

  // At every draw: the language choice (a forgotten choice is made again), the permission
  // request once per life of the root view, and the login-flag restore. None waits for another.
  useEffect(() => {
    runLanguageChoice().catch(() => undefined);
    if (!permissionAsked.current) {
      permissionAsked.current = true;
      requestUserPermission().catch(() => undefined);
    }
    restoreLoginFlag().catch(() => undefined);
  });

  // Once the start screen is up: the start-up messages and the marketing SDK.
  useEffect(() => {
    let mounted = true;
    resolveGate(() => dataManager.getMessages(), { os: Platform.OS, appVersion: buildSettings.appVersion }).then(
      (decision) => {
        if (mounted) setGate(decision);
      },
    );
    startMarketingSdk();
    return () => {
      mounted = false;
    };
  }, []);

  if (gate.gate === 'undecided') return <StartScreen />;
  if (gate.gate === 'update') return <UpdatePage marketUrl={gate.marketUrl} />;
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <Provider store={appStore}>
          <StatusBar style={isLight ? 'light' : 'dark'} />
          <AppNavigator />
          <BaseModals />
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
