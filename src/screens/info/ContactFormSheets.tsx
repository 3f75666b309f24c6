import React from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { BottomSheet } from '../../components/BottomSheet';
import { HtmlContentView } from '../../components/HtmlContentView';
import { SearchablePickerSheet } from '../../components/SearchablePickerSheet';
import { colors, isEnglish, statics } from '../../components/statics';
import { translate } from '../../i18n';
import type { ContractRecord } from '../../services/records';
import { replyText } from '../../services/replyRecords';
import { useContactScreen } from './contactContext';

const checkIcon = require('../../assets/images/icons/checked-3.png');
const rowArrow = require('../../assets/images/icons/icon-arrow-right.png');

const t = translate;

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
          const name = replyText(row.Name);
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

const contractTitle = (contract: ContractRecord | null) => replyText(isEnglish() ? contract?.ENG_TITLE : contract?.TR_TITLE);
const contractBody = (contract: ContractRecord | null) => replyText(isEnglish() ? contract?.ENG_COMMENT : contract?.TR_COMMENT);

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
