/** Plain rules of the survey screen: the definition's version, order, initial answers, display conditions, sending. */
import { recordOrNull, recordsOf, replyText } from '../../services/replyRecords';

export type SurveyAnswer = string | number | null | undefined;

/** A question as the definition holds it; members the app does not know travel back unchanged. */
export type SurveyQuestion = {
  questionId?: string | number;
  questionIndex?: number;
  questionType?: string;
  questionText?: string;
  questionAnswer?: SurveyAnswer;
  /** texts as a rule; the definition may hold anything, which travels back unchanged */
  questionOptions?: unknown;
  questionHasRequirement?: boolean;
  questionRequirementId?: string | number;
  questionRequirementCondition?: string;
  questionRequirementValue?: string | number;
  acpt?: boolean;
  [member: string]: unknown;
};

export type SurveyLanguageVersion = {
  surveyId?: number;
  surveyName?: string;
  surveyQuestions?: SurveyQuestion[];
  [member: string]: unknown;
};

export type SurveyDefinition = { tr?: SurveyLanguageVersion; en?: SurveyLanguageVersion };

/** The survey as the screen keeps it: the chosen version with its questions sorted and answered. */
export type LoadedSurvey = { surveyName: string; questions: SurveyQuestion[] };

export const TEXT_ANSWER_MAX = 301;
export const EMOJI_STEPS = 10;
/** The drag scale's inset from each window edge. */
export const EMOJI_EDGE = 37;

/** The link's id read as a number; null when the link has none or it does not read as one. */
export function surveyIdOf(raw: unknown): number | null {
  if (typeof raw === 'number') return Number.isFinite(raw) ? raw : null;
  if (typeof raw !== 'string' || raw.trim() === '') return null;
  const n = Number(raw);
  return Number.isFinite(n) ? n : null;
}

/**
 * The survey of the first child found, in the current language, ready to show; null when there is
 * no child or the child has no usable version of that language.
 */
export function prepareSurvey(children: readonly unknown[], english: boolean): LoadedSurvey | null {
  const first = recordOrNull<SurveyDefinition>(children[0]);
  const version = recordOrNull<SurveyLanguageVersion>(first?.[english ? 'en' : 'tr']);
  if (!version) return null;
  const questions = recordsOf<SurveyQuestion>(version.surveyQuestions)
    .map((q) => ({ ...q }))
    .sort((a, b) => ((a.questionIndex ?? 0) < (b.questionIndex ?? 0) ? -1 : (a.questionIndex ?? 0) > (b.questionIndex ?? 0) ? 1 : 0))
    .map((q) => (q.questionType === 'emojiRating' ? { ...q, questionAnswer: EMOJI_STEPS } : q));
  return { surveyName: replyText(version.surveyName), questions };
}

/** Equal as the conditions and the picker compare: the same value, or a number and a text that reads as it. */
export function looselyEqual(a: unknown, b: unknown): boolean {
  if (typeof a === 'number' && typeof b === 'string') return Number(b) === a;
  if (typeof a === 'string' && typeof b === 'number') return Number(a) === b;
  return a === b;
}

function asNumber(value: unknown): number {
  return typeof value === 'number' || typeof value === 'string' ? Number(value) : Number.NaN;
}

/** Whether a question's display condition holds against the current answers of the whole list. */
export function isQuestionShown(question: SurveyQuestion, questions: readonly SurveyQuestion[]): boolean {
  if (question.questionHasRequirement !== true) return true;
  const decider = questions.find((q) => looselyEqual(q.questionId, question.questionRequirementId));
  if (!decider) return true;
  const answer = decider.questionAnswer;
  const value = question.questionRequirementValue;
  switch (question.questionRequirementCondition) {
    case '<':
      return answer !== '' && asNumber(answer) < asNumber(value);
    case '>':
      return answer !== '' && asNumber(answer) > asNumber(value);
    case '=':
      return looselyEqual(answer, value);
    default:
      return true;
  }
}

/** Every question with its `acpt` mark for the current answers. */
export function markShown(questions: readonly SurveyQuestion[]): SurveyQuestion[] {
  return questions.map((q) => ({ ...q, acpt: isQuestionShown(q, questions) }));
}

/** A choice row: an option as the definition holds it, and its label. */
export type ChoiceOption = { value: string | number; label: string };

/**
 * The rows of a picker question: its text options, and numbers shown by their digits; any other
 * element (a record, a list, a flag, nothing) has no row, so the card still draws.
 */
export function choiceOptions(options: unknown): ChoiceOption[] {
  if (!Array.isArray(options)) return [];
  return options.flatMap((option: unknown): ChoiceOption[] => {
    if (typeof option === 'string') return [{ value: option, label: option }];
    if (typeof option === 'number' && Number.isFinite(option)) return [{ value: option, label: String(option) }];
    return [];
  });
}

/** The questions with their options emptied unless they are picker questions (the screen keeps this). */
export function withoutForeignOptions(questions: readonly SurveyQuestion[]): SurveyQuestion[] {
  return questions.map((q) => (q.questionType === 'picker' ? q : { ...q, questionOptions: [] }));
}

/** What goes to the back end: the shown questions in display order, each marked accepted. */
export function questionsToSend(questions: readonly SurveyQuestion[]): SurveyQuestion[] {
  return markShown(questions).filter((q) => q.acpt === true);
}

/** The push parameter as text; "null" when the link came without one. */
export function pushParamText(pushParam: unknown): string {
  if (pushParam === null || pushParam === undefined) return 'null';
  return typeof pushParam === 'string' ? pushParam : JSON.stringify(pushParam);
}

/** Star k (1 to 5) is lit while the answer is greater than k − 1. */
export function isStarLit(answer: SurveyAnswer, k: number): boolean {
  return asNumber(answer) > k - 1;
}

/** The drag scale's step (1 to 10) for a touch `x` points from the window's left edge. */
export function emojiStepAt(x: number, windowWidth: number): number {
  if (x <= EMOJI_EDGE) return 1;
  if (x > windowWidth - EMOJI_EDGE) return EMOJI_STEPS;
  const unit = (windowWidth - 2 * EMOJI_EDGE) / EMOJI_STEPS;
  const step = EMOJI_STEPS - Math.floor((windowWidth - x - EMOJI_EDGE) / unit);
  return Math.min(EMOJI_STEPS, Math.max(1, step));
}
