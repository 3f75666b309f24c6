import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import type { HomeStackParamList } from '../../app/navigation/routeParams';
import { AppText } from '../../components/AppText';
import { colors, statics } from '../../components/statics';
import { LoginPanel } from '../account/LoginPanel';
import type { LoginPanelProps } from '../account/loginPanelTypes';
import { RemotePicture } from '../../components/RemotePicture';
import { GiftSheets } from './GiftSheets';
import { GIFT_TEXT_MAX, giftViewOf, showsTermsLink, type GiftView } from './giftRules';
import { GIFT_LOCKER_NAME, giftTexts as T } from './giftTexts';
import { useGiftDraw, type GiftDraw } from './useGiftDraw';

export type GiftPageProps = NativeStackScreenProps<HomeStackParamList, 'Gift'>;

const giftBox = require('../../assets/images/icons/giftBox.png');
const footballShirt = require('../../assets/images/icons/footballShirt.png');
const exclamation = require('../../assets/images/icons/exclamationMark.png');
const checked = require('../../assets/images/icons/checked-4.png');
const information = require('../../assets/images/icons/icon-information-blue.png');

const BANNER_HEIGHT = (statics.W * 190) / 375;

function RedButton({ label, onPress, testID }: { label: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID} style={styles.buttonArea}>
      <LinearGradient colors={colors.cherryGradient2} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.button}>
        <AppText weight="semiBold" style={styles.buttonLabel}>
          {label}
        </AppText>
      </LinearGradient>
    </Pressable>
  );
}

const Line = () => <View style={styles.line} />;

function Headline({ picture, first, second }: { picture: number; first: string; second: string }) {
  return (
    <>
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <AppText weight="bold" style={styles.headline}>
        {first}
      </AppText>
      <AppText weight="semiBold" style={styles.subline}>
        {second}
      </AppText>
      <Line />
    </>
  );
}

function CampaignTitle() {
  return (
    <>
      <AppText weight="bold" style={styles.headline}>
        {T.campaignTitle}
      </AppText>
      <Line />
    </>
  );
}

function InfoBox({ children }: { children: ReactNode }) {
  return (
    <View style={styles.infoBox}>
      <Image source={information} style={styles.infoIcon} resizeMode="contain" />
      <AppText style={styles.infoText}>{children}</AppText>
    </View>
  );
}

function CodeBox({ code }: { code: string | null }) {
  return (
    <View style={styles.codeBox} testID="gift-code-box">
      <AppText style={styles.codeTitle}>{T.codeTitle}</AppText>
      <AppText weight="bold" style={styles.code}>
        {code ?? ''}
      </AppText>
    </View>
  );
}

/** The one view that the campaign state and the user's steps call for. */
function ViewBody({ view, draw, goHome }: { view: GiftView; draw: GiftDraw; goHome: () => void }) {
  const { state: s, patch } = draw;
  switch (view) {
    case 'introduction':
      return (
        <>
          <CampaignTitle />
          <AppText style={styles.paragraph}>
            {T.introBefore}
            <AppText weight="bold">{T.introPrize}</AppText>
            {T.introAfter}
          </AppText>
          <AppText weight="semiBold" style={styles.link} onPress={() => patch({ descriptionText: true })} accessibilityRole="link">
            {T.privacyLink}
          </AppText>
          <RedButton label={T.join} onPress={() => patch({ showDropdownPass: true })} />
        </>
      );
    case 'sentenceEntry':
      return (
        <>
          <Image source={footballShirt} style={styles.picture} resizeMode="contain" />
          <AppText weight="bold" style={styles.headline}>
            {T.sentenceTitle}
          </AppText>
          <View style={styles.sentenceBox}>
            <TextInput
              value={s.giftText}
              onChangeText={(giftText) => patch({ giftText })}
              maxLength={GIFT_TEXT_MAX}
              placeholder={T.sentencePlaceholder}
              placeholderTextColor={colors.brownGrey}
              keyboardType="default"
              multiline
              accessibilityLabel={T.sentencePlaceholder}
              style={styles.sentenceField}
              testID="gift-sentence"
            />
          </View>
          <RedButton label={T.send} onPress={draw.sendSentence} testID="gift-send" />
        </>
      );
    case 'joined':
      return (
        <>
          <Headline picture={giftBox} first={T.congratulations} second={T.joined} />
          <AppText style={styles.paragraph}>
            {T.joinedReminderBefore}
            <AppText weight="bold">{T.joinedReminderBold}</AppText>
          </AppText>
          <CodeBox code={s.lotteryCode} />
          <RedButton label={T.home} onPress={goHome} />
        </>
      );
    case 'pending':
      return (
        <>
          <CampaignTitle />
          <InfoBox>{T.pendingReminder}</InfoBox>
          {s.checkNavigationButtonVisible ? <RedButton label={T.verify} onPress={draw.checkPresence} testID="gift-verify" /> : null}
        </>
      );
    case 'verified':
      return (
        <>
          <Headline picture={checked} first={T.congratulations} second={T.verified} />
          <AppText style={styles.paragraph}>{T.verifiedText}</AppText>
          <AppText style={styles.small}>{T.notificationsHint}</AppText>
          {/* The app asks for notification permission once at start; this leads home, as the joined view does. */}
          <RedButton label={T.allowNotifications} onPress={goHome} />
        </>
      );
    case 'notNear':
      return (
        <>
          <Headline picture={exclamation} first={T.sorry} second={T.notNearTitle} />
          <AppText style={styles.paragraph}>{T.notNearText}</AppText>
          <RedButton label={T.retry} onPress={draw.retryPresence} />
        </>
      );
    case 'resultsReady':
      return (
        <>
          <CampaignTitle />
          <RedButton label={T.results} onPress={draw.openResults} />
        </>
      );
    case 'verifiedBefore':
      return (
        <>
          <CampaignTitle />
          <InfoBox>
            {T.verifiedBeforeBefore}
            <AppText weight="bold">{T.verifiedBeforeBold}</AppText>
            {T.verifiedBeforeAfter}
          </InfoBox>
        </>
      );
    case 'won':
      return (
        <>
          <Headline picture={giftBox} first={T.congratulations} second={T.won} />
          <AppText style={styles.paragraph}>{T.wonText}</AppText>
          <CodeBox code={s.lotteryCode} />
          <RedButton label={`${GIFT_LOCKER_NAME} ${T.seeLocation}`} onPress={() => patch({ stadiumModal: true })} />
        </>
      );
    case 'notWon':
      return (
        <>
          <Headline picture={exclamation} first={T.sorry} second={T.notWon} />
          <AppText style={styles.paragraph}>{T.stayTuned}</AppText>
          <CodeBox code={s.lotteryCode} />
        </>
      );
    case 'ended':
      return (
        <>
          <Headline picture={exclamation} first={T.sorry} second={T.ended} />
          <AppText style={styles.paragraph}>{T.stayTuned}</AppText>
        </>
      );
    default:
      return null;
  }
}

