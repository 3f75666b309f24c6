import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatestAnswer } from '../../components/useLatestAnswer';
import { useSingleRun } from '../../components/useSingleRun';
import { findDevicePosition } from '../../platform/devicePositionFlow';
import type { StopWatch } from '../../platform/locationTypes';
import { positionServices } from '../../platform/positionServices';
import { buildSettings } from '../../services/buildSettings';
import { openExternalAddress } from '../../services/openAddress';
import { serviceHub } from '../../services/serviceHub';
import { useAppSelector } from '../../store/hooks';
import { campaignStatePatch, coordinateText, initialGiftState, isFlag, lotteryCodeOf, LOTTERY_ID, type GiftState } from './giftRules';

const noWatch: StopWatch = () => {};

/**
 * The gift-draw screen's state and actions. Signed in, the mount and every turn of the login flag
 * to on read the device position and load the campaign state, both at once; nothing else reloads.
 */
export function useGiftDraw() {
  const loginStatu = useAppSelector((state) => state.loginResponse.loginStatu);
  const [state, setState] = useState<GiftState>(initialGiftState);
  const patch = useCallback((next: Partial<GiftState>) => setState((current) => ({ ...current, ...next })), []);
  const stopWatch = useRef<StopWatch>(noWatch);
  const mounted = useRef(true);
  // The entry and the presence check each run once at a time: further taps wait for the reply.
  const joinOnce = useSingleRun();
  const presenceOnce = useSingleRun();
  // The campaign state is that of the latest sign-in: a sign-out withdraws the load under way.
  const campaignState = useLatestAnswer();

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopWatch.current();
    };
  }, []);

  useEffect(() => {
    if (!loginStatu) {
      campaignState.drop();
      return;
    }
    stopWatch.current();
    void findDevicePosition(positionServices, ({ coords }) => {
      if (mounted.current) patch({ latitude: coords.latitude, longitude: coords.longitude });
    }).then((stop) => {
      if (mounted.current) stopWatch.current = stop;
      else stop();
    });
    void campaignState.land(
      () => serviceHub.dataManager.getIsUserSubscribed(LOTTERY_ID),
      (reply) => {
        if (reply) patch(campaignStatePatch(reply));
      },
    );
  }, [campaignState, loginStatu, patch]);

  const sendSentence = () => {
    void joinOnce(() =>
      serviceHub.dataManager
        .setAttendToLottery(LOTTERY_ID, state.giftText)
        .then((reply) => {
          patch({ lotteryCode: lotteryCodeOf(reply?.lotteryProduct), sendGiftText: true });
        })
        .catch(() => undefined),
    );
  };

  const checkPresence = () => {
    const { latitude, longitude } = state;
    // Without a position read there is nothing to send.
    if (latitude === undefined || longitude === undefined) return;
    void presenceOnce(() =>
      serviceHub.dataManager
        .setLocation(LOTTERY_ID, coordinateText(latitude), coordinateText(longitude))
        .then((reply) => {
          patch({ isCheckCurrentNavigation: isFlag(reply?.lotteryDistance), isCheckavigation: true, bannerImageVisible: false });
        })
        .catch(() => undefined),
    );
  };

  return {
    loginStatu,
    state,
    patch,
    sendSentence,
    checkPresence,
    continueJoining: () => patch({ joinCampaign: true, showDropdownPass: false, bannerImageVisible: false }),
    retryPresence: () => patch({ isCheckavigation: false, bannerImageVisible: true }),
    openResults: () => patch({ winGiftResult: true, bannerImageVisible: false }),
    openPrivacyPage: () => void openExternalAddress(buildSettings.giftPrivacyNoticeUrl),
  };
}

export type GiftDraw = ReturnType<typeof useGiftDraw>;
