import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';

import type { ProfileStackParamList } from '../../app/navigation/routeParams';
import { useSingleRun } from '../../components/useSingleRun';
import { translate } from '../../i18n';
import { dataManager } from '../../services/dataManager';
import { showError } from '../../store/actions';
import { isCompleteCode } from './codeScreenRules';
import { CodeEntryForm, type CodeEntryTexts } from './CodeEntryForm';
import { useCodeScreen } from './useCodeScreen';
import { replyText } from '../../services/replyRecords';

export type VerifyCodePageProps = NativeStackScreenProps<ProfileStackParamList, 'VerifyCode'>;

/** Confirms a registration (or an account refused as unverified) with the SMS code and signs the user in. */
export function VerifyCodePage({ navigation, route }: VerifyCodePageProps) {
  const params = route.params ?? {};
  const MPhone = replyText(params.MPhone);
  const LoyaltyCode = replyText(params.loyaltyCode);
  const state = useCodeScreen({ MPhone, LoyaltyCode, onDone: useCallback(() => navigation.popToTop(), [navigation]) });
  const { code, succeed } = state;
  const confirmOnce = useSingleRun();

  const confirm = useCallback(() => {
    if (!isCompleteCode(code)) {
      showError({ text: translate('verifyCode.t8') });
      return;
    }
    void confirmOnce(() =>
      dataManager
        .verifyOtp({
          PWord: replyText(params.PWord),
          TCId: replyText(params.TCId),
          VerificationCode: code,
          MPhone,
          LoyaltyCode,
        })
        // A refusal has been shown by the service client; the code stays for another try.
        .then(succeed, () => undefined),
    );
  }, [confirmOnce, code, succeed, params.PWord, params.TCId, MPhone, LoyaltyCode]);

  const texts: CodeEntryTexts = {
    phoneLine: `0${MPhone} ${translate('verifyCode.t5')}`,
    timeLeft: translate('verifyCode.t4'),
    codeLabel: translate('verifyCode.t3'),
    confirm: translate('verifyCode.t2'),
    resend: translate('verifyCode.t1'),
    success: translate('verifyCode.t7'),
    redirect: translate('verifyCode.t6'),
  };
  return <CodeEntryForm kind="verifyCode" texts={texts} state={state} onConfirm={confirm} />;
}
