/** The gift-draw campaign's phases that the test control interface can switch the run to. */
import type { StandinDb } from './db';
import { TEST_USER } from './fixtures';

export const GIFT_DRAW_STATES = [
  'notJoined',
  'joined',
  'locationWindowOpen',
  'locationChecked',
  'drawWon',
  'drawNotWon',
  'campaignOver',
] as const;

export type GiftDrawState = (typeof GIFT_DRAW_STATES)[number];

export const isGiftDrawState = (v: unknown): v is GiftDrawState =>
  typeof v === 'string' && (GIFT_DRAW_STATES as readonly string[]).includes(v);

/** Puts the campaign, and the entry of one customer (the sample customer by default), into `state`. */
export function applyGiftDrawState(db: StandinDb, state: GiftDrawState, userKey: string = TEST_USER.loyaltyCode): void {
  const lottery = db.lottery;
  const joined = state !== 'notJoined';
  const checked = state === 'locationChecked' || state === 'drawWon' || state === 'drawNotWon';
  lottery.locationCheckTimeStarted = state === 'locationWindowOpen' || state === 'locationChecked';
  lottery.lotteryCompleted = state === 'drawWon' || state === 'drawNotWon';
  lottery.locationCheckTimeEnd = state === 'campaignOver';
  if (joined) {
    const entry = lottery.entries.get(userKey);
    lottery.entries.set(userKey, {
      code: entry?.code ?? `KLV${String(++db.counters.lottery).padStart(6, '0')}`,
      sentence: entry?.sentence ?? 'Kelvo Spor benim her şeyim.',
      locationChecked: checked,
    });
  } else {
    lottery.entries.delete(userKey);
  }
  if (state === 'drawWon') lottery.winners.add(userKey);
  else lottery.winners.delete(userKey);
}
