import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, Platform, Pressable, StyleSheet, TextInput, View, type GestureResponderEvent } from 'react-native';

import { AppText } from '../../components/AppText';
import { sharedStyles } from '../../components/sharedStyles';
import { colors, statics } from '../../components/statics';
import { replyText } from '../../services/replyRecords';
import {
  choiceOptions,
  EMOJI_EDGE,
  EMOJI_STEPS,
  emojiStepAt,
  isStarLit,
  looselyEqual,
  TEXT_ANSWER_MAX,
  type SurveyAnswer,
  type SurveyQuestion,
} from './surveyRules';

const litStar = require('../../assets/images/icons/yellowStar.png');
const unlitStar = require('../../assets/images/icons/emptyStar.png');

const SCALE_WIDTH = statics.W - 2 * EMOJI_EDGE;
const STARS = [1, 2, 3, 4, 5];
const STEPS = Array.from({ length: EMOJI_STEPS }, (_, i) => i + 1);

type AnswerControlProps = {
  question: SurveyQuestion;
  onAnswer: (answer: SurveyAnswer) => void;
};

function StarRow({ question, onAnswer }: AnswerControlProps) {
  return (
    <View style={styles.stars}>
      {STARS.map((k) => (
        <Pressable
          key={k}
          onPress={() => onAnswer(k)}
          accessibilityRole="button"
          accessibilityLabel={`${k}`}
          accessibilityState={{ selected: isStarLit(question.questionAnswer, k) }}
          testID={`star-${k}`}
          style={styles.starArea}
        >
          <Image source={isStarLit(question.questionAnswer, k) ? litStar : unlitStar} style={styles.star} />
        </Pressable>
      ))}
    </View>
  );
}

/** The ten-step scale: only a moving touch picks a step, from its distance to the window's edges. */
function DragScale({ question, onAnswer }: AnswerControlProps) {
  const follow = (event: GestureResponderEvent) => {
    const step = emojiStepAt(event.nativeEvent.pageX, statics.W);
    if (step !== question.questionAnswer) onAnswer(step);
  };
  return (
    <View style={styles.scale} accessibilityRole="adjustable" accessibilityValue={{ min: 1, max: EMOJI_STEPS, now: Number(question.questionAnswer) }}>
      <View style={styles.steps}>
        {STEPS.map((step) => (
          <View key={step} style={styles.step}>
            {looselyEqual(question.questionAnswer, step) ? (
              <Image source={litStar} style={styles.stepStar} testID={`scale-star-${step}`} />
            ) : (
              <View style={styles.dot} />
            )}
            <AppText style={styles.stepNumber}>{step}</AppText>
          </View>
        ))}
      </View>
      <LinearGradient colors={['#FFA7A7', '#FFF081', '#B6FF9B']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.bar} />
      <View
        style={StyleSheet.absoluteFill}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderMove={follow}
        testID="drag-scale"
      />
    </View>
  );
}

function OptionRows({ question, onAnswer }: AnswerControlProps) {
  return (
    <View>
      {choiceOptions(question.questionOptions).map(({ value, label }, i) => {
        const chosen = looselyEqual(question.questionAnswer, value);
        return (
          <Pressable
            key={`${i}-${label}`}
            onPress={() => onAnswer(value)}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            style={[styles.option, chosen ? styles.optionChosen : null]}
          >
            <AppText style={styles.optionText}>{label}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

type SurveyQuestionCardProps = AnswerControlProps & {
  onTextFocus: () => void;
  onTextEnd: () => void;
  onLayoutY: (y: number) => void;
};

/** One question's card: its text over the control of its type; an unknown type draws nothing. */
export function SurveyQuestionCard({ question, onAnswer, onTextFocus, onTextEnd, onLayoutY }: SurveyQuestionCardProps) {
  let control: React.ReactNode;
  switch (question.questionType) {
    case 'rating':
      control = <StarRow question={question} onAnswer={onAnswer} />;
      break;
    case 'emojiRating':
      control = <DragScale question={question} onAnswer={onAnswer} />;
      break;
    case 'picker':
      control = <OptionRows question={question} onAnswer={onAnswer} />;
      break;
    case 'text':
      control = (
        <TextInput
          value={replyText(question.questionAnswer)}
          onChangeText={onAnswer}
          multiline
          maxLength={TEXT_ANSWER_MAX}
          autoCorrect={false}
          keyboardType="default"
          onFocus={onTextFocus}
          onEndEditing={onTextEnd}
          onBlur={onTextEnd}
          accessibilityLabel={replyText(question.questionText)}
          style={styles.textField}
        />
      );
      break;
    default:
      return null;
  }
  return (
    <View style={[styles.card, Platform.OS === 'ios' ? sharedStyles.shadow : styles.androidShadow]} onLayout={(e) => onLayoutY(e.nativeEvent.layout.y)}>
      <AppText weight="semiBold" style={styles.question}>
        {replyText(question.questionText)}
      </AppText>
      {control}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 12, marginHorizontal: 17, marginTop: 14, padding: 16 },
  androidShadow: { elevation: 2 },
  question: { fontSize: 15, color: colors.darkishBlue, marginBottom: 12 },
  stars: { flexDirection: 'row', justifyContent: 'center' },
  starArea: { padding: 6 },
  star: { width: 34, height: 34 },
  scale: { width: SCALE_WIDTH, alignSelf: 'center', paddingBottom: 6 },
  steps: { flexDirection: 'row' },
  step: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', height: 44 },
  stepStar: { width: 18, height: 18, marginBottom: 4 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.veryLightGrey, marginBottom: 8 },
  stepNumber: { fontSize: 12, color: colors.brownishGrey },
  bar: { height: 6, borderRadius: 3, marginTop: 6 },
  option: { backgroundColor: '#E8F1FC', borderRadius: 8, paddingVertical: 12, paddingHorizontal: 14, marginBottom: 8 },
  optionChosen: { borderWidth: 2, borderColor: colors.darkishBlue },
  optionText: { fontSize: 14, color: colors.darkishBlue },
  textField: {
    minHeight: 90,
    borderWidth: 1,
    borderColor: colors.veryLightGrey,
    borderRadius: 8,
    padding: 10,
    fontSize: 14,
    color: colors.darkInput,
    textAlignVertical: 'top',
  },
});
