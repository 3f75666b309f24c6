import React from 'react';
import { View } from 'react-native';

import { AppText } from '../../components/AppText';
import type { LoginPanelProps } from './loginPanelTypes';

/** The login and registration panel embedded in a host screen while the user is signed out. */
// Temporary body until the panel is built; hosts already render it with its final props.
export function LoginPanel(_props: LoginPanelProps) {
  return (
    <View testID="login-panel">
      <AppText>LoginPanel</AppText>
    </View>
  );
}
