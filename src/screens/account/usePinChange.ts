import { useCallback, useState } from 'react';

import { dataManager } from '../../services/dataManager';
import type { UserRecord } from '../../services/records';
import { showError } from '../../store/actions';
import { pinChangeData, pinsMatch, type PinTexts } from './profileRules';

const EMPTY: PinTexts = { current: '', next: '', again: '' };

/** The three texts of a PIN sheet. */
export function usePinTexts() {
  const [pins, setPins] = useState<PinTexts>(EMPTY);
  const changePin = useCallback((field: keyof PinTexts, text: string) => setPins((p) => ({ ...p, [field]: text })), []);
  const clearPins = useCallback(() => setPins(EMPTY), []);
  return { pins, changePin, clearPins };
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
