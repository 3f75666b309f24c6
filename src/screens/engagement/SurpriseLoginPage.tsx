import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useRef, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import type { HomeStackParamList } from '../../app/navigation/routeParams';
import { AppText } from '../../components/AppText';
import { colors, statics } from '../../components/statics';
import { translate } from '../../i18n';
import { useAppSelector } from '../../store/hooks';
import { SurpriseBackground, SurpriseCloseButton, SurpriseWhiteLogo } from './SurpriseChrome';
import { introLines, peelDistance, peelOpensCheck } from './surpriseRules';

const background = require('../../assets/images/background/surprise-login-bg.png');
const tape = require('../../assets/images/background/duct-tape.png');
const tapePiece = require('../../assets/images/background/duct-tape-piece.png');
const swipeUp = require('../../assets/images/icons/swipe-up.png');

export type SurpriseLoginPageProps = NativeStackScreenProps<HomeStackParamList, 'SurpriseLogin'>;

const TAPE_WIDTH = 80;

/** The surprise introduction: a signed-in user peels the tape up to reach the gift check. */
export function SurpriseLoginPage({ navigation }: SurpriseLoginPageProps) {
  const loginStatu = useAppSelector((state) => state.loginResponse.loginStatu);
  const [ductTape, setDuctTape] = useState(0);
  const startLocationY = useRef(0);
  // One peel opens the gift check once, however far the finger goes on.
  const opened = useRef(false);

  // The vertical position of the touch on the page; the screen fills the page, so the distance is
  // the same as within the screen, whichever inner view the touch landed on.
  const touchY = (event: GestureResponderEvent) => event.nativeEvent.pageY;
  const onTouchStart = (event: GestureResponderEvent) => {
    startLocationY.current = touchY(event);
    opened.current = false;
  };
  const onTouchMove = (event: GestureResponderEvent) => {
    if (!loginStatu) return;
    const distance = peelDistance(startLocationY.current, touchY(event));
    setDuctTape(distance);
    if (peelOpensCheck(distance) && !opened.current) {
      opened.current = true;
      navigation.navigate('SignInSurprise', undefined);
    }
  };

  const lines = introLines(loginStatu, statics.lang);
  return (
    <View
      style={styles.page}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={onTouchStart}
      onResponderMove={onTouchMove}
      testID="surprise-intro"
    >
      <SurpriseBackground source={background}>
        <Image
          source={tape}
          resizeMode="repeat"
          style={[styles.tape, { height: Math.max(statics.H - ductTape, 0) }]}
          testID="surprise-tape"
        />
        {Platform.OS === 'ios' && ductTape > 10 ? (
          <Image source={tapePiece} resizeMode="stretch" style={[styles.piece, { height: 220 + ductTape }]} />
        ) : null}
        <SurpriseCloseButton onPress={() => navigation.goBack()} />
        <SurpriseWhiteLogo />
        <View style={styles.lines} pointerEvents="none">
          {lines.map((line) => (
            <AppText key={line.key} weight={line.regular ? 'regular' : 'bold'} style={styles.line}>
              {translate(line.key)}
            </AppText>
          ))}
          {loginStatu ? <Image source={swipeUp} style={styles.swipe} /> : null}
        </View>
        {loginStatu ? null : (
          <View style={styles.buttons}>
            <Pressable
              onPress={() => navigation.navigate('SignInSurprise', { selectedTab: 0 })}
              style={styles.loginButton}
              accessibilityRole="button"
            >
              <AppText weight="bold" style={styles.loginText}>
                {translate('home.t8')}
              </AppText>
            </Pressable>
            <Pressable
              onPress={() => navigation.navigate('SignInSurprise', { selectedTab: 1 })}
              style={styles.registerButton}
              accessibilityRole="button"
            >
              <AppText weight="bold" style={styles.registerText}>
                {translate('home.t9')}
              </AppText>
            </Pressable>
          </View>
        )}
      </SurpriseBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.darkIndigo },
  fill: { flex: 1 },
  tape: { position: 'absolute', top: 0, left: (statics.W - TAPE_WIDTH) / 2, width: TAPE_WIDTH },
  piece: { position: 'absolute', bottom: 0, left: statics.W / 2 - 40, width: TAPE_WIDTH + 20 },
  lines: { position: 'absolute', left: 0, right: 0, top: statics.H * 0.3, alignItems: 'center' },
  line: { color: '#fff', fontSize: 44, lineHeight: 52, textAlign: 'center' },
  swipe: { width: 40, height: 56, marginTop: 20 },
  buttons: { position: 'absolute', left: 24, right: 24, bottom: 40 },
  loginButton: { height: 48, borderRadius: 9, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  loginText: { color: colors.cherry, fontSize: 16 },
  registerButton: { height: 48, alignItems: 'center', justifyContent: 'center', marginTop: 6 },
  registerText: { color: '#fff', fontSize: 16 },
});
