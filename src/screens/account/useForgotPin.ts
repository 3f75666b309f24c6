import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, Platform } from 'react-native';

import { statics } from '../../components/statics';
import { useSingleRun } from '../../components/useSingleRun';
import { translate } from '../../i18n';
import { serviceHub } from '../../services/serviceHub';
import { showError } from '../../store/actions';
import { CODE_LENGTH, CODE_SECONDS, CODE_TICK_MS, nextSecond } from './codeScreenRules';
import {
  FORGOT_MOBILE_LENGTH,
  FORGOT_PAGE,
  loyaltyCodeOf,
  pageButtonEnabled,
  SHEET_MOVE_MS,
  sheetTop,
  type ForgotPage,
} from './forgotPinRules';
import { pinInput } from './loginRules';

const { dataManager } = serviceHub;

export type ForgotPinFlow = ReturnType<typeof useForgotPin>;

/**
 * State and steps of the forgotten-PIN sheet: the number, the SMS code with its countdown, the
 * new PIN and the confirmation. The server judges the code when the new PIN is sent. The
 * countdown runs on after the sheet closes and stops when the panel goes away. Each request
 * ignores taps while it runs, and a reply that comes after the sheet was opened again belongs to
 * the earlier opening and changes nothing.
 */
export function useForgotPin() {
  const [showDropdownPass, setShowDropdownPass] = useState(false);
  const [forgotPassTabIndex, setForgotPassTabIndex] = useState<ForgotPage>(FORGOT_PAGE.number);
  const [phoneForForgotPass, setPhoneText] = useState('');
  const [phoneForForgotPassSet, setPhoneForForgotPassSet] = useState(false);
  const [loyaltyCode, setLoyaltyCode] = useState('');
  const [OTPTime, setOTPTime] = useState(CODE_SECONDS);
  const [verifyCode, setVerifyCodeText] = useState('');
  const [newPass, setNewPassText] = useState('');
  const [newPassR, setNewPassRText] = useState('');
  const [showNewPass, setShowNewPass] = useState(false);
  const [showNewPassR, setShowNewPassR] = useState(false);
  const [top] = useState(() => new Animated.Value(sheetTop(FORGOT_PAGE.number, statics.H)));
  /** the pager's offset in pages */
  const [pagerPosition] = useState(() => new Animated.Value(FORGOT_PAGE.number));
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);
  /** counts the openings of the sheet */
  const opening = useRef(0);
  const requestOnce = useSingleRun();
  const resendOnce = useSingleRun();
  const updateOnce = useSingleRun();

  const clearTime = useCallback(() => {
    if (ticker.current !== null) clearInterval(ticker.current);
    ticker.current = null;
  }, []);

  /** At most one countdown runs: a new one replaces the old. */
  const updateTime = useCallback(() => {
    clearTime();
    ticker.current = setInterval(() => setOTPTime(nextSecond), CODE_TICK_MS);
  }, [clearTime]);

  useEffect(() => clearTime, [clearTime]);

  const setModalTop = useCallback(
    (value: number) => {
      Animated.timing(top, { toValue: value, duration: SHEET_MOVE_MS, useNativeDriver: false }).start();
    },
    [top],
  );

  /** Moves the pager (always animated) and the sheet's top to a page. */
  const goTo = useCallback(
    (page: ForgotPage) => {
      setForgotPassTabIndex(page);
      setModalTop(sheetTop(page, statics.H));
      Animated.timing(pagerPosition, {
        toValue: page,
        duration: SHEET_MOVE_MS,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    },
    [pagerPosition, setModalTop],
  );

  /** Every opening starts the flow afresh on the number page. */
  const open = useCallback(() => {
    opening.current += 1;
    setForgotPassTabIndex(FORGOT_PAGE.number);
    top.setValue(sheetTop(FORGOT_PAGE.number, statics.H));
    pagerPosition.setValue(FORGOT_PAGE.number);
    setPhoneText('');
    setVerifyCodeText('');
    setLoyaltyCode('');
    setNewPassText('');
    setNewPassRText('');
    setShowNewPass(false);
    setShowNewPassR(false);
    setPhoneForForgotPassSet(false);
    setOTPTime(CODE_SECONDS);
    setShowDropdownPass(true);
  }, [top, pagerPosition]);

  const forgotPassword = useCallback(async () => {
    const sentIn = opening.current;
    let reply;
    try {
      reply = await dataManager.getVerificationCode({ mobile: phoneForForgotPass });
    } catch {
      // The service client has shown the server's message; the number page stays.
      return;
    }
    if (sentIn !== opening.current) return;
    const code = loyaltyCodeOf(reply);
    if (code === null) return;
    setLoyaltyCode(code);
    setOTPTime(CODE_SECONDS);
    updateTime();
    goTo(FORGOT_PAGE.code);
  }, [phoneForForgotPass, updateTime, goTo]);

  const sendAgain = useCallback(async () => {
    const sentIn = opening.current;
    try {
      await dataManager.getVerificationCode({ mobile: phoneForForgotPass });
    } catch {
      // The countdown runs on.
      return;
    }
    if (sentIn !== opening.current) return;
    setOTPTime(CODE_SECONDS);
    updateTime();
  }, [phoneForForgotPass, updateTime]);

  /** The code is not judged here: the server checks it with the new PIN. */
  const confirmVerify = useCallback(() => {
    Keyboard.dismiss();
    goTo(FORGOT_PAGE.newPin);
  }, [goTo]);

  const updatePassword = useCallback(async () => {
    if (newPass !== newPassR) {
      showError({ text: translate('login.err2') });
      return;
    }
    const sentIn = opening.current;
    try {
      await dataManager.updateUserByLoyalty({ LoyaltyCode: loyaltyCode, PWord: newPass, VerificationCode: verifyCode });
    } catch {
      // A wrong or expired code included: the server's message shows and the page stays.
      return;
    }
    if (sentIn !== opening.current) return;
    goTo(FORGOT_PAGE.done);
  }, [newPass, newPassR, loyaltyCode, verifyCode, goTo]);

  /** One page back; nothing typed is cleared and the countdown runs on. */
  const handleForgotPassTabBack = useCallback(() => {
    if (forgotPassTabIndex === FORGOT_PAGE.code) goTo(FORGOT_PAGE.number);
    else if (forgotPassTabIndex === FORGOT_PAGE.newPin) goTo(FORGOT_PAGE.code);
  }, [forgotPassTabIndex, goTo]);

  const values = { phoneForForgotPass, OTPTime, verifyCode, newPass, newPassR };
  return {
    ...values,
    showDropdownPass,
    forgotPassTabIndex,
    phoneForForgotPassSet,
    showNewPass,
    showNewPassR,
    top,
    pagerPosition,
    buttonEnabled: (page: ForgotPage) => pageButtonEnabled(page, values),
    open,
    close: useCallback(() => setShowDropdownPass(false), []),
    setPhone: useCallback((text: string) => setPhoneText(text.slice(0, FORGOT_MOBILE_LENGTH)), []),
    leavePhone: useCallback(() => setPhoneForForgotPassSet(true), []),
    setVerifyCode: useCallback((text: string) => setVerifyCodeText(text.slice(0, CODE_LENGTH)), []),
    setNewPass: useCallback((text: string) => setNewPassText(pinInput(text)), []),
    setNewPassR: useCallback((text: string) => setNewPassRText(pinInput(text)), []),
    toggleShowNewPass: useCallback(() => setShowNewPass((v) => !v), []),
    toggleShowNewPassR: useCallback(() => setShowNewPassR((v) => !v), []),
    forgotPassword: useCallback(() => void requestOnce(forgotPassword), [requestOnce, forgotPassword]),
    sendAgain: useCallback(() => void resendOnce(sendAgain), [resendOnce, sendAgain]),
    confirmVerify,
    updatePassword: useCallback(() => void updateOnce(updatePassword), [updateOnce, updatePassword]),
    handleForgotPassTabBack,
    clearTime,
  };
}
