import { useCallback, useState } from 'react';

import { useSingleRun } from '../../components/useSingleRun';
import { dataManager } from '../../services/dataManager';
import type { UserRecord } from '../../services/records';
import { showError } from '../../store/actions';
import { pinChangeData, pinsMatch, type PinTexts } from './profileRules';

const EMPTY: PinTexts = { current: '', next: '', again: '' };

/**
 * The three texts of a PIN sheet and their sending: `sendPins` sends the change once, taps while
 * it runs are ignored (a second change would be refused, the first one having replaced the PIN).
 * Resolves true once the back end has saved the PIN.
 */
export function usePinTexts() {
  const [pins, setPins] = useState<PinTexts>(EMPTY);
  const changePin = useCallback((field: keyof PinTexts, text: string) => setPins((p) => ({ ...p, [field]: text })), []);
  const clearPins = useCallback(() => setPins(EMPTY), []);
  const sendOnce = useSingleRun();
  const sendPins = useCallback(
    (user: Pick<UserRecord, 'UDId' | 'LoyaltyCode'>, mismatchText: string) =>
      sendOnce(() => sendPinChange(pins, user, mismatchText, clearPins)).then((saved) => saved === true),
    [sendOnce, pins, clearPins],
  );
  return { pins, changePin, clearPins, sendPins };
}

/**
 * Sends a PIN change. A repetition that differs from the new PIN empties the three fields and
 * shows `mismatchText` instead. Resolves true once the back end has saved the PIN; a refusal has
 * been shown by the service client and resolves false.
 */
export function sendPinChange(
  pins: PinTexts,
  user: Pick<UserRecord, 'UDId' | 'LoyaltyCode'>,
  mismatchText: string,
  clearPins: () => void,
): Promise<boolean> {
  if (!pinsMatch(pins)) {
    clearPins();
    showError({ text: mismatchText });
    return Promise.resolve(false);
  }
  return dataManager.updateUser({ data: pinChangeData(pins, user) }).then(
    () => true,
    () => false,
  );
}
