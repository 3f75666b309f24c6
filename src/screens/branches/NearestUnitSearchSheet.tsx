import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import { Animated, FlatList, Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { BottomSheet } from '../../components/BottomSheet';
import { FloatingLabelInput } from '../../components/FloatingLabelInput';
import { SearchablePickerSheet } from '../../components/SearchablePickerSheet';
import { colors, statics } from '../../components/statics';
import { translate } from '../../i18n';
import type { CityRecord, TownRecord, UnitRecord } from '../../services/records';
import { resultsTitle } from './nearestUnitRules';
import { UnitResultRow } from './UnitCards';
import type { BranchSearch } from './useBranchSearch';

const backIcon = require('../../assets/images/icons/icBack.png');
const downArrow = require('../../assets/images/icons/icon-arrow-right.png');
const whiteArrow = require('../../assets/images/buttons/button-w.png');

const PAGE_MOVE_MS = 300;

export type SearchPager = {
  /** 0: the search page, 1: the results page */
  page: Animated.Value;
  show: (index: 0 | 1, animated: boolean) => void;
};

/** The pager of the two pages; only the List button and the results' back arrow move it. */
export function useSearchPager(): SearchPager {
  const [pager] = useState<SearchPager>(() => {
    const page = new Animated.Value(0);
    return {
      page,
      show: (index, animated) => {
        if (!animated) page.setValue(index);
        else Animated.timing(page, { toValue: index, duration: PAGE_MOVE_MS, useNativeDriver: false }).start();
      },
    };
  });
  return pager;
}

/** A read-only choice field; a tap on its row dismisses the keyboard and runs `onPress`. */
function ChoiceRow({ label, value, onPress, testID }: { label: string; value: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      onPress={() => {
        Keyboard.dismiss();
        onPress();
      }}
      style={styles.choiceRow}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <View pointerEvents="none" style={styles.choiceField}>
        <FloatingLabelInput label={label} value={value} editable={false} testID={`${testID}-field`} />
      </View>
      <Image source={downArrow} style={styles.choiceArrow} />
    </Pressable>
  );
}

const keyOfUnit = (unit: UnitRecord, index: number) => String(unit.UnitId ?? index);
const renderUnit = ({ item }: { item: UnitRecord }) => <UnitResultRow unit={item} />;

export type NearestUnitSearchSheetProps = {
  visible: boolean;
  onClose: () => void;
  search: BranchSearch;
  pager: SearchPager;
};

/** The detailed search: province and district pickers, the List button and the results page. */
export function NearestUnitSearchSheet({ visible, onClose, search, pager }: NearestUnitSearchSheetProps) {
  // Every opening starts on the search page.
  useEffect(() => {
    if (visible) pager.show(0, false);
  }, [visible, pager]);

  const translateX = pager.page.interpolate({ inputRange: [0, 1], outputRange: [0, -statics.W] });
  const listGradient = search.canList ? colors.cherryGradient2 : ([colors.brownishGrey, colors.brownishGrey] as const);

  return (
    <BottomSheet visible={visible} onClose={onClose} testID="branch-search-sheet">
      <View style={styles.pagerFrame}>
        <Animated.View style={[styles.pager, { transform: [{ translateX }] }]}>
          <View style={styles.page} testID="branch-search-page">
            <AppText weight="bold" style={styles.title}>
              {translate('nearestUnit.t3')}
            </AppText>
            <ChoiceRow label={translate('nearestUnit.t15')} value={search.cityName} onPress={search.openCityPicker} testID="branch-city" />
            <ChoiceRow label={translate('nearestUnit.t14')} value={search.town} onPress={search.openTownPicker} testID="branch-town" />
            <Pressable
              onPress={search.list}
              disabled={!search.canList}
              accessibilityRole="button"
              accessibilityState={{ disabled: !search.canList }}
              style={styles.listTouch}
              testID="branch-list-button"
            >
              <LinearGradient colors={listGradient} style={styles.listButton}>
                <AppText weight="semiBold" style={styles.listText}>
                  {translate('nearestUnit.t4')}
                </AppText>
                <Image source={whiteArrow} style={styles.listArrow} />
              </LinearGradient>
            </Pressable>
          </View>
          <View style={styles.page} testID="branch-results-page">
            <View style={styles.resultsHead}>
              <Pressable
                onPress={() => pager.show(0, true)}
                accessibilityRole="button"
                accessibilityLabel={translate('nearestUnit.t6')}
                hitSlop={10}
              >
                <Image source={backIcon} style={styles.resultsBack} />
              </Pressable>
              <AppText weight="bold" style={styles.resultsTitle} numberOfLines={2}>
                {resultsTitle(search.cityName, search.town, translate('nearestUnit.t5'))}
              </AppText>
            </View>
            <FlatList
              data={search.unitResponse}
              keyExtractor={keyOfUnit}
              renderItem={renderUnit}
              style={styles.results}
              contentContainerStyle={styles.resultsContent}
              showsVerticalScrollIndicator={false}
            />
            <LinearGradient
              pointerEvents="none"
              colors={['rgba(255,255,255,0)', '#fff']}
              style={styles.resultsFade}
            />
          </View>
        </Animated.View>
      </View>
      <SearchablePickerSheet<CityRecord>
        visible={search.showDropdownCity}
        title={translate('nearestUnit.t2')}
        placeholder={translate('nearestUnit.pholder2')}
        items={search.cityResponse}
        labelField="Name"
        searchTerm={search.citySearchTerm}
        onSearchChange={search.setCitySearchTerm}
        isSelected={(row) => row.Name === search.cityName}
        onSelect={search.pickCity}
        onClose={search.closeCityPicker}
        showLocationBar
        onLocation={search.takePlace}
        testID="branch-city-picker"
      />
      <SearchablePickerSheet<TownRecord>
        visible={search.showDropdownTown}
        title={translate('nearestUnit.t1')}
        placeholder={translate('nearestUnit.pholder1')}
        items={search.townResponse}
        labelField="Name"
        searchTerm={search.townSearchTerm}
        onSearchChange={search.setTownSearchTerm}
        isSelected={(row) => row.Name === search.town}
        onSelect={search.pickTown}
        onClose={search.closeTownPicker}
        showLocationBar
        onLocation={search.takePlace}
        autoCorrect={false}
        testID="branch-town-picker"
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  pagerFrame: { flex: 1, width: statics.W, overflow: 'hidden' },
  pager: { flex: 1, flexDirection: 'row', width: statics.W * 2 },
  page: { width: statics.W, flex: 1, alignItems: 'center' },
  title: { fontSize: 20, color: colors.darkishBlue, textAlign: 'center', marginTop: 22, marginBottom: 12 },
  choiceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    width: statics.W - 44,
    marginTop: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.veryLightGrey,
  },
  choiceField: { flex: 1, paddingBottom: 6 },
  choiceArrow: { width: 16, height: 16, transform: [{ rotate: '90deg' }], tintColor: colors.darkishBlue },
  listTouch: { marginTop: 36, width: statics.W - 44 },
  listButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 9,
    paddingVertical: 16,
  },
  listText: { color: '#fff', fontSize: 15 },
  listArrow: { width: 18, height: 18, marginLeft: 8 },
  resultsHead: { flexDirection: 'row', alignItems: 'center', width: statics.W - 40, marginTop: 18, marginBottom: 6 },
  resultsBack: { width: 28, height: 28, tintColor: colors.darkishBlue },
  resultsTitle: { flex: 1, fontSize: 18, color: colors.darkishBlue, textAlign: 'center', marginRight: 28 },
  results: { flex: 1, width: statics.W },
  resultsContent: { alignItems: 'center', paddingBottom: 90 },
  resultsFade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 60 },
});
