import React, { useState, type ReactNode } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { BottomSheet } from '../../components/BottomSheet';
import { DismissKeyboardView } from '../../components/DismissKeyboardView';
import { FloatingLabelInput } from '../../components/FloatingLabelInput';
import { colors, statics } from '../../components/statics';
import { translate } from '../../i18n';
import { ArrowButton } from '../../components/ArrowButton';
import { CodeInfoBox, ResendLink } from './CodeInfoBox';
import { CODE_LENGTH } from './codeScreenRules';
import { FORGOT_MOBILE_LENGTH, FORGOT_PAGE, numberMark, sheetTop, type ForgotPage } from './forgotPinRules';
import { PinField } from './PinField';
import type { ForgotPinFlow } from './useForgotPin';

const backIcon = require('../../assets/images/icons/icBack.png');
const successIcon = require('../../assets/images/icons/icon-success.png');

const PAGES: readonly ForgotPage[] = [FORGOT_PAGE.number, FORGOT_PAGE.code, FORGOT_PAGE.newPin, FORGOT_PAGE.done];
const ARROW_AREA = 57;

type FlowProps = { flow: ForgotPinFlow };

/** One page of the pager; pages other than the current one are hidden from assistive technology. */
function Page({ flow, page, children }: FlowProps & { page: ForgotPage; children: ReactNode }) {
  const current = flow.forgotPassTabIndex === page;
  return (
    <View
      style={styles.page}
      aria-hidden={!current}
      pointerEvents={current ? 'auto' : 'none'}
      testID={`forgot-page-${page}`}
    >
      {children}
    </View>
  );
}

function PageButton({ flow, page, label, onPress, testID }: FlowProps & { page: ForgotPage; label: string; onPress: () => void; testID: string }) {
  return (
    <ArrowButton
      label={label}
      onPress={onPress}
      disabled={!flow.buttonEnabled(page)}
      style={styles.button}
      testID={testID}
    />
  );
}

function NumberPage({ flow }: FlowProps) {
  return (
    <Page flow={flow} page={FORGOT_PAGE.number}>
      <FloatingLabelInput
        label={translate('login.t11')}
        placeholder={translate('login.pholder1')}
        value={flow.phoneForForgotPass}
        onChangeText={flow.setPhone}
        onBlur={flow.leavePhone}
        keyboardType="number-pad"
        maxLength={FORGOT_MOBILE_LENGTH}
        isValid={numberMark(flow.phoneForForgotPass, flow.phoneForForgotPassSet)}
        underline
        testID="forgot-phone"
      />
      <PageButton
        flow={flow}
        page={FORGOT_PAGE.number}
        label={translate('login.t39')}
        onPress={flow.forgotPassword}
        testID="forgot-send"
      />
    </Page>
  );
}

function CodePage({ flow }: FlowProps) {
  return (
    <Page flow={flow} page={FORGOT_PAGE.code}>
      <CodeInfoBox
        phoneLine={`0${flow.phoneForForgotPass}${translate('login.t38')}${translate('login.t37')}`}
        timeLeft={translate('login.t36')}
        secondsLeft={flow.OTPTime}
        timeTestID="forgot-time-left"
      />
      <FloatingLabelInput
        label={translate('login.t35')}
        value={flow.verifyCode}
        onChangeText={flow.setVerifyCode}
        keyboardType="number-pad"
        maxLength={CODE_LENGTH}
        secureTextEntry
        autoComplete="sms-otp"
        textContentType="oneTimeCode"
        underline
        containerStyle={styles.field}
        testID="forgot-code"
      />
      <ResendLink label={translate('login.t34')} onPress={flow.sendAgain} testID="forgot-resend" />
      <PageButton
        flow={flow}
        page={FORGOT_PAGE.code}
        label={translate('login.t33')}
        onPress={flow.confirmVerify}
        testID="forgot-confirm"
      />
    </Page>
  );
}

