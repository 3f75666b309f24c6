/*
 * Declares the commands for contents, contact form, survey, loyalty gifts and gift draws as data.
 * An entry hands `defineCommand` the command name, its flags and the stored values to send; where
 * there are arguments, `fields` turns the argument tuple into members of the request. Building the
 * table sends nothing; a request goes out when a caller runs one of the resulting functions. All
 * entries here switch on both the overlay and the notice, so they differ in stored id, members and
 * reply type.
 */
import type {
  CallCategoryRecord,
  CallSubjectRecord,
  ContactsRecord,
  ContentListReply,
  ContentRecord,
  ContentServiceRecord,
  ContractRecord,
  CustomerMessageRequest,
  FaqRecord,
  ListReply,
  LotteryAttendReply,
  LotteryLocationReply,
  LotterySubscriptionReply,
  LovTopicRecord,
  LoyaltyAttendTimeReply,
  LoyaltyCheckReply,
  LoyaltyProductsReply,
  ServerKey,
  SurveyAnswerRequest,
  SurveyReply,
} from '../records';
import { toKeyText } from './conversions';
import { defineCommand } from './defineCommand';

/** A "contents" list: no arguments, overlay and notice on. */
function contentList<T>(command: string) {
  // Without `stored` and `fields` the command sends nothing but its name. `T` shapes the reply for
  // the compiler only and is not checked at run time. A list that needs the stored id, such as
  // `getFaqs`, has to be declared in full.
  return defineCommand<[], ContentListReply<T>>({ command, loading: true, showErrorMessage: true });
}

/** A gift draw's id as the gift-draw screen passes it. */
type LotteryId = number | string;

/**
 * The keys are the names callers use. The catalogue test compares its cases with the exposed
 * functions, so a new command needs a case and new totals there.
 */
export const contentCommands = {
  getCampaignList: contentList<ContentRecord>('contents.getCampaigns'),
  getNews: contentList<ContentRecord>('contents.getNews'),
  getContentServices: contentList<ContentServiceRecord>('contents.getServices'),
  getContracts: contentList<ContractRecord>('contents.getContracts'),
  getContacts: contentList<ContactsRecord>('contents.getContacts'),

  getFaqs: defineCommand<[], ContentListReply<FaqRecord>>({
    command: 'contents.getFaqs',
    loading: true,
    showErrorMessage: true,
    stored: ['id'],
  }),

  /** Topics of the company information menu. */
  getAboutDD: defineCommand<[], ListReply<LovTopicRecord>>({
    command: 'kelvoBase.misc.getLovKelvoAboutType',
    loading: true,
    showErrorMessage: true,
  }),

  /** Topics of the legal information menu. */
  getLegalDD: defineCommand<[], ListReply<LovTopicRecord>>({
    command: 'kelvoBase.misc.getLovLegalInfoType',
    loading: true,
    showErrorMessage: true,
  }),

  getCallCategory: defineCommand<[], ListReply<CallCategoryRecord>>({
    command: 'kelvoBase.misc.getCallCategory',
    loading: true,
    showErrorMessage: true,
    stored: ['id'],
  }),

  /** `CallCategoryId`: `LovCallCategoryId` of the chosen category. */
  getSubject: defineCommand<[args: { CallCategoryId: ServerKey }], ListReply<CallSubjectRecord>>({
    command: 'kelvoBase.misc.getCallSubjectByCallCategoryId',
    loading: true,
    showErrorMessage: true,
    stored: ['id'],
    // Picks the one member out of the argument, so others are not sent. The key keeps its type: 3
    // goes as the number 3.
    fields: ([{ CallCategoryId }]) => ({ CallCategoryId }),
  }),

  /** The contact form's message; `UnitId` goes as text. */
  setCustomerMessage: defineCommand<[message: CustomerMessageRequest]>({
    command: 'kelvoBase.misc.setCustomerMessage',
    loading: true,
    showErrorMessage: true,
    // Members are listed one by one to fix their order and to drop extra ones. Only `UnitId` is
    // converted: 123 becomes "123", and NaN becomes null. `CallSubjectId` keeps its type.
    fields: ([m]) => ({
      data: {
        Name: m.Name,
        Surname: m.Surname,
        MobilePhone: m.MobilePhone,
        EMail: m.EMail,
        UnitId: toKeyText(m.UnitId),
        CallSubjectId: m.CallSubjectId,
        Message: m.Message,
        TrackingNumber: m.TrackingNumber,
        Document: m.Document,
      },
    }),
  }),

  /** The survey's answers; `response.ContactInfo` is the thank-you text. */
  setSurvey: defineCommand<[answer: SurveyAnswerRequest], SurveyReply>({
    command: 'survey.setSurvey',
    loading: true,
    showErrorMessage: true,
    stored: ['id'],
    // Maps the names to the upper-case wire names. A null `phoneNo` stays in the record as null,
    // whereas undefined would vanish from the JSON.
    fields: ([a]) => ({
      data: {
        SURVEYID: a.surveyId,
        PHONENO: a.phoneNo,
        PUSHPARAM: a.pushParam,
        SURVEYQUESTIONS: a.surveyQuestions,
      },
    }),
  }),

  /** Whether the shipment won a loyalty gift. */
  getCheckForLoyalty: defineCommand<[trackingNumber: string], LoyaltyCheckReply>({
    command: 'userOperations.checkForLoyaltyProduct',
    loading: true,
    showErrorMessage: true,
    stored: ['id'],
    // The argument is a bare text, wrapped here under its own name at the top level and not inside
    // `data`.
    fields: ([trackingNumber]) => ({ trackingNumber }),
  }),

  getLoyaltyProducts: defineCommand<[], LoyaltyProductsReply>({
    command: 'userOperations.getLoyaltyProducts',
    loading: true,
    showErrorMessage: true,
    stored: ['id'],
  }),

  /** The time left until the next loyalty draw. */
  getLoyaltyAttendTime: defineCommand<[], LoyaltyAttendTimeReply>({
    command: 'userOperations.getLoyaltyAttendTime',
    loading: true,
    showErrorMessage: true,
    stored: ['id'],
  }),

  /** Joins the gift draw with the text of the join form. */
  setAttendToLottery: defineCommand<[lotteryId: LotteryId, trackingNumber: string], LotteryAttendReply>({
    command: 'physicalLottery.attendToLottery',
    loading: true,
    showErrorMessage: true,
    stored: ['id'],
    // The arguments are positional, draw id first. `trackingNumber` takes the form's text as
    // typed, for example "A-12".
    fields: ([lotteryId, trackingNumber]) => ({ lottery_id: lotteryId, trackingNumber }),
  }),

  getIsUserSubscribed: defineCommand<[lotteryId: LotteryId], LotterySubscriptionReply>({
    command: 'physicalLottery.isUserSubscribed',
    loading: true,
    showErrorMessage: true,
    stored: ['id'],
    // The id is passed on without conversion, so the number 1 and the text "1" stay different on
    // the wire.
    fields: ([lotteryId]) => ({ lottery_id: lotteryId }),
  }),

  /** The presence check: the device position as texts of decimal numbers. */
  setLocation: defineCommand<
    [lotteryId: LotteryId, latitude: string, longitude: string],
    LotteryLocationReply
  >({
    command: 'physicalLottery.setLocation',
    loading: true,
    showErrorMessage: true,
    stored: ['id'],
    // Both coordinates are texts, so the compiler cannot notice a swap: latitude comes first, as
    // in "41.0082", "28.9784". They go out digit for digit.
    fields: ([lotteryId, latitude, longitude]) => ({ lottery_id: lotteryId, latitude, longitude }),
  }),
};
