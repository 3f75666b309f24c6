/** The survey screen's two exchanges: the definition from the realtime database and the answers to the back end. */
import type { SuccessSurveyParams } from '../../app/navigation/routeParams';
import { readChildrenEqualTo } from '../../platform/surveyDatabase';
import { replyText } from '../../services/replyRecords';
import { serviceHub } from '../../services/serviceHub';
import {
  prepareSurvey,
  pushParamText,
  questionsToSend,
  withoutForeignOptions,
  type LoadedSurvey,
} from './surveyRules';

/** The survey whose Turkish version carries `surveyId`, in the current language; null when there is none or the read fails. */
export async function loadSurvey(surveyId: number, english: boolean): Promise<LoadedSurvey | null> {
  try {
    return prepareSurvey(await readChildrenEqualTo('surveys', 'tr/surveyId', surveyId), english);
  } catch {
    return null;
  }
}

type SendInput = {
  surveyId: number;
  survey: LoadedSurvey;
  pushParam: unknown;
  /** keeps the emptied option lists in the screen's own survey */
  setSurvey: (survey: LoadedSurvey) => void;
};

/**
 * Sends the shown questions with their answers; resolves with the thank-you page's parameters,
 * or null when nothing was sent or the back end refused (its message has been shown).
 */
export async function sendSurvey({ surveyId, survey, pushParam, setSurvey }: SendInput): Promise<SuccessSurveyParams | null> {
  let phoneNo: string | null;
  try {
    phoneNo = await serviceHub.storeManager.getLoginInfo();
  } catch {
    return null;
  }
  const questions = withoutForeignOptions(survey.questions);
  setSurvey({ ...survey, questions });
  try {
    const reply = await serviceHub.dataManager.setSurvey({
      surveyId: String(surveyId),
      phoneNo,
      pushParam: pushParamText(pushParam),
      surveyQuestions: questionsToSend(questions),
    });
    if (!reply?.response) return null;
    return { msg: replyText(reply.response.ContactInfo), headerText: survey.surveyName };
  } catch {
    return null;
  }
}
