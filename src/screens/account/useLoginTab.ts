import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { VerifyCodeParams } from '../../app/navigation/routeParams';
import { useSingleRun } from '../../components/useSingleRun';
import { translate } from '../../i18n';
import type { UserRecord } from '../../services/records';
import { serviceHub } from '../../services/serviceHub';
import { showError } from '../../store/actions';
import {
  identifierInput,
  loginFailure,
  loginInfoToStore,
  loginMethod,
  pinInput,
  restoredIdentifier,
  verifyCodeParamsFrom,
} from './loginRules';

const { dataManager, storeManager } = serviceHub;

/**
 * Opens the code screen in the host's stack. A stack without the route (the notifications
 * stack, where the survey can show the form) hands it to the profile stack, which has it.
 */
export function openVerifyCode(navigation: NavigationProp<ParamListBase>, params: VerifyCodeParams): void {
  const routeNames = navigation.getState?.()?.routeNames ?? [];
  if (routeNames.length === 0 || routeNames.includes('VerifyCode')) {
    navigation.navigate('VerifyCode', params);
  } else {
    navigation.navigate('Profilim', { screen: 'VerifyCode', params, initial: false });
  }
}

export type LoginTabState = ReturnType<typeof useLoginTab>;

/** State and operations of the login tab and its verify-now notice. */
export function useLoginTab(navigation: NavigationProp<ParamListBase>) {
  const [phone, setPhone] = useState('');
  const [storeSet, setStoreSet] = useState(false);
  const [password, setPasswordText] = useState('');
  const [showPass, setShowPass] = useState(false);
  const [rememberMe, setRememberMe] = useState(true);
  const [userInfo, setUserInfo] = useState<UserRecord | null>(null);
  const [callBackModalStatu, setCallBackModalStatu] = useState(false);
  const [callBackModalText, setCallBackModalText] = useState('');
  const [callBackModalTitle, setCallBackModalTitle] = useState('');

  // The login reads what is typed at the moment of its reply, not at the moment of the tap.
  const latest = useRef({ phone, password, rememberMe });
  useEffect(() => {
    latest.current = { phone, password, rememberMe };
  }, [phone, password, rememberMe]);

  useEffect(() => {
    let live = true;
    storeManager.getLoginInfo().then(
      (stored) => {
        const identifier = restoredIdentifier(stored);
        if (!live || identifier === null) return;
        setPhone(identifier);
        setStoreSet(true);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  /** While the remembered identifier shows masked, the first keystroke empties the field. */
  const changeIdentifier = useCallback(
    (text: string) => {
      if (storeSet) {
        setStoreSet(false);
        setPhone('');
        return;
      }
      setPhone(identifierInput(text));
    },
    [storeSet],
  );

  const setPassword = useCallback((text: string) => setPasswordText(pinInput(text)), []);

  // A login or a code request under way ignores further taps.
  const loginOnce = useSingleRun();
  const codeOnce = useSingleRun();

  const loginUser = useCallback(async () => {
    const identifier = latest.current.phone;
    const pin = latest.current.password;
    const method = loginMethod(identifier);
    if (method === 'invalid') {
      showError({ text: translate('login.err5') });
      return;
    }
    try {
      if (method === 'phone') await dataManager.loginWithMobilePhone({ phoneNumber: identifier, password: pin });
      else await dataManager.loginWithTCNo({ tc: identifier, password: pin });
    } catch (reason) {
      const failure = loginFailure(reason);
      if (failure.kind === 'verify') {
        setUserInfo(failure.userInfo);
        setCallBackModalTitle(translate('login.err6'));
        setCallBackModalText(failure.text);
        setCallBackModalStatu(true);
      } else {
        showError({ text: failure.text });
      }
      return;
    }
    // Written even when the host has already swapped the panel out.
    storeManager
      .setLoginInfo({ info: loginInfoToStore(latest.current.rememberMe, identifier) })
      .catch(() => undefined);
  }, []);

  const closeVerifyNow = useCallback(() => {
    setCallBackModalStatu(false);
    setCallBackModalText('');
    setCallBackModalTitle('');
  }, []);

  const verifyNow = useCallback(async () => {
    const account = userInfo;
    if (!account) return;
    try {
      await dataManager.getVerificationCodeForMobile({
        MPhone: account.MPhone ?? '',
        LoyaltyCode: account.LoyaltyCode ?? '',
      });
    } catch {
      // The service client has shown the server's message.
      return;
    }
    openVerifyCode(navigation, verifyCodeParamsFrom(account, latest.current.password));
  }, [navigation, userInfo]);

  const acceptVerifyNow = useCallback(() => {
    closeVerifyNow();
    void codeOnce(verifyNow);
  }, [closeVerifyNow, codeOnce, verifyNow]);

  return {
    phone,
    storeSet,
    password,
    showPass,
    rememberMe,
    callBackModalStatu,
    callBackModalText,
    callBackModalTitle,
    canLogin: phone !== '' && password !== '',
    changeIdentifier,
    setPassword,
    toggleShowPass: useCallback(() => setShowPass((v) => !v), []),
    toggleRememberMe: useCallback(() => setRememberMe((v) => !v), []),
    loginUser: useCallback(() => loginOnce(loginUser), [loginOnce, loginUser]),
    closeVerifyNow,
    acceptVerifyNow,
  };
}
