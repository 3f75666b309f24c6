import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';

import type { CargoStackParamList } from '../../app/navigation/routeParams';
import { useAppSelector } from '../../store/hooks';
import { LoginPanel } from './LoginPanel';
import type { LoginPanelProps } from './loginPanelTypes';

export type MidLoginPageProps = NativeStackScreenProps<CargoStackParamList, 'MidLogin'>;

/** True when the gate closes: the flag has just turned on while the gate is the focused screen. */
export function gateClosesOn(previous: boolean, next: boolean, focused: boolean): boolean {
  return previous !== next && next === true && focused;
}

/** The login gate of the my-shipments tab: the login panel alone, closed once the user is signed in. */
export function MidLoginPage({ navigation, route }: MidLoginPageProps) {
  // Read once for the screen's life.
  const [selectedTab] = useState(() => route.params?.selectedTab ?? 0);
  const loginStatu = useAppSelector((state) => state.loginResponse.loginStatu);
  const previous = useRef(loginStatu);

  useEffect(() => {
    // A gate covered by the code screen stays: that screen returns the stack to its first screen.
    if (gateClosesOn(previous.current, loginStatu, navigation.isFocused())) navigation.pop();
    previous.current = loginStatu;
  }, [loginStatu, navigation]);

  return (
    <LoginPanel selectedTab={selectedTab} navigation={navigation as unknown as LoginPanelProps['navigation']} />
  );
}
