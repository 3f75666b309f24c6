import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useMemo, useRef } from 'react';

import type { ProfileStackParamList } from '../../app/navigation/routeParams';
import { useSingleRun } from '../../components/useSingleRun';
import { translate } from '../../i18n';
import { dataManager } from '../../services/dataManager';
import type { ProfileFormData } from '../../services/records';
import { showError } from '../../store/actions';
import { isCompleteCode } from './codeScreenRules';
import { CodeEntryForm, type CodeEntryTexts } from './CodeEntryForm';
import { useCodeScreen } from './useCodeScreen';
import { replyText } from '../../services/replyRecords';

export type CheckOtpPageProps = NativeStackScreenProps<ProfileStackParamList, 'CheckOtp'>;

/** Confirms a new mobile number with the SMS code, then saves the profile change. */
export function CheckOtpPage({ navigation, route }: CheckOtpPageProps) {
  const given = route.params?.user;
  const user = useMemo(() => (given ?? {}) as ProfileFormData, [given]);
  const MPhone = replyText(user.MPhone);
  const LoyaltyCode = replyText(user.LoyaltyCode);
  const state = useCodeScreen({ MPhone, LoyaltyCode, onDone: useCallback(() => navigation.popToTop(), [navigation]) });
  const { code, succeed } = state;
  const confirmOnce = useSingleRun();
  /** An accepted code is used up: after it only the save is tried again. */
  const codeAccepted = useRef(false);

  const confirm = useCallback(() => {
    if (!codeAccepted.current && !isCompleteCode(code)) {
      showError({ text: translate('checkOtp.t1') });
      return;
    }
    // The change is saved only once the code is accepted; either refusal has been shown by the service client.
    void confirmOnce(async () => {
      try {
        if (!codeAccepted.current) {
          await dataManager.verifyUpdate({ VerificationCode: code, MPhone, LoyaltyCode });
          codeAccepted.current = true;
        }
        await dataManager.updateUser({ data: user });
      } catch {
        return;
      }
      succeed();
    });
  }, [confirmOnce, code, succeed, MPhone, LoyaltyCode, user]);

  const texts: CodeEntryTexts = {
    phoneLine: `${MPhone} ${translate('checkOtp.t4')}`,
    timeLeft: translate('checkOtp.t5'),
    codeLabel: translate('checkOtp.t6'),
    confirm: translate('checkOtp.t7'),
    resend: translate('checkOtp.t8'),
    success: translate('checkOtp.t2'),
    redirect: translate('checkOtp.t3'),
  };
  return <CodeEntryForm kind="checkOtp" texts={texts} state={state} onConfirm={confirm} />;
}
