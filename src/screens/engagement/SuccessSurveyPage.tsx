import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import type { HomeStackParamList } from '../../app/navigation/routeParams';
import { AppText } from '../../components/AppText';
import { sharedStyles } from '../../components/sharedStyles';
import { colors } from '../../components/statics';
import { translate } from '../../i18n';

export type SuccessSurveyPageProps = NativeStackScreenProps<HomeStackParamList, 'SuccessSurvey'>;

const checkPicture = require('../../assets/images/icons/checked-4.png');
const backArrow = require('../../assets/images/icons/icBack.png');

/** The thank-you page after a survey was sent; its header arrow returns to the stack's first screen. */
export function SuccessSurveyPage({ navigation, route }: SuccessSurveyPageProps) {
  const headerText = route.params?.headerText ?? '';
  useEffect(() => {
    navigation.setOptions({
      headerTitle: headerText,
      headerLeft: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('allHeaderTitles.t23')}
          onPress={() => navigation.popToTop()}
          style={styles.backArea}
          testID="survey-thanks-back"
        >
          <Image source={backArrow} style={styles.backIcon} resizeMode="contain" />
        </Pressable>
      ),
    });
  }, [navigation, headerText]);

  // Android shows the catalogue's promise of contact; elsewhere the server's own text.
  const text = Platform.OS === 'android' ? translate('survey.t3') : (route.params?.msg ?? '');
  return (
    <View style={styles.page}>
      <View style={styles.area}>
        <View style={[styles.card, Platform.OS === 'ios' ? sharedStyles.shadow : styles.androidShadow]} testID="survey-thanks">
          <Image source={checkPicture} style={styles.check} resizeMode="contain" />
          <AppText weight="bold" style={styles.title}>
            {translate('survey.t2')}
          </AppText>
          <View style={styles.line} />
          <AppText style={styles.text}>{text}</AppText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.cherry },
  area: { flex: 1, backgroundColor: colors.lightBack, borderTopLeftRadius: 20, borderTopRightRadius: 20, marginTop: 8, padding: 17 },
  card: { backgroundColor: '#fff', borderRadius: 14, alignItems: 'center', paddingVertical: 28, paddingHorizontal: 20 },
  androidShadow: { elevation: 3 },
  check: { width: 72, height: 72, marginBottom: 16 },
  title: { fontSize: 17, color: colors.darkishBlue, textAlign: 'center' },
  line: { height: 1, alignSelf: 'stretch', backgroundColor: colors.veryLightGrey, marginVertical: 14 },
  text: { fontSize: 14, color: colors.brownishGrey, textAlign: 'center' },
  backArea: { paddingTop: 10, paddingBottom: 10, paddingRight: 10, paddingLeft: 15 },
  backIcon: { width: 32, height: 32, tintColor: '#fff' },
});
