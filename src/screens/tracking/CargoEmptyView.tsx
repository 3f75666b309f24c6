/*
 * Fills the screen with a tracking search and a short note for when there are no shipments to
 * list. One useTrackingSearch instance serves both the prompt card and the search sheet, so what
 * is done in one is seen by the other. The customers and the search history are requested at
 * mount, without waiting for each other.
 */
import React, { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { DismissKeyboardView } from '../../components/DismissKeyboardView';
import { colors } from '../../components/statics';
import { translate } from '../../i18n';
import type { TrackingSearchHost } from './trackingSearchContext';
import { TrackingPromptCard } from './TrackingPromptCard';
import { TrackingSearchSheet } from './TrackingSearchSheet';
import { emptyViewSearchTexts } from './trackingSearchTexts';
import { useTrackingSearch, type SearchNavigation } from './useTrackingSearch';

const emptyPicture = require('../../assets/images/icons/icon-guest-cargo.png');

export type CargoEmptyViewProps = { navigation: SearchNavigation };

/** What the my-shipments tab shows while it has nothing to list: the tracking search and a note. */
export function CargoEmptyView({ navigation }: CargoEmptyViewProps) {
  const search = useTrackingSearch(navigation);
  // Taken out of `search` so that the effect depends on these two functions alone; depending on
  // the whole object would repeat both loads whenever the hook returned a new one.
  const { getCustomers, getSearchHistory } = search;

  useEffect(() => {
    void getCustomers();
    void getSearchHistory();
  }, [getCustomers, getSearchHistory]);

  // Spread into both the card and the sheet below, which must get the same `search` and texts to
  // act as one.
  const host: TrackingSearchHost = {
    search,
    texts: emptyViewSearchTexts,
    shopCodeKeyboard: 'number-pad',
    measuredShopList: false,
  };

  return (
    <View style={styles.page}>
      <View style={styles.band}>
        <AppText weight="bold" style={styles.title}>
          {translate('cargoEmpty.t4')}
        </AppText>
      </View>
      <DismissKeyboardView>
        <View style={styles.column}>
          <TrackingPromptCard {...host} />
          <Image source={emptyPicture} style={styles.picture} />
          <AppText weight="bold" style={styles.note}>
            {translate('cargoEmpty.t6')}
          </AppText>
          <AppText style={styles.hint}>{translate('cargoEmpty.t7')}</AppText>
        </View>
      </DismissKeyboardView>
      <TrackingSearchSheet {...host} />
    </View>
  );
}

/** How far the prompt card reaches up into the red band. */
const CARD_OVERLAP = 65;

/**
 * CARD_OVERLAP is used twice and must stay shared. As bottom padding it leaves 182 - 65 = 117
 * points of the band for the title, and as a negative margin it starts the card at that same
 * 117-point mark.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.lightBack },
  // the title is centred in the part of the band the card leaves free, not against the card
  band: {
    height: 182,
    backgroundColor: colors.cherry,
    justifyContent: 'center',
    paddingHorizontal: 17,
    paddingBottom: CARD_OVERLAP,
  },
  title: { color: '#fff', fontSize: 34 },
  column: { flex: 1, marginTop: -CARD_OVERLAP, paddingHorizontal: 12, alignItems: 'stretch' },
  picture: { width: 160, height: 160, alignSelf: 'center', marginTop: 30 },
  note: { textAlign: 'center', color: colors.darkishBlue, fontSize: 16, marginTop: 16 },
  hint: { textAlign: 'center', color: colors.brownishGrey, fontSize: 14, marginTop: 8, paddingHorizontal: 20 },
});
