import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { BottomSheet } from '../../components/BottomSheet';
import { colors, statics } from '../../components/statics';
import { translate } from '../../i18n';
import type { PriceServiceRecord } from '../../services/records';
import { replyText } from '../../services/replyRecords';
import type { ServiceChoice } from './wageRules';

const checkIcon = require('../../assets/images/icons/checked.png');

type ProductSheetProps = {
  visible: boolean;
  products: readonly PriceServiceRecord[];
  chosen: ServiceChoice;
  /** the product tapped, or '' when the chosen one was tapped again */
  onChoose: (product: ServiceChoice) => void;
  onClose: () => void;
};

/** The products, by their Turkish name in both languages; a tap on the chosen one clears it. */
export function ProductSheet({ visible, products, chosen, onChoose, onClose }: ProductSheetProps) {
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="product-sheet">
      <AppText weight="bold" style={styles.title}>{`\n${translate('wage.t28')}\n`}</AppText>
      <ScrollView style={styles.list}>
        {products.map((product, index) => {
          const isChosen = chosen !== '' && chosen.ServiceId === product.ServiceId;
          return (
            <Pressable
              key={`${product.ServiceId ?? ''}-${index}`}
              onPress={() => onChoose(isChosen ? '' : product)}
              accessibilityRole="button"
              accessibilityState={{ selected: isChosen }}
              style={styles.row}
            >
              <AppText weight={isChosen ? 'bold' : 'regular'} style={[styles.name, isChosen ? styles.chosen : null]}>
                {replyText(product.Name)}
              </AppText>
              {isChosen ? <Image source={checkIcon} style={styles.check} /> : null}
              <View style={styles.line} />
            </Pressable>
          );
        })}
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, textAlign: 'center', color: colors.darkishBlue },
  list: { width: statics.W - 44 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  name: { flex: 1, fontSize: 16, color: colors.darkInput },
  chosen: { color: colors.darkishBlue },
  check: { width: 16, height: 12, tintColor: colors.darkishBlue },
  line: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 1, backgroundColor: '#E1E1E1' },
});
