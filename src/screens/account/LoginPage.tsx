/*
 * Lays out the login panel as a full screen around state made once by the panel hook. The hook's
 * value goes into a provider, under which the tab body, the actions and the overlays are placed,
 * while the tab switch reports its changes straight back to that state. The switch and the body it
 * controls are drawn in two places, one on the red strip and one in the card.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DismissKeyboardView } from '../../components/DismissKeyboardView';
import { SegmentedTabs, SegmentedTabsBody } from '../../components/SegmentedTabs';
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
 * The switch is given a body that draws nothing, with its container spacing removed, because the
 * real tab body stands further down in the card.
 */
const EmptyBody = () => null;

/**
 * The full-screen form of the login panel, shown by the profile tab and the survey while the
 * user is signed out: the tab switch on the red header strip, the tab's fields in a card below.
 */
export function LoginPage(props: LoginPanelProps) {
  const panel = useLoginPanel(props);
  // The switch and the body get the same initial index, or they could open on different tabs. The
  // overlays stay inside the provider but outside the safe area and the keyboard view, so neither
  // one's padding shifts them. Only iOS gets the keyboard padding; elsewhere the behaviour is left
  // undefined.
  return (
    <LoginPanelProvider value={panel}>
      <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']}>
        <KeyboardAvoidingView style={styles.safe} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <DismissKeyboardView>
            <ScrollView
              style={styles.scroll}
              contentContainerStyle={styles.content}
              bounces={false}
              showsVerticalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
              testID="login-page"
            >
              <View style={styles.header}>
                <SegmentedTabs
                  tabs={panelTabs()}
                  initialSelectedIndex={panel.initialSelectedIndex}
                  onChangeTab={panel.setTabIndex}
                  RenderTabs={EmptyBody}
                  renderContainerStyle={styles.noSpacing}
                  testID="login-tabs"
                />
              </View>
              <View style={styles.band} />
              <View style={styles.area}>
                <View style={[styles.card, Platform.OS === 'android' ? styles.androidShadow : null]}>
                  <SegmentedTabsBody
                    initialSelectedIndex={panel.initialSelectedIndex}
                    RenderTabs={PanelTabBody}
                    shadow={Platform.OS === 'ios'}
                  />
                </View>
                <PanelActions />
              </View>
            </ScrollView>
          </DismissKeyboardView>
        </KeyboardAvoidingView>
      </SafeAreaView>
      <PanelOverlays />
    </LoginPanelProvider>
  );
}

/**
 * The band's height of 30 and the area's margin of -30 belong together: the area slides up over
 * the band, so red shows behind its rounded top corners. Change both by the same amount. On
 * Android the card needs its own background for the elevation to cast a shadow.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.cherry },
  scroll: { flex: 1 },
  content: { flexGrow: 1, backgroundColor: colors.lightBack },
  header: { backgroundColor: colors.cherry, paddingHorizontal: 12, paddingTop: 12, paddingBottom: 8 },
  noSpacing: { marginVertical: 0, paddingVertical: 0 },
  band: { height: 30, backgroundColor: colors.cherry },
  area: {
    flex: 1,
    marginTop: -30,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    backgroundColor: colors.lightBack,
    paddingTop: 15,
    paddingHorizontal: 7,
    paddingBottom: 30,
  },
  card: { borderRadius: 7 },
  androidShadow: { elevation: 3, backgroundColor: '#fff' },
});
