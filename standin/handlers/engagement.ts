/** Campaign engagement: survey answers, the loyalty draw and the gift-draw campaign. */
import type { Gift } from '../data/loyalty';
import { LOTTERY } from '../data/loyalty';
import type { HandlerEntry, StandinContext } from '../types';
import { dbOf, forAccount } from './context';
import { dataOf, text } from './fields';
import { coordinate, distanceKm } from './geo';
import { failures } from './messages';
import { fail, ok } from './reply';

/** A gift as the loyalty replies send it: its picture as a complete address. */
function giftRecord(ctx: StandinContext, gift: Gift) {
  // The bare picture name is taken out, so the reply carries only the complete address built from
  // it.
  const { picture, ...rest } = gift;
  // Picture addresses point at the stand-in where the app reached it.
  const base = ctx.origin ? `${ctx.origin}/kelvo/getImage?name=` : dbOf(ctx).imageBaseUrl;
  // Encoding keeps a name with blanks or "&" together as one query value.
  return { ...rest, BANNER_IMAGE: `${base}${encodeURIComponent(picture)}` };
}

/**
 * Shared by the three lottery commands, which test the campaign number before they read or change
 * an entry.
 */
const unknownLottery = () => failures.notFound('Kampanya');
/** Only campaign 1 runs. */
const isOurLottery = (raw: unknown): boolean =>
  (typeof raw === 'number' || (typeof raw === 'string' && raw.trim() !== '')) && Number(raw) === LOTTERY.id;

/**
 * The handlers meet in the run's data: joining creates the entry that the subscription query
 * reports and the presence check marks, and a gift found by tracking number enters the history
 * that the product list reads.
 */
