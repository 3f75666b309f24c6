import React from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { NoticeView } from '../components/NoticeView';
import { statics } from '../components/statics';
import { translate } from '../i18n';

const splash = require('../assets/splashForForceUpdate/splash.png');

/**
 * Shown while the start-up messages are awaited: on iOS, and in the browser (where no native
 * start screen lies behind the page), the start picture on white; on Android an empty
 * transparent view over the system's own start screen. With `onCloseNotice` it also shows the
 * connection notice (the app's code could not be fetched), which that function closes.
 */
export function StartScreen({ onCloseNotice }: { onCloseNotice?: () => void }) {
  const notice = onCloseNotice ? (
    <View style={StyleSheet.absoluteFill}>
      <NoticeView title={translate('error.title')} text={translate('error.text')} onClose={onCloseNotice} />
    </View>
  ) : null;
  if (Platform.OS !== 'android') {
    return (
      <View style={[styles.ios, { width: statics.W, height: statics.H }]} testID="start-screen">
        <Image source={splash} style={styles.picture} resizeMode="contain" />
        {notice}
      </View>
    );
  }
  return (
    <View style={styles.plain} testID="start-screen">
      {notice}
    </View>
  );
}

const styles = StyleSheet.create({
  ios: { backgroundColor: '#fff' },
  picture: { width: '100%', height: '100%' },
  plain: { flex: 1, backgroundColor: 'transparent' },
});
