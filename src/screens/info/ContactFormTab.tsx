import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { FloatingLabelInput } from '../../components/FloatingLabelInput';
import { colors } from '../../components/statics';
import { translate } from '../../i18n';
import { ArrowButton } from '../../components/ArrowButton';
import { useContactScreen } from './contactContext';
import { PickerField } from './PickerField';

const optionalIcon = require('../../assets/images/icons/optionally-address.png');
const paperIcon = require('../../assets/images/icons/icon-paper.png');
const sentIcon = require('../../assets/images/icons/checked-4.png');

const t = translate;

function Row({ children }: { children: React.ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/** The form, or the success view once the message has gone. */
export function ContactFormBody() {
  const { form: host } = useContactScreen();
  if (host.isMessageSent) {
    return (
      <View style={styles.sent} testID="contact-sent">
        <Image source={sentIcon} style={styles.sentIcon} />
        <AppText weight="semiBold" style={styles.sentText}>
          {t('contactUs.t10')}
        </AppText>
        <AppText weight="semiBold" style={styles.sentText}>
          {t('contactUs.t11')}
        </AppText>
      </View>
    );
  }
  const { form, setField } = host;
  return (
    <View style={styles.form} testID="contact-form">
      <Row>
        <PickerField style={styles.half} label={t('contactUs.t12')} value={form.categoryName} onOpen={host.getCategory} />
        <PickerField style={styles.half} label={t('contactUs.t13')} value={form.subjectName} onOpen={host.getSubject} />
      </Row>
      <Row>
        <FloatingLabelInput
          containerStyle={styles.half}
          label={t('contactUs.t14')}
          accessibilityLabel={t('contactUs.t14')}
          value={form.Name}
          onChangeText={(text) => setField('Name', text)}
        />
        <FloatingLabelInput
          containerStyle={styles.half}
          label={t('contactUs.t15')}
          accessibilityLabel={t('contactUs.t15')}
          value={form.Surname}
          onChangeText={(text) => setField('Surname', text)}
        />
      </Row>
      <Row>
        <FloatingLabelInput
          containerStyle={styles.half}
          label={t('contactUs.t18')}
          accessibilityLabel={t('contactUs.t18')}
          placeholder={t('contactUs.pholder1')}
          keyboardType="number-pad"
          maxLength={11}
          value={form.MobilePhone}
          onChangeText={(text) => setField('MobilePhone', text)}
        />
        <FloatingLabelInput
          containerStyle={styles.half}
          label={t('contactUs.t17')}
          accessibilityLabel={t('contactUs.t17')}
          keyboardType="email-address"
          autoCapitalize="none"
          value={form.EMail}
          onChangeText={(text) => setField('EMail', text)}
        />
      </Row>
      <Row>
        <PickerField style={styles.half} label={t('contactUs.t19')} value={form.departmentCity} onOpen={host.getCity} />
        <PickerField
          style={styles.half}
          label={t('contactUs.t20')}
          value={form.town}
          onOpen={host.getTownByID}
          note={t('contactUs.t21')}
          noteIcon={optionalIcon}
        />
      </Row>
      <Row>
        <PickerField style={styles.full} label={t('contactUs.t22')} value={form.departmentName} onOpen={host.getUnits} />
      </Row>
      <Row>
        <FloatingLabelInput
          containerStyle={styles.half}
          label={t('contactUs.t23')}
          accessibilityLabel={t('contactUs.t23')}
          keyboardType="number-pad"
          value={form.TrackingNumber}
          onChangeText={(text) => setField('TrackingNumber', text)}
        />
        <PickerField
          style={styles.half}
          label={t('contactUs.t24')}
          value={form.DocumentName}
          onOpen={host.openAttachment}
          note={t('contactUs.t21')}
          noteIcon={paperIcon}
        />
      </Row>
      <View style={styles.lastRow}>
        <FloatingLabelInput
          label={t('contactUs.t25')}
          accessibilityLabel={t('contactUs.t25')}
          value={form.Message}
          onChangeText={(text) => setField('Message', text)}
        />
      </View>
    </View>
  );
}

/** Under the tab box while the form tab shows: send and the privacy paragraph, or the new-message button. */
export function ContactFormButtons({ signedIn }: { signedIn: boolean }) {
  const { form: host } = useContactScreen();
  if (host.isMessageSent) {
    return (
      <ArrowButton
        label={t('contactUs.t33')}
        onPress={host.newMessage}
        style={styles.button}
        plain={!signedIn}
      />
    );
  }
  return (
    <View>
      <ArrowButton label={t('contactUs.t34')} onPress={host.setCustomerMessage} style={styles.button} />
      <Pressable onPress={host.openPrivacy} accessibilityRole="link" testID="contact-privacy">
        <AppText style={styles.privacy}>
          {t('contactUs.t35')}
          <AppText weight="bold" style={[styles.privacy, styles.underlined]}>
            {t('contactUs.t36')}
          </AppText>
          {t('contactUs.t37')}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 14, paddingBottom: 10 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
    paddingBottom: 8,
  },
  lastRow: { paddingBottom: 8 },
  half: { width: '47%' },
  full: { flex: 1 },
  sent: { alignItems: 'center', paddingVertical: 40 },
  sentIcon: { width: 64, height: 64, marginBottom: 18 },
  sentText: { fontSize: 17, color: colors.darkishBlue, textAlign: 'center' },
  button: { marginTop: 20 },
  privacy: { fontSize: 11, color: colors.brownGrey, marginTop: 14, lineHeight: 15 },
  underlined: { textDecorationLine: 'underline' },
});
