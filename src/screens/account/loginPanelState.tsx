import React, { createContext, useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../i18n';
import { ArrowButton } from '../../components/ArrowButton';
import { ForgotPinSheet } from './ForgotPinSheet';
import { LoginTab } from './LoginTab';
import type { LoginPanelProps } from './loginPanelTypes';
import { RegisterFooter, RegisterSheets, RegisterTab } from './RegisterTab';
import { useRegisterForm } from './useRegisterForm';
import { VerifyNowDialog } from './VerifyNowDialog';
import { useForgotPin } from './useForgotPin';
import { useLoginTab } from './useLoginTab';

export const LOGIN_TAB = 0;
export const REGISTER_TAB = 1;

export const panelTabs = () => [{ title: translate('login.tabs1') }, { title: translate('login.tabs2') }];

/** The one set of state of the panel and its full-screen form: the tab shown and each tab's own state. */
export function useLoginPanel({ selectedTab, navigation }: LoginPanelProps) {
  // Read once: a host that later passes another value does not change the tab.
  const [initialSelectedIndex] = useState(() => (selectedTab === REGISTER_TAB ? REGISTER_TAB : LOGIN_TAB));
  const [tabIndex, setTabIndex] = useState(initialSelectedIndex);
  const forgotPin = useForgotPin();
  // The legal texts are asked for first; the remembered identifier is read without waiting for them.
  const register = useRegisterForm(navigation);
  const login = useLoginTab(navigation);
  return {
    initialSelectedIndex,
    tabIndex,
    setTabIndex,
    forgotPin,
    openForgotPin: forgotPin.open,
    login,
    register,
  };
}

export type LoginPanelState = ReturnType<typeof useLoginPanel>;

const PanelContext = createContext<LoginPanelState | null>(null);
export const LoginPanelProvider = PanelContext.Provider;

function usePanel(): LoginPanelState {
  const panel = useContext(PanelContext);
  if (!panel) throw new Error('The login panel pieces need LoginPanelProvider.');
  return panel;
}

/**
 * The body of the tab card: the tab of the panel's own `tabIndex`. One component type for the
 * panel's whole life, so the fields keep their focus while the panel draws again.
 */
export function PanelTabBody(_props: { index: number }) {
  const panel = usePanel();
  return panel.tabIndex === LOGIN_TAB ? (
    <LoginTab login={panel.login} onForgotPin={panel.openForgotPin} />
  ) : (
    <RegisterTab form={panel.register} />
  );
}

/** The main button (the login or the registration, by the tab) and, on the register tab, its footer. */
export function PanelActions() {
  const panel = usePanel();
  const onLogin = panel.tabIndex === LOGIN_TAB;
  const enabled = onLogin ? panel.login.canLogin : panel.register.canRegister;
  return (
    <View style={styles.actions}>
      <ArrowButton
        label={translate(onLogin ? 'login.tabs1' : 'login.tabs2')}
        onPress={onLogin ? () => void panel.login.loginUser() : panel.register.registerUser}
        disabled={!enabled}
        testID="login-panel-button"
      />
      {onLogin ? null : <RegisterFooter form={panel.register} />}
    </View>
  );
}

/** What lies outside the flow: the verify-now notice, the register tab's sheets, the forgotten-PIN sheet. */
export function PanelOverlays() {
  const panel = usePanel();
  const { login } = panel;
  return (
    <>
      <VerifyNowDialog
        modalStatu={login.callBackModalStatu}
        title={login.callBackModalTitle}
        text={login.callBackModalText}
        toggle={login.closeVerifyNow}
        accept={login.acceptVerifyNow}
      />
      <ForgotPinSheet flow={panel.forgotPin} />
      <RegisterSheets form={panel.register} />
    </>
  );
}

const styles = StyleSheet.create({
  actions: { marginTop: 20, marginHorizontal: 5 },
});
