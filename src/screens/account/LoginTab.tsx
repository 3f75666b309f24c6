import React from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { CheckBox } from '../../components/CheckBox';
import { FloatingLabelInput } from '../../components/FloatingLabelInput';
import { colors, statics } from '../../components/statics';
import { translate } from '../../i18n';
import { IDENTIFIER_MAX, identifierPlaceholder, PIN_LENGTH } from './loginRules';
import { maskInfo } from './textFormatters';
import type { LoginTabState } from './useLoginTab';

const eyeIcon = require('../../assets/images/icons/icon-eye.png');
/** The link is one line of small text: the slop brings its touch area to a finger's height. */
const FORGOT_LINK_SLOP = { top: 15, bottom: 15, left: 8, right: 8 };

type LoginTabProps = {
  login: LoginTabState;
  /** opens the forgotten-PIN sheet */
  onForgotPin: () => void;
};

/** The login tab's fields: identifier, PIN with its eye button, remember-me and the forgotten-PIN link. */
export function LoginTab({ login, onForgotPin }: LoginTabProps) {
  return (
    <View style={styles.tab} testID="login-tab">
      <FloatingLabelInput
        label={translate('login.t1')}
        placeholder={identifierPlaceholder(translate('login.t2'), Platform.OS, statics.W)}
        value={login.storeSet ? maskInfo({ label: login.phone }) : login.phone}
        onChangeText={login.changeIdentifier}
        keyboardType="number-pad"
        // The mask fills the field's places: without the limit the first key reaches the
        // change handler, which empties the field.
        maxLength={login.storeSet ? undefined : IDENTIFIER_MAX}
        autoComplete="username"
        textContentType="username"
        underline
        testID="login-identifier"
      />
      <View style={styles.pinRow}>
        <FloatingLabelInput
          label={translate('login.t3')}
          value={login.password}
          onChangeText={login.setPassword}
          keyboardType="number-pad"
          maxLength={PIN_LENGTH}
          secureTextEntry={!login.showPass}
          autoComplete="password"
          textContentType="password"
          underline
          containerStyle={styles.pinField}
          testID="login-pin"
        />
        <Pressable
          onPress={login.toggleShowPass}
          accessibilityRole="button"
          accessibilityLabel="PIN"
          accessibilityState={{ checked: login.showPass }}
          hitSlop={8}
          style={styles.eye}
          testID="login-pin-eye"
        >
          <Image source={eyeIcon} style={[styles.eyeIcon, login.showPass ? null : styles.eyeOff]} />
        </Pressable>
      </View>
      <View style={styles.row}>
        <Pressable onPress={login.toggleRememberMe} style={styles.remember} accessibilityRole="none">
          <CheckBox checked={login.rememberMe} onPress={login.toggleRememberMe} testID="login-remember" />
          <AppText style={styles.rememberText}>{translate('login.t4')}</AppText>
        </Pressable>
        <Pressable onPress={onForgotPin} accessibilityRole="link" hitSlop={FORGOT_LINK_SLOP}>
          <AppText weight="semiBold" style={styles.link}>
            {translate('login.t5')}
          </AppText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { paddingHorizontal: 15, paddingTop: 6, paddingBottom: 18 },
  pinRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 14 },
  pinField: { flex: 1 },
  eye: { position: 'absolute', right: 0, bottom: 6, padding: 4 },
  eyeIcon: { width: 22, height: 22, tintColor: colors.brownishGrey },
  eyeOff: { opacity: 0.45 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
  // on a narrow phone the remember-me text wraps, so that the link beside it keeps its place
  remember: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: 8 },
  rememberText: { flexShrink: 1, fontSize: 13, color: colors.brownishGrey, marginLeft: 2 },
  link: { fontSize: 13, color: colors.darkishBlue },
});
