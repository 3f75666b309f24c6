import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../components/AppText';
import { sharedStyles } from '../components/sharedStyles';
import { colors } from '../components/statics';
import { openStorePage } from '../components/storePage';
import { isStoreAddress } from './forceUpdateRules';

// The same in both languages.
const UPDATE_TEXT = 'Size daha iyi hizmet sunabilmemiz için uygulamamızı güncellemeniz gerekmektedir.';
const STORE_BUTTON = "Store'a git";

/** Opens the store address when it is an https or app-store address; anything else is only logged. */
export function openUpdateAddress(address: string): Promise<void> {
  if (!isStoreAddress(address)) {
    console.log("Don't know how to open URI: " + address);
    return Promise.resolve();
  }
  return openStorePage(address);
}

/** Stands in for the whole app when the back end demands a newer version; no way back in. */
export function UpdatePage({ marketUrl }: { marketUrl: string }) {
  return (
    <View style={styles.page} testID="update-page">
      <AppText style={styles.text}>{UPDATE_TEXT}</AppText>
      <Pressable accessibilityRole="button" onPress={() => openUpdateAddress(marketUrl)} style={styles.buttonArea}>
        <LinearGradient colors={colors.cherryGradient2} style={[styles.button, sharedStyles.shadow]}>
          <AppText weight="semiBold" style={styles.buttonText}>
            {STORE_BUTTON}
          </AppText>
        </LinearGradient>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', justifyContent: 'center', paddingHorizontal: 15 },
  text: { fontSize: 16, color: colors.brownishGrey, textAlign: 'center' },
  buttonArea: { marginTop: 40 },
  button: { height: 48, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 15, color: '#fff' },
});