/** The gift-draw campaign: join with a sentence, prove presence near the stadium, see the result. */
export function GiftPage({ navigation, route }: GiftPageProps) {
  const draw = useGiftDraw();
  if (!draw.loginStatu) {
    return (
      <LoginPanel
        selectedTab={route.params?.selectedTab ?? 0}
        navigation={navigation as unknown as LoginPanelProps['navigation']}
      />
    );
  }
  const view = giftViewOf(draw.state);
  return (
    <View style={styles.page}>
      <ScrollView style={styles.page} bounces={false} overScrollMode="never" keyboardShouldPersistTaps="handled" testID="gift-page">
        {draw.state.bannerImageVisible ? (
          <RemotePicture name={route.params?.data?.BANNER_IMAGE} style={styles.banner} testID="gift-banner" />
        ) : null}
        {view === 'none' ? null : (
          <View style={styles.body} testID={`gift-view-${view}`}>
            <ViewBody view={view} draw={draw} goHome={() => navigation.navigate('Home')} />
            {showsTermsLink(view) ? (
              <AppText
                weight="semiBold"
                style={styles.link}
                onPress={() => draw.patch({ termsOfParticipation: true })}
                accessibilityRole="link"
              >
                {T.termsLink}
              </AppText>
            ) : null}
          </View>
        )}
      </ScrollView>
      <GiftSheets draw={draw} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightBack },
  banner: { width: statics.W, height: BANNER_HEIGHT },
  body: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 40, alignItems: 'stretch' },
  picture: { width: 96, height: 96, alignSelf: 'center', marginBottom: 14 },
  headline: { fontSize: 18, color: colors.darkishBlue, textAlign: 'center' },
  subline: { fontSize: 16, color: colors.darkishBlue, textAlign: 'center', marginTop: 4 },
  line: { height: 1, backgroundColor: colors.veryLightGrey, marginVertical: 16 },
  paragraph: { fontSize: 15, lineHeight: 22, color: colors.darkishBlue, textAlign: 'center' },
  small: { fontSize: 12, color: colors.brownishGrey, textAlign: 'center', marginTop: 14 },
  link: { fontSize: 14, color: colors.darkishBlue, textDecorationLine: 'underline', textAlign: 'center', marginTop: 16 },
  buttonArea: { marginTop: 22 },
  button: { height: 48, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { color: '#fff', fontSize: 15 },
  infoBox: { flexDirection: 'row', backgroundColor: '#E8F1FC', borderRadius: 10, padding: 14, alignItems: 'flex-start' },
  infoIcon: { width: 24, height: 24, marginRight: 10 },
  infoText: { flex: 1, fontSize: 14, lineHeight: 20, color: colors.darkishBlue },
  codeBox: { backgroundColor: '#E8F1FC', borderRadius: 10, paddingVertical: 16, alignItems: 'center', marginTop: 20 },
  codeTitle: { fontSize: 14, color: colors.darkishBlue },
  code: { fontSize: 26, color: colors.darkishBlue, marginTop: 6, letterSpacing: 1 },
  sentenceBox: { backgroundColor: '#fff', borderRadius: 10, marginTop: 18, padding: 12, minHeight: 110 },
  sentenceField: { minHeight: 86, fontSize: 15, color: colors.darkInput, textAlignVertical: 'top' },
});
