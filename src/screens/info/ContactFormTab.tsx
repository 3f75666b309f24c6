import React from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { BottomSheet } from '../../components/BottomSheet';
import { FloatingLabelInput } from '../../components/FloatingLabelInput';
import { HtmlContentView } from '../../components/HtmlContentView';
import { SearchablePickerSheet } from '../../components/SearchablePickerSheet';
import { colors, isEnglish, statics } from '../../components/statics';
import { translate } from '../../i18n';
import type { ContractRecord } from '../../services/records';
import { ArrowButton } from '../../components/ArrowButton';
import { useContactScreen } from './contactContext';
import { PickerField } from './PickerField';

const optionalIcon = require('../../assets/images/icons/optionally-address.png');
const paperIcon = require('../../assets/images/icons/icon-paper.png');
const checkIcon = require('../../assets/images/icons/checked-3.png');
const sentIcon = require('../../assets/images/icons/checked-4.png');
const rowArrow = require('../../assets/images/icons/icon-arrow-right.png');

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

type PlainRow = { [field: string]: unknown };

function PlainListSheet({
  visible,
  title,
  rows,
  chosen,
  onSelect,
  onClose,
  testID,
}: {
  visible: boolean;
  title: string;
  rows: readonly PlainRow[];
  chosen: string;
  onSelect: (row: PlainRow) => void;
  onClose: () => void;
  testID: string;
}) {
  return (
    <BottomSheet visible={visible} onClose={onClose} testID={testID}>
      <AppText weight="bold" style={styles.sheetTitle}>{`\n ${title} \n`}</AppText>
      <ScrollView style={styles.sheetList} showsVerticalScrollIndicator={false}>
        {rows.map((row, index) => {
          const name = typeof row.Name === 'string' ? row.Name : '';
          const selected = name !== '' && name === chosen;
          return (
            <Pressable key={index} onPress={() => onSelect(row)} style={styles.plainRow} accessibilityRole="button">
              <AppText weight={selected ? 'bold' : 'regular'} style={[styles.plainText, selected ? styles.plainChosen : null]}>
                {name}
              </AppText>
              {selected ? <Image source={checkIcon} style={styles.plainCheck} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </BottomSheet>
  );
}

const contractTitle = (contract: ContractRecord | null) => (isEnglish() ? contract?.ENG_TITLE : contract?.TR_TITLE) ?? '';
const contractBody = (contract: ContractRecord | null) => (isEnglish() ? contract?.ENG_COMMENT : contract?.TR_COMMENT) ?? '';

const ATTACHMENT_SHEET_HEIGHT = Platform.OS === 'ios' ? 220 : 240;

/** The form's sheets: lists, places, the attachment choice and the privacy text. */
export function ContactFormSheets() {
  const { form: host } = useContactScreen();
  const { form, lists, sheet, searches } = host;
  return (
    <>
      <PlainListSheet
        visible={sheet === 'category'}
        title={t('contactUs.t29')}
        rows={lists.categories}
        chosen={form.categoryName}
        onSelect={host.onCategory}
        onClose={host.closeSheet}
        testID="category-sheet"
      />
      <PlainListSheet
        visible={sheet === 'subject'}
        title={t('contactUs.t32')}
        rows={lists.subjects}
        chosen={form.subjectName}
        onSelect={host.onSubject}
        onClose={host.closeSheet}
        testID="subject-sheet"
      />
      <SearchablePickerSheet
        visible={sheet === 'province'}
        title={t('contactUs.t26')}
        placeholder={t('contactUs.pholder2')}
        items={lists.provinces}
        labelField="Name"
        searchTerm={searches.provinceSearch}
        onSearchChange={searches.setProvinceSearch}
        isSelected={(row) => row.Name === form.departmentCity}
        onSelect={host.onProvince}
        onClose={host.closeSheet}
        showLocationBar
        onLocation={host.onPosition}
        testID="province-sheet"
      />
      <SearchablePickerSheet
        visible={sheet === 'district'}
        title={t('contactUs.t27')}
        placeholder={t('contactUs.pholder3')}
        items={lists.townResponse}
        labelField="Name"
        searchTerm={searches.districtSearch}
        onSearchChange={searches.setDistrictSearch}
        isSelected={(row) => row.Name === form.town}
        onSelect={host.onDistrict}
        onClose={host.closeSheet}
        showLocationBar
        onLocation={host.onPosition}
        testID="district-sheet"
      />
      <SearchablePickerSheet
        visible={sheet === 'branch'}
        title={t('contactUs.t28')}
        placeholder={t('contactUs.pholder4')}
        items={lists.UnitNames}
        labelField="Name"
        searchTerm={searches.branchSearch}
        onSearchChange={searches.setBranchSearch}
        isSelected={(row) => row.Name === form.departmentName}
        onSelect={host.onBranch}
        onClose={host.closeSheet}
        testID="branch-sheet"
      />
      <BottomSheet visible={sheet === 'attachment'} onClose={host.closeSheet} height={ATTACHMENT_SHEET_HEIGHT} testID="attachment-sheet">
        <View style={styles.attachRows}>
          <Pressable onPress={host.readPhoto} style={styles.attachRow} accessibilityRole="button">
            <AppText weight="semiBold" style={styles.attachText}>
              {t('contactUs.t30')}
            </AppText>
            <Image source={rowArrow} style={styles.attachArrow} />
          </Pressable>
          <Pressable onPress={host.readFile} style={styles.attachRow} accessibilityRole="button">
            <AppText weight="semiBold" style={styles.attachText}>
              {t('contactUs.t31')}
            </AppText>
            <Image source={rowArrow} style={styles.attachArrow} />
          </Pressable>
        </View>
      </BottomSheet>
      <BottomSheet visible={sheet === 'privacy'} onClose={host.closeSheet} testID="privacy-sheet">
        <AppText weight="bold" style={styles.contractTitle}>
          {contractTitle(host.illContract)}
        </AppText>
        <View style={styles.contractLine} />
        <ScrollView showsVerticalScrollIndicator={false}>
          <HtmlContentView html={contractBody(host.illContract)} width={statics.W - 34} />
        </ScrollView>
      </BottomSheet>
    </>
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
  sheetTitle: { fontSize: 20, color: colors.darkishBlue, textAlign: 'center' },
  sheetList: { width: statics.W - 44, flex: 1 },
  plainRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#F0F0F0',
  },
  plainText: { flex: 1, fontSize: 16, color: colors.darkInput },
  plainChosen: { color: colors.darkishBlue },
  plainCheck: { width: 14, height: 11 },
  attachRows: { width: statics.W - 44, marginTop: 20 },
  attachRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 18,
    borderBottomWidth: 1,
    borderBottomColor: '#F0F0F0',
  },
  attachText: { fontSize: 16, color: colors.darkishBlue },
  attachArrow: { width: 16, height: 16 },
  contractTitle: { fontSize: 16, color: colors.darkishBlue, textAlign: 'center', marginTop: 24, paddingHorizontal: 20 },
  contractLine: { width: statics.W - 34, height: 1, backgroundColor: '#E1E1E1', marginVertical: 14 },
});
