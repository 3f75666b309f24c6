import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import type { HomeStackParamList } from '../../app/navigation/routeParams';
import { AppText } from '../../components/AppText';
import { colors, statics } from '../../components/statics';
import { useSingleRun } from '../../components/useSingleRun';
import { translate } from '../../i18n';
import { dataManager } from '../../services/dataManager';
import type { LoyaltyProductRecord } from '../../services/records';
import { recordOrNull } from '../../services/replyRecords';
import { showError } from '../../store/actions';
import { useAppSelector } from '../../store/hooks';
import { LoginPanel } from '../account/LoginPanel';
import { SurpriseBackground, SurpriseCloseButton, SurpriseWhiteLogo } from './SurpriseChrome';
import { TRACKING_MAX, trackingDigits } from './surpriseRules';

const background = require('../../assets/images/background/surprise-check-bg.png');
const trackingIcon = require('../../assets/images/icons/icon-takip.png');

export type SignInSurprisePageProps = NativeStackScreenProps<HomeStackParamList, 'SignInSurprise'>;

/** The gift check: a tracking number asks the back end whether its shipment won a gift. */
export function SignInSurprisePage({ navigation, route }: SignInSurprisePageProps) {
  const loginStatu = useAppSelector((state) => state.loginResponse.loginStatu);
  const [trackingNumber, setTrackingNumber] = useState('');
  const checkOnce = useSingleRun();

  if (!loginStatu) {
    return <LoginPanel selectedTab={route.params?.selectedTab ?? 0} navigation={navigation} />;
  }

  const check = () => {
    Keyboard.dismiss();
    // One check at a time: a double tap neither asks twice nor opens the result twice.
    void checkOnce(() =>
      dataManager
        .getCheckForLoyalty(trackingNumber)
        .then((reply) => {
          if (!reply?.status) return;
          const product = recordOrNull<LoyaltyProductRecord>(reply.loyaltyProduct);
          if (product) navigation.navigate('SurpriseCheck', { loyaltyProduct: product });
          else showError({ title: 'Hediye Kazanamadınız', text: 'Bir Sonraki Çekilişte Şansını Tekrar Dene' });
        })
        .catch(() => {}),
    );
  };

  return (
    <SurpriseBackground source={background} testID="surprise-check-form">
      <SurpriseCloseButton onPress={() => navigation.navigate('Home')} />
      <SurpriseWhiteLogo />
      <View style={styles.panel}>
        <View style={styles.field}>
          <TextInput
            value={trackingNumber}
            onChangeText={(text) => setTrackingNumber(trackingDigits(text))}
            keyboardType="number-pad"
            maxLength={TRACKING_MAX}
            placeholder={translate('home.pholder1')}
            placeholderTextColor={colors.brownishGrey}
            style={styles.input}
            accessibilityLabel={translate('home.pholder1')}
          />
          <Image source={trackingIcon} style={styles.icon} />
        </View>
        <Pressable onPress={check} style={styles.button} accessibilityRole="button">
          <AppText weight="bold" style={styles.buttonText}>
            {translate('surprise.joinTheSurprise')}
          </AppText>
        </Pressable>
      </View>
    </SurpriseBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.darkIndigo },
  panel: {
    marginHorizontal: 20,
    marginTop: statics.H * 0.2,
    padding: 16,
    borderRadius: 12,
    backgroundColor: 'rgba(255,255,255,0.3)',
  },
  field: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', borderRadius: 9, paddingHorizontal: 12 },
  input: { flex: 1, minWidth: 0, height: 50, fontSize: 16, color: colors.darkishBlue },
  icon: { width: 24, height: 24, marginLeft: 8 },
  button: { marginTop: 14, height: 50, borderRadius: 9, backgroundColor: '#A3060D', alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontSize: 16 },
});
