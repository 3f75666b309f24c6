import { useCallback, useEffect, useRef, useState } from 'react';

import { useSingleRun } from '../../components/useSingleRun';
import { dataManager } from '../../services/dataManager';
import { CODE_SECONDS, CODE_TICK_MS, nextSecond, SUCCESS_SHEET_MS } from './codeScreenRules';

type CodeScreenOptions = {
  /** where a new code is sent */
  MPhone: string;
  LoyaltyCode: string;
  /** after the success sheet: the stack returns to its first screen */
  onDone: () => void;
};

/**
 * The state both code screens share: the countdown of one repeating timer, the typed code, the
 * resend and the success sheet with its delayed return. Every timer stops when the screen goes away.
 */
export function useCodeScreen({ MPhone, LoyaltyCode, onDone }: CodeScreenOptions) {
  const [secondsLeft, setSecondsLeft] = useState(CODE_SECONDS);
  const [code, setCode] = useState('');
  const [sheetVisible, setSheetVisible] = useState(false);
  const doneTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestDone = useRef(onDone);
  useEffect(() => {
    latestDone.current = onDone;
  }, [onDone]);

  useEffect(() => {
    const timer = setInterval(() => setSecondsLeft(nextSecond), CODE_TICK_MS);
    return () => {
      clearInterval(timer);
      if (doneTimer.current) clearTimeout(doneTimer.current);
    };
  }, []);

  const resendOnce = useSingleRun();
  /**
   * A new code; every success starts the time again. The link works at any time, but taps while
   * a request runs are ignored: each new code replaces the last, so extra ones would void it.
   */
  const resend = useCallback(() => {
    void resendOnce(() =>
      dataManager.getVerificationCodeForMobile({ MPhone, LoyaltyCode }).then(
        () => setSecondsLeft(CODE_SECONDS),
        () => undefined,
      ),
    );
  }, [resendOnce, MPhone, LoyaltyCode]);

  /** Shows the success sheet, then returns the stack to its first screen. */
  const succeed = useCallback(() => {
    setSheetVisible(true);
    doneTimer.current = setTimeout(() => {
      doneTimer.current = null;
      setSheetVisible(false);
      latestDone.current();
    }, SUCCESS_SHEET_MS);
  }, []);

  return {
    secondsLeft,
    code,
    setCode,
    sheetVisible,
    /** the back button closes the sheet early; the return still follows on time */
    closeSheet: useCallback(() => setSheetVisible(false), []),
    resend,
    succeed,
  };
}
