import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { HomeStackParamList } from '../../app/navigation/routeParams';
import { AppText } from '../../components/AppText';
import { sharedStyles } from '../../components/sharedStyles';
import { colors } from '../../components/statics';
import { translate } from '../../i18n';
import { GradientButton, PageBody, RedBand } from './courierParts';

export type SuccessCourierPageProps = NativeStackScreenProps<HomeStackParamList, 'SuccessCourier'>;

const successIcon = require('../../assets/images/icons/icon-success.png');

/** Confirms a received courier request; leads to the request list or back to a new request. */
export function SuccessCourierPage({ navigation }: SuccessCourierPageProps) {
  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false}>
      <RedBand />
      <PageBody>
        <View style={[styles.card, Platform.OS === 'ios' ? sharedStyles.shadow45 : sharedStyles.shadow2]}>
          <Image source={successIcon} style={styles.tick} />
          <AppText weight="bold" style={styles.line}>
            {translate('successCourier.t1')}
          </AppText>
          <AppText weight="bold" style={styles.line}>
            {translate('successCourier.t2')}
          </AppText>
          <GradientButton
            label={translate('successCourier.t3')}
            onPress={() => navigation.navigate('ActiveCourierRequest')}
            style={styles.listTouch}
          />
        </View>
        {/* The pick-up step lies below in the stack: navigating returns to it with its entries. */}
        <Pressable onPress={() => navigation.navigate('Courier')} accessibilityRole="button" style={styles.newTouch}>
          <AppText weight="semiBold" style={styles.newText}>
            {translate('successCourier.t4')}
          </AppText>
        </Pressable>
      </PageBody>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightBack },
  card: { backgroundColor: '#fff', borderRadius: 9, alignItems: 'center', paddingVertical: 30, paddingHorizontal: 20 },
  tick: { width: 72, height: 72, marginBottom: 18 },
  line: { fontSize: 18, color: colors.darkishBlue, textAlign: 'center' },
  listTouch: { alignSelf: 'stretch', marginTop: 24 },
  newTouch: { alignSelf: 'center', marginTop: 20, padding: 8 },
  newText: { fontSize: 15, color: colors.darkishBlue },
});
