import React, { useEffect, useRef, useState } from 'react';
import { Animated, Image, Platform, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppText } from '../../components/AppText';
import { sharedStyles } from '../../components/sharedStyles';
import { colors } from '../../components/statics';
import { FAQ_ANIMATION_MS, faqToggleTargets, openHeightFor, UNMEASURED_HEIGHT } from './faqRules';

const helpIcon = require('../../assets/images/icons/help-3.png');
const arrowIcon = require('../../assets/images/icons/icon-arrow-right.png');

export type FaqItemProps = { headerText: string; bodyText: string };

/**
 * One question card: a tap on the question opens or closes its answer. The answer is measured once,
 * at its first layout, with the panel still tall enough for it; then the panel closes at once.
 */
export function FaqItem({ headerText, bodyText }: FaqItemProps) {
  const [height] = useState(() => new Animated.Value(UNMEASURED_HEIGHT));
  const [opacity] = useState(() => new Animated.Value(1));
  const [turn] = useState(() => new Animated.Value(0));
  const [open, setOpen] = useState(false);
  const currentHeight = useRef(UNMEASURED_HEIGHT);
  const openHeight = useRef<number | null>(null);

  useEffect(() => {
    const id = height.addListener(({ value }) => {
      currentHeight.current = value;
    });
    return () => height.removeListener(id);
  }, [height]);

  const onAnswerLayout = (event: LayoutChangeEvent) => {
    if (openHeight.current !== null) return;
    openHeight.current = openHeightFor(event.nativeEvent.layout.height);
    height.setValue(0);
    opacity.setValue(0);
  };

  const toggle = () => {
    const target = faqToggleTargets(currentHeight.current, openHeight.current ?? 0);
    setOpen(target.turn === 1);
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: FAQ_ANIMATION_MS, useNativeDriver: false });
    Animated.parallel([timing(height, target.height), timing(opacity, target.opacity), timing(turn, target.turn)]).start();
  };

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-90deg'] });

  return (
    <View style={styles.wrap}>
      {Platform.OS === 'android' ? <View style={styles.androidShadow} /> : null}
      <View style={[styles.card, Platform.OS === 'ios' ? sharedStyles.shadow45 : null]} testID="faq-item">
        <Pressable
          style={styles.row}
          onPress={toggle}
          accessibilityRole="button"
          accessibilityLabel={headerText}
          accessibilityState={{ expanded: open }}
          testID="faq-question"
        >
          <Image source={helpIcon} style={styles.helpIcon} />
          <AppText weight="semiBold" style={styles.question}>
            {headerText}
          </AppText>
          <Animated.Image source={arrowIcon} style={[styles.arrow, { transform: [{ rotate }] }]} testID="faq-arrow" />
        </Pressable>
        <Animated.View style={[styles.panel, { height, opacity }]} testID="faq-panel">
          <View style={styles.answerBox} onLayout={onAnswerLayout} testID="faq-answer">
            <AppText style={styles.answer}>{bodyText}</AppText>
          </View>
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginHorizontal: 17, marginBottom: 12 },
  androidShadow: {
    position: 'absolute',
    left: 4,
    right: 4,
    bottom: -2,
    height: 24,
    borderRadius: 9,
    backgroundColor: '#000',
    opacity: 0.05,
  },
  card: { backgroundColor: '#fff', borderRadius: 9 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 14 },
  helpIcon: { width: 22, height: 22, marginRight: 12 },
  question: { flex: 1, fontSize: 14, color: colors.darkishBlue },
  arrow: { width: 14, height: 14, marginLeft: 10 },
  panel: { overflow: 'hidden' },
  answerBox: { marginHorizontal: 14, marginBottom: 10, padding: 12, borderRadius: 7, backgroundColor: '#EAF2FB' },
  answer: { fontSize: 13, lineHeight: 19, color: colors.darkishBlue },
});
