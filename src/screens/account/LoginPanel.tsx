import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { DismissKeyboardView } from '../../components/DismissKeyboardView';
import { SegmentedTabs } from '../../components/SegmentedTabs';
import { colors } from '../../components/statics';
import {
  LoginPanelProvider,
  PanelActions,
  PanelOverlays,
  PanelTabBody,
  panelTabs,
  useLoginPanel,
} from './loginPanelState';
import type { LoginPanelProps } from './loginPanelTypes';

/**
 * The login and registration panel embedded under a host screen's header while the user is
 * signed out. It never navigates after a login: the host swaps it out when the login flag turns on.
 */
export function LoginPanel(props: LoginPanelProps) {
  const panel = useLoginPanel(props);
  return (
    <LoginPanelProvider value={panel}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={20}
      >
        <DismissKeyboardView>
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.content}
            bounces={false}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            testID="login-panel"
          >
            <View style={styles.edge}>
              <View style={styles.edgeCover} />
            </View>
            <View style={styles.body}>
              <View style={styles.card}>
                <SegmentedTabs
                  tabs={panelTabs()}
                  initialSelectedIndex={panel.initialSelectedIndex}
                  onChangeTab={panel.setTabIndex}
                  RenderTabs={PanelTabBody}
                  shadow={Platform.OS === 'ios'}
                  testID="login-tabs"
                />
              </View>
              <PanelActions />
            </View>
          </ScrollView>
        </DismissKeyboardView>
      </KeyboardAvoidingView>
      <PanelOverlays />
    </LoginPanelProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.lightBack },
  scroll: { flex: 1, backgroundColor: colors.lightBack },
  content: { paddingBottom: 30 },
  body: { paddingHorizontal: 7 },
  edge: { height: 15, backgroundColor: colors.cherry },
  edgeCover: { flex: 1, backgroundColor: colors.lightBack, borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  card: {
    marginHorizontal: 5,
    borderRadius: 7,
    backgroundColor: '#fff',
    ...Platform.select({
      android: { elevation: 3 },
      default: {},
    }),
  },
});
