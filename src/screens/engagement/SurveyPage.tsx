import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { HomeStackParamList } from '../../app/navigation/routeParams';
import { colors, isEnglish } from '../../components/statics';
import { useSingleRun } from '../../components/useSingleRun';
import { translate } from '../../i18n';
import { afterPressEnds } from '../../platform/pressEnd';
import { useAppSelector } from '../../store/hooks';
import { LoginPage } from '../account/LoginPage';
import type { LoginPanelProps } from '../account/loginPanelTypes';
import { ArrowButton } from '../../components/ArrowButton';
import { SurveyQuestionCard } from './SurveyQuestionCard';
import { loadSurvey, sendSurvey } from './surveyFlow';
import { markShown, type LoadedSurvey, type SurveyAnswer, surveyIdOf } from './surveyRules';

export type SurveyPageProps = NativeStackScreenProps<HomeStackParamList, 'Survey'>;

const FOOTER_SPACE = 20;
const EDITING_FOOTER_SPACE = 90;
const SCROLL_DELAY_MS = 100;

/**
 * One questionnaire from the realtime database, loaded once on mount. The user may send at any
 * time; only the questions whose display condition holds go to the back end.
 */
export function SurveyPage({ navigation, route }: SurveyPageProps) {
  const loginStatu = useAppSelector((state) => state.loginResponse.loginStatu);
  const [surveyId] = useState(() => surveyIdOf(route.params?.surveyId));
  const [survey, setSurvey] = useState<LoadedSurvey | null>(null);
  const [footerSpace, setFooterSpace] = useState(FOOTER_SPACE);
  const list = useRef<ScrollView>(null);
  const cardY = useRef(new Map<number, number>());
  const editing = useRef(false);
  const sendOnce = useSingleRun();

  useEffect(() => {
    if (surveyId === null) return;
    void loadSurvey(surveyId, isEnglish()).then((loaded) => {
      if (!loaded) return;
      navigation.setOptions({ headerTitle: loaded.surveyName });
      setSurvey(loaded);
    });
    // Loaded once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!loginStatu) return <LoginPage navigation={navigation as unknown as LoginPanelProps['navigation']} />;
  if (!survey || surveyId === null) return <View style={styles.empty} testID="survey-empty" />;

  const answer = (index: number, value: SurveyAnswer) =>
    setSurvey((current) =>
      current
        ? { ...current, questions: current.questions.map((q, i) => (i === index ? { ...q, questionAnswer: value } : q)) }
        : current,
    );

  const focusText = (index: number) => {
    editing.current = true;
    setFooterSpace(EDITING_FOOTER_SPACE);
    setTimeout(() => {
      const y = cardY.current.get(index);
      if (y !== undefined) list.current?.scrollTo({ y, animated: true });
    }, SCROLL_DELAY_MS);
  };

  /**
   * The space shrinks once the tap that ended the editing has landed: shrinking it under a list
   * scrolled to its end moves every card, and the tapped control with them. A field that took the
   * focus in the meantime keeps the editing space.
   */
  const endText = () => {
    editing.current = false;
    afterPressEnds(() => {
      if (!editing.current) setFooterSpace(FOOTER_SPACE);
    });
  };

  /** The answers go once: taps while they are on their way are ignored. */
  const send = () =>
    void sendOnce(() => sendSurvey({ surveyId, survey, pushParam: route.params?.pushParam, setSurvey })).then((thanks) => {
      if (thanks) navigation.navigate('SuccessSurvey', thanks);
    });

  const shown = markShown(survey.questions);
  return (
    <View style={styles.page} testID="survey-page">
      <ScrollView
        ref={list}
        style={styles.list}
        contentContainerStyle={{ paddingBottom: footerSpace }}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        {shown.map((question, index) =>
          question.acpt ? (
            <SurveyQuestionCard
              key={`${index}-${String(question.questionId)}`}
              question={question}
              onAnswer={(value) => answer(index, value)}
              onTextFocus={() => focusText(index)}
              onTextEnd={endText}
              onLayoutY={(y) => cardY.current.set(index, y)}
            />
          ) : null,
        )}
        <ArrowButton label={translate('survey.t1')} onPress={send} style={styles.send} testID="survey-send" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: colors.lightBack },
  page: { flex: 1, backgroundColor: colors.cherry },
  list: { flex: 1, backgroundColor: colors.lightBack, borderTopLeftRadius: 20, borderTopRightRadius: 20, marginTop: 8 },
  send: { marginHorizontal: 17, marginTop: 20 },
});
