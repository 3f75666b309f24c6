import React from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { IconPicture } from '../../components/IconPicture';
import { SegmentedTabs } from '../../components/SegmentedTabs';
import { sharedStyles } from '../../components/sharedStyles';
import { colors, statics } from '../../components/statics';
import { translate } from '../../i18n';
import { TrackingSearchContext, useTrackingSearchHost, type TrackingSearchHost } from './trackingSearchContext';

const trackingIcon = require('../../assets/images/icons/icon-takip.png');

/** Under the card's tab bar: the prompt that opens the search sheet (the picture does nothing). */
function PromptBody() {
  const { search, texts } = useTrackingSearchHost();
  return (
    <View style={styles.prompt}>
      <Pressable style={styles.promptPress} onPress={search.openSheet} accessibilityRole="button">
        <AppText style={styles.promptText}>{translate(texts.prompt)}</AppText>
      </Pressable>
      <IconPicture source={trackingIcon} style={styles.icon} />
    </View>
  );
}

/** The prompt card of the tracking search on its host's page. */
export function TrackingPromptCard(host: TrackingSearchHost) {
  const { search, texts } = host;
  const tabs = (
    <SegmentedTabs
      initialSelectedIndex={0}
      tabs={[{ title: translate(texts.tab1) }, { title: translate(texts.tab2) }]}
      onChangeTab={search.setTabIndex}
      RenderTabs={PromptBody}
      shadow={Platform.OS === 'ios'}
    />
  );
  return (
    <TrackingSearchContext.Provider value={host}>
      {Platform.OS === 'android' ? <View style={[styles.androidBox, sharedStyles.shadow2]}>{tabs}</View> : tabs}
    </TrackingSearchContext.Provider>
  );
}

const styles = StyleSheet.create({
  androidBox: { width: statics.W - 24, alignSelf: 'center', borderRadius: 7, backgroundColor: '#fff' },
  prompt: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 16 },
  promptPress: { flex: 1 },
  promptText: { fontSize: 16, color: colors.brownishGrey },
  icon: { width: 24, height: 24, marginLeft: 10 },
});
