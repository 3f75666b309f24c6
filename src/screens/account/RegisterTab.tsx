import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

/**
 * The registration tab of the login panel. The frame draws `RegisterTab` as the tab body,
 * `RegisterFooter` under the main button (register tab only) and `RegisterSheets` outside the
 * flow (legal-text sheet, birth-date picker); `useRegisterForm` holds the tab's state and tells
 * the main button whether it is enabled and what it runs.
 */
export type RegisterForm = {
  /** the main button is enabled on the register tab */
  canRegister: boolean;
  registerUser: () => void;
};

const noop = () => {};

// The registration form is not built yet: the tab shows an empty body and never sends.
export function useRegisterForm(_navigation: NavigationProp<ParamListBase>): RegisterForm {
  return { canRegister: false, registerUser: noop };
}

export function RegisterTab(_props: { form: RegisterForm }) {
  return <View testID="register-tab" />;
}

export function RegisterFooter(_props: { form: RegisterForm }) {
  return null;
}

export function RegisterSheets(_props: { form: RegisterForm }) {
  return null;
}
