import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { translate } from '../../i18n';
import { pop } from './navigationRef';

const backArrow = require('../../assets/images/icons/icBack.png');

/** The header's back control: goes back one screen in the stack on screen. */
export function BackArrowButton() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate('allHeaderTitles.t23')}
      onPress={pop}
      style={styles.area}
      testID="header-back"
    >
      <Image source={backArrow} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { paddingTop: 10, paddingBottom: 10, paddingRight: 10, paddingLeft: 15 },
  icon: { width: 32, height: 32, tintColor: '#fff' },
});
