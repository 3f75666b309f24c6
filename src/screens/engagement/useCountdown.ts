import { useEffect, useState } from 'react';

import { dataManager } from '../../services/dataManager';
import { countdownFromReply, tickCountdown, zeroCountdown, type Countdown } from './surpriseRules';

export const COUNTDOWN_TICK_MS = 60_000;

/**
 * The time to the next loyalty draw: loaded once when the screen mounts signed in, then one
 * minute less every minute until the screen goes.
 */
export function useCountdown(signedInAtMount: boolean): Countdown {
  const [countdown, setCountdown] = useState<Countdown>(zeroCountdown);
  const [startSignedIn] = useState(signedInAtMount);
  useEffect(() => {
    if (!startSignedIn) return undefined;
    let active = true;
    dataManager
      .getLoyaltyAttendTime()
      .then((reply) => {
        const loaded = countdownFromReply(reply);
        if (active && loaded) setCountdown(loaded);
      })
      .catch(() => {});
    const timer = setInterval(() => setCountdown(tickCountdown), COUNTDOWN_TICK_MS);
    return () => {
      active = false;
      clearInterval(timer);
    };
  }, [startSignedIn]);
  return countdown;
}
