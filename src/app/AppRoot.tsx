import React, { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

import { useAfterFirstPaint } from '../components/useAfterFirstPaint';
import { runLanguageChoice } from '../i18n/languageChoice';
import { useAppRun } from '../platform/appRestart';
import { buildSettings } from '../services/buildSettings';
import { dataManager } from '../services/dataManager';
import { requestUserPermission } from '../services/push';
import { appStore, resetAppStore } from '../store/appStore';
import type { AppFrameComponent } from './AppFrame';
import { appFrameIfLoaded, loadAppFrame } from './appFrameLoader';
import { resolveGate, type GateDecision } from './forceUpdateRules';
import { restoreLoginFlag } from './loginFlagRestore';
import { startMarketingSdk } from './marketingStart';
import { StartScreen } from './StartScreen';
import { UpdatePage } from './UpdatePage';

type Gate = { gate: 'undecided' } | GateDecision;

/** How long to wait before fetching the app's file again after a failed fetch. */
const FRAME_RETRY_MS = 1000;
/** How many fetches of the app's file in a row may fail before the start screen shows the connection notice. */
export const FRAME_ATTEMPTS = 3;

const subscribeToStore = (onChange: () => void) => appStore.subscribe(onChange);
const readIsLight = () => appStore.getState().statusBarResponse.isLight;

/**
 * The root view, mounted anew at each restart of the app (its start-up runs again). A restart
 * (the browser build's; phones reload the JavaScript instead) also sets the store back to its
 * first values, before the new run's start-up work, which runs in its effects, has begun.
 */
export function AppRoot() {
  const run = useAppRun();
  useLayoutEffect(() => {
    if (run > 0) resetAppStore();
  }, [run]);
  return <AppStart key={run} />;
}

/**
 * One run of the app: the start screen until the start-up messages decide the forced-update gate,
 * then either the update page alone or the app with its store, status bar, navigation and dialogs.
 * The app goes on once both the decision and the app's code are there (in the browser the code
 * is a file of its own, fetched while the start-up messages are awaited). When that file keeps
 * failing to load, the start screen shows the connection notice; closing it fetches again.
 */
function AppStart() {
  const [gate, setGate] = useState<Gate>({ gate: 'undecided' });
  const [Frame, setFrame] = useState<AppFrameComponent | null>(appFrameIfLoaded);
  const [frameFailed, setFrameFailed] = useState(false);
  const fetchFrameAgain = useRef<() => void>(() => undefined);
  const permissionAsked = useRef(false);
  const isLight = useSyncExternalStore(subscribeToStore, readIsLight, readIsLight);
  const startScreenPainted = useAfterFirstPaint();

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

  // The app's code at once: in the browser its file is already being fetched, and it runs when it
  // is there. A failed fetch is tried again a little later, and after a few failures in a row the
  // start screen offers the connection notice, whose closing fetches again.
  useEffect(() => {
    let mounted = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    let failures = 0;
    const attempt = () =>
      loadAppFrame().then(
        (component) => {
          if (mounted) setFrame(() => component);
        },
        () => {
          if (!mounted) return;
          failures += 1;
          if (failures < FRAME_ATTEMPTS) retry = setTimeout(attempt, FRAME_RETRY_MS);
          else setFrameFailed(true);
        },
      );
    fetchFrameAgain.current = () => {
      failures = 0;
      setFrameFailed(false);
      void attempt();
    };
    if (!appFrameIfLoaded()) void attempt();
    return () => {
      mounted = false;
      clearTimeout(retry);
    };
  }, []);

  // Once the start screen is up (in the browser: once its first frame has been painted, which an
  // effect alone does not wait for): the start-up messages and the marketing SDK.
  useEffect(() => {
    if (!startScreenPainted) return undefined;
    let mounted = true;
    const decided = resolveGate(() => dataManager.getMessages(), {
      os: Platform.OS,
      appVersion: buildSettings.appVersion,
    });
    startMarketingSdk();
    // The update page needs none of the app's code.
    decided.then((decision) => {
      if (mounted) setGate(decision);
    });
    return () => {
      mounted = false;
    };
  }, [startScreenPainted]);

  if (gate.gate === 'update') return <UpdatePage marketUrl={gate.marketUrl} />;
  if (gate.gate === 'go' && Frame) return <Frame isLight={isLight} />;
  const failedNotice = gate.gate === 'go' && frameFailed ? () => fetchFrameAgain.current() : undefined;
  return <StartScreen onCloseNotice={failedNotice} />;
}
