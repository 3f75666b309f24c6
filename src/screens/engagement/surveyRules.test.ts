import {
  choiceOptions,
  emojiStepAt,
  isQuestionShown,
  isStarLit,
  prepareSurvey,
  pushParamText,
  questionsToSend,
  surveyIdOf,
  withoutForeignOptions,
  type SurveyQuestion,
} from './surveyRules';

const decider = (answer: SurveyQuestion['questionAnswer']): SurveyQuestion => ({ questionId: 1, questionAnswer: answer });
const dependent = (condition: string, value: string | number, requirementId: string | number = '1'): SurveyQuestion => ({
  questionId: 2,
  questionHasRequirement: true,
  questionRequirementId: requirementId,
  questionRequirementCondition: condition,
  questionRequirementValue: value,
});

describe('isQuestionShown', () => {
  it.each([
    ['"<" holds', 2, '<', 3, true],
    ['"<" fails on equal', 3, '<', 3, false],
    ['"<" with an empty answer stays hidden', '', '<', 3, false],
    ['"<" with a text answer that reads as a number', '2', '<', '3', true],
    ['"<" with an answer that is no number', 'çok', '<', 3, false],
    ['">" holds', 9, '>', 8, true],
    ['">" with an empty answer stays hidden', '', '>', -1, false],
    ['"=" same text', 'Daha geç', '=', 'Daha geç', true],
    ['"=" other text', 'Zamanında', '=', 'Daha geç', false],
    ['"=" number and the text that reads as it', 4, '=', '4', true],
    ['"=" empty text reads as 0', '', '=', 0, true],
    ['an unknown condition shows', 1, '<=', 5, true],
  ])('%s', (_name, answer, condition, value, shown) => {
    expect(isQuestionShown(dependent(condition, value), [decider(answer), dependent(condition, value)])).toBe(shown);
  });

  it('shows a question whose deciding id no question has, and one without a requirement', () => {
    const orphan = dependent('=', 'x', 99);
    expect(isQuestionShown(orphan, [decider(1), orphan])).toBe(true);
    expect(isQuestionShown({ questionId: 5, questionRequirementCondition: '=', questionRequirementValue: 'x' }, [])).toBe(true);
  });
});

describe('prepareSurvey', () => {
  const definition = {
    tr: {
      surveyId: 7,
      surveyName: 'Memnuniyet Anketi',
      surveyQuestions: [
        { questionId: 'b', questionIndex: 3, questionType: 'text', questionAnswer: 'hazır' },
        { questionId: 'a', questionIndex: 1, questionType: 'emojiRating', questionAnswer: 2 },
        { questionId: 'c', questionIndex: 2, questionType: 'rating', questionAnswer: 4, extra: { kept: true } },
      ],
    },
    en: { surveyName: 'Satisfaction Survey', surveyQuestions: [{ questionId: 'x', questionIndex: 1, questionType: 'picker', questionAnswer: 'A' }] },
  };

  it('takes the first child in the current language, sorted by index, with initial answers per type', () => {
    const tr = prepareSurvey([definition, { tr: { surveyName: 'İkinci' } }], false);
    expect(tr?.surveyName).toBe('Memnuniyet Anketi');
    expect(tr?.questions.map((q) => [q.questionId, q.questionAnswer])).toEqual([
      ['a', 10],
      ['c', 4],
      ['b', 'hazır'],
    ]);
    expect(tr?.questions[1].extra).toEqual({ kept: true });
    expect(prepareSurvey([definition], true)?.questions.map((q) => q.questionAnswer)).toEqual(['A']);
  });

  it('drops question rows that are no record', () => {
    const odd = { en: { surveyQuestions: [null, 3, 'soru', [{ questionId: 'y' }], ...definition.en.surveyQuestions] } };
    expect(prepareSurvey([odd], true)?.questions.map((q) => q.questionId)).toEqual(['x']);
  });

  it.each([
    ['no child', []],
    ['a child without the language', [{ tr: definition.tr }]],
    ['a child that is no record', ['x']],
    ['a child that is a list', [[definition]]],
    ['a version that is a list', [{ en: [definition.en] }]],
  ])('gives nothing for %s', (_name, children) => {
    expect(prepareSurvey(children, true)).toBeNull();
  });
});

describe('sending', () => {
  const questions: SurveyQuestion[] = withoutForeignOptions([
    { questionId: 1, questionType: 'rating', questionAnswer: 4, questionOptions: ['leftover'] },
    { questionId: 2, questionType: 'text', questionAnswer: 'hidden but kept', ...dependent('<', 3) },
    { questionId: 3, questionType: 'picker', questionAnswer: 'B', questionOptions: ['A', 'B'] },
    { questionId: 4, questionType: 'slider', questionAnswer: 1, unknownField: 'same' },
  ]);

  it('sends the shown questions in order, accepted, options only for pickers, unknown members unchanged', () => {
    expect(questionsToSend(questions)).toEqual([
      { questionId: 1, questionType: 'rating', questionAnswer: 4, questionOptions: [], acpt: true },
      { questionId: 3, questionType: 'picker', questionAnswer: 'B', questionOptions: ['A', 'B'], acpt: true },
      { questionId: 4, questionType: 'slider', questionAnswer: 1, unknownField: 'same', questionOptions: [], acpt: true },
    ]);
  });

  it('a hidden question still decides, and comes back once its condition holds', () => {
    const lowRating = questions.map((q) => (q.questionId === 1 ? { ...q, questionAnswer: 2 } : q));
    expect(questionsToSend(lowRating).map((q) => [q.questionId, q.questionAnswer])).toEqual([
      [1, 2],
      [2, 'hidden but kept'],
      [3, 'B'],
      [4, 1],
    ]);
  });

  it.each([
    [undefined, 'null'],
    [null, 'null'],
    ['kampanya-12', 'kampanya-12'],
    [{ c: 1 }, '{"c":1}'],
  ])('push parameter %p goes as %p', (pushParam, text) => {
    expect(pushParamText(pushParam)).toBe(text);
  });

  it.each([
    ['7', 7],
    ['07', 7],
    [' 12 ', 12],
    ['', null],
    [undefined, null],
    ['yedi', null],
  ])('link id %p reads as %p', (raw, id) => {
    expect(surveyIdOf(raw)).toBe(id);
  });
});

describe('answer controls', () => {
  it('lights the stars up to the answer', () => {
    expect([1, 2, 3, 4, 5].map((k) => isStarLit(3, k))).toEqual([true, true, true, false, false]);
    expect([1, 2].map((k) => isStarLit('', k))).toEqual([false, false]);
  });

  it.each([
    ['texts as they stand', ['Söz verilen günde', ''], [['Söz verilen günde', 'Söz verilen günde'], ['', '']]],
    ['a number by its digits; records, lists, flags and nothing have no row', ['A', 3, { t: 'B' }, ['C'], true, null, Number.NaN], [['A', 'A'], [3, '3']]],
    ['nothing from options that are no list', { 0: 'A' }, []],
  ])('choice rows: %s', (_name, options, rows) => {
    expect(choiceOptions(options).map(({ value, label }) => [value, label])).toEqual(rows);
  });

  it.each([
    [10, 1],
    [37, 1],
    [38, 1],
    [375 / 2, 5],
    [375 - 38, 10],
    [375 - 37, 10],
    [375 - 10, 10],
    [37 + 30.1, 2],
  ])('on a 375-point window a touch at x=%p gives step %p', (x, step) => {
    expect(emojiStepAt(x, 375)).toBe(step);
  });
});
