import React from 'react';
import { View } from 'react-native';

import { AppText } from '../../components/AppText';
import type { LoginPanelProps } from './loginPanelTypes';

/** The full-screen form of the login panel, shown by the profile tab and the survey. */
// Temporary body until the form is built; hosts already render it with its final props.
export function LoginPage(_props: LoginPanelProps) {
  return (
    <View testID="login-page">
      <AppText>LoginPage</AppText>
    </View>
  );
}
