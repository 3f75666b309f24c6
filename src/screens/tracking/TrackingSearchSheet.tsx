import React, { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, TextInput, View, type LayoutChangeEvent } from 'react-native';

import { AppText } from '../../components/AppText';
import { BottomSheet } from '../../components/BottomSheet';
import { DismissKeyboardView } from '../../components/DismissKeyboardView';
import { filterListItem } from '../../components/filterListItem';
import { textButtonHitSlop } from '../../components/hitSlop';
import { SegmentedTabs } from '../../components/SegmentedTabs';
import { colors, statics } from '../../components/statics';
import { translate } from '../../i18n';
import { ArrowButton } from '../../components/ArrowButton';
import { keyboardCoversSheetButton } from '../../platform/keyboardCover';
import { TrackingSearchContext, useTrackingSearchHost, type TrackingSearchHost } from './trackingSearchContext';
import { SHOP_CODE_MAX, TRACKING_NUMBER_MAX } from './trackingSearchRules';

const trackingIcon = require('../../assets/images/icons/icon-takip.png');
const historyIcon = require('../../assets/images/icons/history.png');
const CLEAR_SIZE = 12;

/** Tab 0: the tracking-number field and the history of searched numbers. */
function NumberTab() {
  const { search, texts } = useTrackingSearchHost();
  const history = search.transactionHistory;
  return (
    <View style={styles.tabBody}>
      <View style={styles.fieldRow}>
        <TextInput
          style={styles.field}
          value={search.transactionCode}
          onChangeText={search.setTransactionCode}
          keyboardType="number-pad"
          maxLength={TRACKING_NUMBER_MAX}
          placeholder={translate(texts.numberHint)}
          placeholderTextColor={colors.brownishGrey}
          onFocus={() => search.setKeyboardStatu(true)}
          onBlur={() => search.setKeyboardStatu(false)}
          testID="tracking-number-input"
        />
        <Image source={trackingIcon} style={styles.fieldIcon} />
      </View>
      {history.length > 0 ? (
        <View style={styles.history} testID="tracking-history">
          <View style={styles.historyHead}>
            <AppText weight="semiBold" style={styles.historyHeading}>
              {translate(texts.historyHeading)}
            </AppText>
            <Pressable onPress={search.clearSearchHistory} accessibilityRole="button" hitSlop={textButtonHitSlop(CLEAR_SIZE)}>
              <AppText weight="semiBold" style={styles.clear}>
                {translate(texts.clear)}
              </AppText>
            </Pressable>
          </View>
          {history.map((trackingNumber) => (
            <Pressable
              key={trackingNumber}
              style={styles.historyRow}
              onPress={() => search.searchHistoryEntry(trackingNumber)}
              accessibilityRole="button"
            >
              <Image source={historyIcon} style={styles.historyIcon} />
              <AppText style={styles.historyNumber}>{trackingNumber}</AppText>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** Tab 1: shop name and the shop's code side by side, then the shops filtered by the name. */
function ShopTab({ listHeight }: { listHeight?: number }) {
  const { search, texts, shopCodeKeyboard } = useTrackingSearchHost();
  const keyboard = {
    onFocus: () => search.setKeyboardStatu(true),
    onBlur: () => search.setKeyboardStatu(false),
  };
  return (
    <View style={styles.tabBody}>
      <View style={styles.fieldRow}>
        <TextInput
          style={[styles.field, styles.halfField]}
          value={search.firmName}
          onChangeText={search.setFirmName}
          placeholder={translate(texts.shopNameHint)}
          placeholderTextColor={colors.brownishGrey}
          testID="shop-name-input"
          {...keyboard}
        />
        <View style={styles.divider} />
        <TextInput
          style={[styles.field, styles.halfField]}
          value={search.e_transactionCode}
          onChangeText={search.setShopCode}
          keyboardType={shopCodeKeyboard}
          maxLength={SHOP_CODE_MAX}
          placeholder={translate(texts.shopCodeHint)}
          placeholderTextColor={colors.brownishGrey}
          testID="shop-code-input"
          {...keyboard}
        />
        <Image source={trackingIcon} style={styles.fieldIcon} testID="shop-code-picture" />
      </View>
      <ScrollView
        style={listHeight !== undefined ? { height: listHeight } : null}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        testID="shop-list"
      >
        {search.customers.map((shop, index) => {
          const row = filterListItem({
            fullStr: shop.AccountName ?? '',
            searchTerm: search.firmName,
            isSelected: index === search.selectedCustomerIndx,
          });
          if (!row) return null;
          return (
            <Pressable
              key={`${index}`}
              onPress={() => search.chooseShop(index)}
              accessibilityRole="button"
              accessibilityState={{ selected: index === search.selectedCustomerIndx }}
            >
              {row}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** The measured tab-area height, handed down to the shop tab of the home copy. */
const ShopListHeight = React.createContext<number | undefined>(undefined);

function SheetTabBody({ index }: { index: number }) {
  const listHeight = React.useContext(ShopListHeight);
  return index === 1 ? <ShopTab listHeight={listHeight} /> : <NumberTab />;
}

function SearchButton() {
  const { search, texts } = useTrackingSearchHost();
  if (search.keyboardStatu && keyboardCoversSheetButton) return null;
  return (
    <ArrowButton
      label={translate(texts.search)}
      onPress={search.pressSearch}
      active={search.canSearch}
      style={styles.buttonPress}
    />
  );
}

/** The bottom sheet of the tracking search with its two tabs and the search button. */
export function TrackingSearchSheet(host: TrackingSearchHost) {
  const { search, texts, measuredShopList } = host;
  const [tabAreaHeight, setTabAreaHeight] = useState(0);
  const measured = useRef(false);

  const onTabAreaLayout = (event: LayoutChangeEvent) => {
    if (!measuredShopList || measured.current) return;
    measured.current = true;
    setTabAreaHeight(event.nativeEvent.layout.height);
  };
  const listHeight = measuredShopList ? Math.max(tabAreaHeight - 100, 0) : undefined;

  return (
    <TrackingSearchContext.Provider value={host}>
      <BottomSheet visible={search.showDropdown} onClose={search.modalToggle} testID="tracking-search-sheet">
        <DismissKeyboardView>
          <View style={styles.tabArea} onLayout={onTabAreaLayout}>
            <ShopListHeight.Provider value={listHeight}>
              <SegmentedTabs
                // each opening starts on the tab chosen last
                key={search.showDropdown ? 'open' : 'closed'}
                initialSelectedIndex={search.tabIndex}
                tabs={[{ title: translate(texts.tab1) }, { title: translate(texts.tab2) }]}
                onChangeTab={search.setTabIndex}
                RenderTabs={SheetTabBody}
              />
            </ShopListHeight.Provider>
          </View>
        </DismissKeyboardView>
        <SearchButton />
      </BottomSheet>
    </TrackingSearchContext.Provider>
  );
}

const styles = StyleSheet.create({
  tabArea: { flex: 1, width: statics.W - 24, marginTop: 20 },
  tabBody: { paddingHorizontal: 12, paddingTop: 10 },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#E1E1E1',
  },
  // minWidth 0: a browser input keeps its own width otherwise and pushes the picture off the row
  field: { flex: 1, minWidth: 0, fontSize: 16, color: colors.darkishBlue, paddingVertical: 14 },
  halfField: { paddingHorizontal: 4 },
  divider: { width: 1, height: 28, backgroundColor: '#E1E1E1', marginHorizontal: 6 },
  fieldIcon: { width: 24, height: 24, marginLeft: 8 },
  history: { marginTop: 18 },
  historyHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6 },
  historyHeading: { fontSize: 12, color: colors.brownGrey },
  clear: { fontSize: CLEAR_SIZE, color: colors.cherry },
  historyRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  historyIcon: { width: 16, height: 16, marginRight: 10 },
  historyNumber: { fontSize: 15, color: colors.darkishBlue },
  buttonPress: { width: statics.W - 24, marginBottom: 30 },
});