export const engagementHandlers: Record<string, HandlerEntry> = {
  'survey.setSurvey': forAccount((cmd, ctx, account) => {
    const d = dataOf(cmd);
    const surveyId = text(d, 'SURVEYID');
    if (!surveyId) return failures.notFound('Anket');
    const questions = d.SURVEYQUESTIONS;
    // Only a non-empty array is required here; the answers inside it are stored as they came.
    if (!Array.isArray(questions) || questions.length === 0) return fail('validation.required', 'Lütfen soruları yanıtlayınız.');
    // Each submission adds another record, so answering the same survey twice keeps both. The copy
    // is shallow: the nested question list is still the command's own.
    dbOf(ctx).surveyAnswers.push({ userKey: account.LoyaltyCode, surveyId, answer: { ...d } });
    return ok({
      response: { ContactInfo: 'Anketimize katıldığınız için teşekkür ederiz. Görüşleriniz hizmetlerimizi geliştirmemize yardımcı olacak.' },
    });
  }),

  // A shipment's tracking number: the gift it won (then kept in the customer's history), or `loyaltyProduct` null.
  'userOperations.checkForLoyaltyProduct': forAccount((cmd, ctx, account) => {
    const tn = text(cmd, 'trackingNumber');
    if (!tn) return failures.missing('takip numarası');
    const db = dbOf(ctx);
    if (!db.shipments.has(tn)) return fail('shipment.notFound', 'Girdiğiniz takip numarasına ait gönderi bulunamadı.');
    const gift = db.loyaltyWins.get(tn);
    // A known shipment without a gift is a successful answer, unlike an unknown tracking number,
    // which fails above.
    if (!gift) return ok({ loyaltyProduct: null }, 'Bu gönderi hediye kazanmadı.');
    const history = db.loyaltyHistory.get(account.LoyaltyCode) ?? [];
    // `includes` compares the gift object itself, so asking again about the same shipment adds
    // nothing. A new gift goes to the front.
    if (!history.includes(gift)) db.loyaltyHistory.set(account.LoyaltyCode, [gift, ...history]);
    return ok({ loyaltyProduct: giftRecord(ctx, gift) }, 'Tebrikler, hediye kazandınız!');
  }),

  'userOperations.getLoyaltyProducts': forAccount((_cmd, ctx, account) =>
    ok({ productList: (dbOf(ctx).loyaltyHistory.get(account.LoyaltyCode) ?? []).map((g) => giftRecord(ctx, g)) }),
  ),

  'userOperations.getLoyaltyAttendTime': forAccount((_cmd, ctx) => {
    // Whole minutes, rounded down; a draw time already past gives 0 instead of a negative
    // remainder.
    const left = Math.max(0, Math.floor((dbOf(ctx).nextLoyaltyDraw.getTime() - Date.now()) / 60_000));
    // With 1565 minutes left: 1 day, then 125 minutes over give 2 hours, and 5 minutes remain.
    return ok({
      remainTime: {
        DIFFERENCE: { days: Math.floor(left / 1440), hours: Math.floor((left % 1440) / 60), minutes: left % 60 },
      },
    });
  }),

  'physicalLottery.isUserSubscribed': forAccount((cmd, ctx, account) => {
    if (!isOurLottery(cmd.lottery_id)) return unknownLottery();
    const lottery = dbOf(ctx).lottery;
    const entry = lottery.entries.get(account.LoyaltyCode);
    // A customer who has not joined gets a successful reply with a null product. A win shows only
    // once the lottery is completed, even if the winner is already recorded.
    return ok({
      lotteryProduct: entry ? { LOTTERY_ID: LOTTERY.id, params: { LOTTERY_CODE: entry.code } } : null,
      lotteryCompleted: lottery.lotteryCompleted,
      lotteryProductWinned: lottery.lotteryCompleted && lottery.winners.has(account.LoyaltyCode),
      locationChecked: entry?.locationChecked ?? false,
      locationCheckTimeStarted: lottery.locationCheckTimeStarted,
      locationCheckTimeEnd: lottery.locationCheckTimeEnd,
    });
  }),

  // The join form's sentence travels as `trackingNumber`.
  'physicalLottery.attendToLottery': forAccount((cmd, ctx, account) => {
    if (!isOurLottery(cmd.lottery_id)) return unknownLottery();
    const db = dbOf(ctx);
    const lottery = db.lottery;
    // Joining closes as soon as the location check has ended, even if the lottery is not yet
    // marked completed.
    if (lottery.locationCheckTimeEnd || lottery.lotteryCompleted) {
      return fail('lottery.ended', 'Yarışmamız sona ermiştir.');
    }
    // One entry per account: a second `set` would replace the code and sentence and clear a passed
    // location check.
    if (lottery.entries.has(account.LoyaltyCode)) return fail('lottery.joined', 'Yarışmaya daha önce katıldınız.');
    const sentence = text(cmd, 'trackingNumber');
    if (!sentence) return failures.missing('cümlenizi');
    // The length is taken after trimming, and exactly 100 characters still pass.
    if (sentence.length > 100) return fail('validation.length', 'Cümleniz en fazla 100 karakter olabilir.');
    // Raised only after every check, so a refused attempt uses no code; a counter at 41 gives
    // "KLV000042".
    const code = `KLV${String(++db.counters.lottery).padStart(6, '0')}`;
    lottery.entries.set(account.LoyaltyCode, { code, sentence, locationChecked: false });
    return ok({ lotteryProduct: { LOTTERY_ID: LOTTERY.id, params: { LOTTERY_CODE: code } } }, 'Yarışmaya katıldınız.');
  }),

  // The presence check: accepted within the stadium's radius while the check window is open.
  'physicalLottery.setLocation': forAccount((cmd, ctx, account) => {
    if (!isOurLottery(cmd.lottery_id)) return unknownLottery();
    const lottery = dbOf(ctx).lottery;
    const entry = lottery.entries.get(account.LoyaltyCode);
    if (!entry) return fail('lottery.notJoined', 'Konum doğrulaması için önce yarışmaya katılmalısınız.');
    // The end is tested before the start, because a finished window may still have its start set.
    if (lottery.locationCheckTimeEnd) return fail('lottery.ended', 'Yarışmamız sona ermiştir.');
    if (!lottery.locationCheckTimeStarted) return fail('lottery.notStarted', 'Konum doğrulama saati henüz başlamadı.');
    const lat = coordinate(cmd.latitude);
    const lon = coordinate(cmd.longitude);
    // Compared with undefined, not tested for truth, since 0 is a valid coordinate.
    if (lat === undefined || lon === undefined) return failures.invalid('konum bilgisi');
    const near = distanceKm(lat, lon, LOTTERY.stadium.lat, LOTTERY.stadium.lon) <= LOTTERY.radiusKm;
    // The mark is only ever set, so a later request from farther away answers false but does not
    // undo an earlier confirmation. A distance equal to the radius counts as near.
    if (near) entry.locationChecked = true;
    return ok({ lotteryDistance: near }, near ? 'Konumunuz doğrulandı.' : 'Stadyum yakınında değilsiniz.');
  }),
};