function NewPinPage({ flow }: FlowProps) {
  return (
    <Page flow={flow} page={FORGOT_PAGE.newPin}>
      <PinField
        label={translate('login.t29')}
        value={flow.newPass}
        shown={flow.showNewPass}
        onChangeText={flow.setNewPass}
        onToggle={flow.toggleShowNewPass}
        testID="forgot-new-pin"
      />
      <PinField
        label={translate('login.t32')}
        value={flow.newPassR}
        shown={flow.showNewPassR}
        onChangeText={flow.setNewPassR}
        onToggle={flow.toggleShowNewPassR}
        style={styles.field}
        testID="forgot-new-pin-again"
      />
      <PageButton
        flow={flow}
        page={FORGOT_PAGE.newPin}
        label={translate('login.t31')}
        onPress={flow.updatePassword}
        testID="forgot-save"
      />
    </Page>
  );
}

function DonePage({ flow }: FlowProps) {
  return (
    <Page flow={flow} page={FORGOT_PAGE.done}>
      <View style={styles.done} testID="forgot-done">
        <Image source={successIcon} style={styles.doneIcon} />
        <AppText weight="semiBold" style={styles.doneText}>
          {`${translate('login.t29')}\n${translate('login.t30')}`}
        </AppText>
      </View>
    </Page>
  );
}

/**
 * The forgotten-PIN sheet of the login panel: four pages in a fixed order (number, code, new
 * PIN, confirmation) that only its steps move, and a top edge that moves to each page's place.
 */
export function ForgotPinSheet({ flow }: FlowProps) {
  const [height] = useState(() => Animated.subtract(statics.H, flow.top));
  const page = flow.forgotPassTabIndex;
  const withArrow = page === FORGOT_PAGE.code || page === FORGOT_PAGE.newPin;
  const translateX = flow.pagerPosition.interpolate({ inputRange: [0, 1], outputRange: [0, -statics.W] });
  return (
    <BottomSheet
      visible={flow.showDropdownPass}
      onClose={flow.close}
      height={statics.H - sheetTop(page, statics.H)}
      animatedHeight={height}
      testID="forgot-pin-sheet"
    >
      <DismissKeyboardView>
        <View style={styles.body}>
          {page === FORGOT_PAGE.done ? null : (
            <View style={styles.header}>
              <AppText weight="bold" style={styles.title}>
                {translate('login.t25')}
              </AppText>
              {withArrow ? (
                <Pressable
                  onPress={flow.handleForgotPassTabBack}
                  accessibilityRole="button"
                  accessibilityLabel={translate('login.t24')}
                  style={styles.back}
                  testID="forgot-back"
                >
                  <Image source={backIcon} style={styles.backIcon} />
                </Pressable>
              ) : null}
            </View>
          )}
          <View style={styles.pagerFrame}>
            <Animated.View style={[styles.pager, { transform: [{ translateX }] }]}>
              <NumberPage flow={flow} />
              <CodePage flow={flow} />
              <NewPinPage flow={flow} />
              <DonePage flow={flow} />
            </Animated.View>
          </View>
        </View>
      </DismissKeyboardView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, width: statics.W },
  // The title is centred on the whole sheet; the back arrow lies over its left end.
  header: { justifyContent: 'center', height: 56, marginTop: 6 },
  back: { position: 'absolute', left: 0, width: ARROW_AREA, height: 44, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 32, height: 32, tintColor: colors.darkishBlue },
  title: { textAlign: 'center', fontSize: 17, color: colors.darkishBlue, marginHorizontal: ARROW_AREA },
  pagerFrame: { flex: 1, width: statics.W, overflow: 'hidden' },
  pager: { flexDirection: 'row', width: statics.W * PAGES.length, flex: 1 },
  page: { width: statics.W, paddingHorizontal: 17, paddingTop: 8 },
  field: { marginTop: 14 },
  button: { marginTop: 26 },
  done: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 30 },
  doneIcon: { width: 90, height: 90 },
  doneText: { marginTop: 18, fontSize: 17, color: colors.darkishBlue, textAlign: 'center' },
});
