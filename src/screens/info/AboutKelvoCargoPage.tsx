import React, { useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import type { ContactsParams } from '../../app/navigation/routeParams';
import { sharedStyles } from '../../components/sharedStyles';
import { colors } from '../../components/statics';
import { translate } from '../../i18n';
import { dataManager } from '../../services/dataManager';
import { openExternalAddress } from '../../services/openAddress';
import type { ContactsRecord } from '../../services/records';
import { showError } from '../../store/actions';
import { isOpenableWebPage, socialAddress, SOCIAL_FIELDS } from './contactUsRules';
import { TopicsPage } from './TopicsPage';

type SocialNetwork = (typeof SOCIAL_FIELDS)[number];

const pictures: Record<SocialNetwork, number> = {
  FACEBOOK: require('../../assets/images/icons/icon-facebook.png'),
  TWITTER: require('../../assets/images/icons/icon-twitter.png'),
  INSTAGRAM: require('../../assets/images/icons/icon-instagram.png'),
  YOUTUBE: require('../../assets/images/icons/icon-youtube.png'),
  LINKEDIN: require('../../assets/images/icons/icon-linkledin.png'),
};

const labels: Record<SocialNetwork, string> = {
  FACEBOOK: 'Facebook',
  TWITTER: 'Twitter',
  INSTAGRAM: 'Instagram',
  YOUTUBE: 'YouTube',
  LINKEDIN: 'LinkedIn',
};

export type AboutKelvoCargoPageProps = { route: { params?: ContactsParams } };

/**
 * Opens a social-network page of the contact record. Only https addresses are handed to the
 * system; any other address, a missing one, or one the system cannot open shows the notice.
 */
export async function goSocialNetwork(contactsData: ContactsRecord | undefined, network: SocialNetwork): Promise<void> {
  const address = socialAddress(contactsData ?? {}, SOCIAL_FIELDS.indexOf(network)) ?? '';
  const opened = isOpenableWebPage(address) && (await openExternalAddress(address));
  if (!opened) showError({ text: translate('aboutKelvo.err1') + address });
}

/** The company information topics, and the buttons to the company's social-network pages. */
export function AboutKelvoCargoPage({ route }: AboutKelvoCargoPageProps) {
  // Taken once, when the screen is created.
  const [contactsData] = useState<ContactsRecord | undefined>(() => route.params?.contactsData);
  return (
    <TopicsPage loadTopics={dataManager.getAboutDD} cardStyle={styles.card} testID="about-kelvo">
      <View style={[styles.socialRow, Platform.OS === 'android' ? styles.androidShadow : null]}>
        {SOCIAL_FIELDS.map((network) => (
          <Pressable
            key={network}
            style={[styles.socialButton, Platform.OS === 'ios' ? sharedStyles.shadow45 : null]}
            onPress={() => goSocialNetwork(contactsData, network)}
            accessibilityRole="link"
            accessibilityLabel={labels[network]}
            testID={`social-${network}`}
          >
            <Image source={pictures[network]} style={styles.socialPicture} />
          </Pressable>
        ))}
      </View>
    </TopicsPage>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.lightBack },
  socialRow: { flexDirection: 'row', justifyContent: 'space-evenly', marginHorizontal: 17, marginTop: 24, marginBottom: 30 },
  androidShadow: { elevation: 2 },
  socialButton: { width: 52, height: 52, borderRadius: 12, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  socialPicture: { width: 28, height: 28 },
});
