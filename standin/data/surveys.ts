/**
 * The survey definitions of the stand-in's realtime database (node "surveys"). Each child holds the
 * Turkish and the English version; questions are stored out of display order on purpose.
 */

/** Survey 7 asks every kind of question; 8 is a short one; both are matched on "tr/surveyId". */
export const SURVEY_IDS = { full: 7, short: 8 } as const;

const fullTr = {
  surveyId: SURVEY_IDS.full,
  surveyName: 'Teslimat Memnuniyet Anketi',
  surveyQuestions: [
    {
      questionId: 3,
      questionIndex: 3,
      questionType: 'picker',
      questionText: 'Gönderiniz ne zaman teslim edildi?',
      questionAnswer: '',
      questionOptions: ['Söz verilen günde', 'Bir gün gecikmeli', 'Daha geç'],
      questionHasRequirement: false,
    },
    {
      questionId: 1,
      questionIndex: 1,
      questionType: 'rating',
      questionText: 'Kuryemizin ilgisini nasıl değerlendirirsiniz?',
      questionAnswer: '',
      questionOptions: [],
      questionHasRequirement: false,
      questionHint: 'courier',
    },
    {
      questionId: 2,
      questionIndex: 2,
      questionType: 'emojiRating',
      questionText: 'Kelvo Kargo’yu bir yakınınıza tavsiye eder misiniz?',
      questionAnswer: 0,
      questionOptions: [],
      questionHasRequirement: false,
    },
    {
      questionId: 4,
      questionIndex: 4,
      questionType: 'text',
      questionText: 'Kuryemizle ilgili neyi daha iyi yapabilirdik?',
      questionAnswer: '',
      questionOptions: [],
      questionHasRequirement: true,
      questionRequirementId: '1',
      questionRequirementCondition: '<',
      questionRequirementValue: 3,
    },
    {
      questionId: 5,
      questionIndex: 5,
      questionType: 'text',
      questionText: 'Gecikme hakkında bize ne söylemek istersiniz?',
      questionAnswer: '',
      questionOptions: [],
      questionHasRequirement: true,
      questionRequirementId: 3,
      questionRequirementCondition: '=',
      questionRequirementValue: 'Daha geç',
    },
    {
      questionId: 6,
      questionIndex: 6,
      questionType: 'text',
      questionText: 'Eklemek istediğiniz başka bir şey var mı?',
      questionAnswer: '',
      questionOptions: [],
      questionHasRequirement: false,
    },
  ],
};

const fullEn = {
  surveyId: SURVEY_IDS.full,
  surveyName: 'Delivery Satisfaction Survey',
  surveyQuestions: fullTr.surveyQuestions.map((q) => ({
    ...q,
    questionText: {
      1: 'How would you rate our courier’s care?',
      2: 'Would you recommend Kelvo Kargo to someone close to you?',
      3: 'When was your shipment delivered?',
      4: 'What could we have done better with our courier?',
      5: 'What would you like to tell us about the delay?',
      6: 'Is there anything else you would like to add?',
    }[q.questionId],
    questionOptions: q.questionId === 3 ? ['On the promised day', 'One day late', 'Later'] : q.questionOptions,
    questionRequirementValue: q.questionId === 5 ? 'Later' : q.questionRequirementValue,
  })),
};

const shortTr = {
  surveyId: SURVEY_IDS.short,
  surveyName: 'Şube Deneyimi',
  surveyQuestions: [
    { questionId: 'a', questionIndex: 1, questionType: 'rating', questionText: 'Şubemizden memnun kaldınız mı?', questionAnswer: 5 },
  ],
};

const shortEn = {
  surveyId: SURVEY_IDS.short,
  surveyName: 'Branch Experience',
  surveyQuestions: [
    { questionId: 'a', questionIndex: 1, questionType: 'rating', questionText: 'Were you happy with our branch?', questionAnswer: 5 },
  ],
};

/** A fresh copy of the database tree: the children's keys are the database's own push ids. */
export function seedRealtimeData() {
  return structuredClone({
    surveys: {
      '-Nk7aSurvey0007': { tr: fullTr, en: fullEn },
      '-Nk7aSurvey0008': { tr: shortTr, en: shortEn },
    },
  });
}
