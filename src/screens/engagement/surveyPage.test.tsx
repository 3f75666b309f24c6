import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { readChildrenEqualTo } from '../../platform/surveyDatabase';
import { dataManager } from '../../services/dataManager';
import { storeManager } from '../../services/storeManager';
import { loginFail, loginSuccess } from '../../store/actions';
import { appStore } from '../../store/appStore';
import { renderWithProviders } from '../../test-utils';
import { SurveyPage, type SurveyPageProps } from './SurveyPage';

jest.mock('../../services/dataManager', () => ({ dataManager: { setSurvey: jest.fn() } }));
jest.mock('../../platform/surveyDatabase', () => ({ readChildrenEqualTo: jest.fn() }));
jest.mock('../account/LoginPage', () => {
  const { Text } = jest.requireActual('react-native');
  return { LoginPage: ({ selectedTab }: { selectedTab?: number }) => <Text testID="login-page">{`tab ${String(selectedTab)}`}</Text> };
});

const read = readChildrenEqualTo as jest.Mock;
const setSurvey = dataManager.setSurvey as unknown as jest.Mock;
const definition = {
  tr: {
    surveyId: 7,
    surveyName: 'Anket',
    surveyQuestions: [
      { questionId: 2, questionIndex: 2, questionType: 'emojiRating', questionText: 'Tavsiye?', questionAnswer: 3 },
      { questionId: 1, questionIndex: 1, questionType: 'text', questionText: 'Görüşünüz', questionAnswer: '' },
    ],
  },
  en: { surveyName: 'Survey', surveyQuestions: [] },
};

function renderSurvey(params: SurveyPageProps['route']['params']) {
  const navigation = { navigate: jest.fn(), setOptions: jest.fn() };
  const props = { navigation, route: { key: 'Survey-1', name: 'Survey', params } };
  renderWithProviders(<SurveyPage {...(props as unknown as SurveyPageProps)} />, { store: appStore });
  return navigation;
}

beforeEach(() => {
  jest.clearAllMocks();
  loginSuccess();
  read.mockResolvedValue([definition]);
  setSurvey.mockResolvedValue({ status: 'success', response: { ContactInfo: 'Teşekkürler' } });
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('survey screen', () => {
  it('loads on mount while signed out behind the login form, and shows the survey once signed in', async () => {
    loginFail();
    const navigation = renderSurvey({ surveyId: '07', pushParam: null });
    expect(screen.getByTestId('login-page')).toHaveTextContent('tab undefined');
    await act(async () => undefined);
    expect(read).toHaveBeenCalledWith('surveys', 'tr/surveyId', 7);
    expect(navigation.setOptions).toHaveBeenCalledWith({ headerTitle: 'Anket' });

    await act(async () => loginSuccess());
    expect(screen.getByText('Görüşünüz')).toBeTruthy();
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('sends the id as text, "null" without a push parameter, the stored "null" of a login without the tick, then thanks', async () => {
    jest.spyOn(storeManager, 'getLoginInfo').mockResolvedValue('null');
    const navigation = renderSurvey({ surveyId: '07' });
    const field = await screen.findByLabelText('Görüşünüz');
    fireEvent.changeText(field, 'x'.repeat(301));
    expect(field.props.maxLength).toBe(301);
    fireEvent.press(screen.getByTestId('survey-send'));
    await act(async () => undefined);
    expect(setSurvey).toHaveBeenCalledWith({
      surveyId: '7',
      phoneNo: 'null',
      pushParam: 'null',
      surveyQuestions: [
        expect.objectContaining({ questionId: 1, questionAnswer: 'x'.repeat(301), acpt: true, questionOptions: [] }),
        expect.objectContaining({ questionId: 2, questionAnswer: 10, acpt: true }),
      ],
    });
    expect(navigation.navigate).toHaveBeenCalledWith('SuccessSurvey', { msg: 'Teşekkürler', headerText: 'Anket' });
  });

  it('sends nothing when the stored identifier cannot be read', async () => {
    jest.spyOn(storeManager, 'getLoginInfo').mockRejectedValue(undefined);
    renderSurvey({ surveyId: '7' });
    fireEvent.press(await screen.findByTestId('survey-send'));
    await act(async () => undefined);
    expect(setSurvey).not.toHaveBeenCalled();
  });

  it.each([
    ['an id that is no number', { surveyId: 'yedi' }, [[definition]]],
    ['no survey with the id', { surveyId: '9' }, [[]]],
  ])('stays empty for %s', async (_name, params, results) => {
    read.mockResolvedValue(results[0]);
    const navigation = renderSurvey(params);
    await act(async () => undefined);
    expect(screen.getByTestId('survey-empty')).toBeTruthy();
    expect(navigation.setOptions).not.toHaveBeenCalled();
  });
});
