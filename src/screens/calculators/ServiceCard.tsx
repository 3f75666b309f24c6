import { Image as CachedImage } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../../components/AppText';
import { sharedStyles } from '../../components/sharedStyles';
import { colors } from '../../components/statics';
import { constant } from '../../services/constant';
import { getItemName } from '../../services/recordNames';

const defaultFigure = require('../../assets/images/icons/ImageMan.png');

/** The picture of a service: its remote icon, or the default figure when it has none. */
export function servicePicture(icon: unknown) {
  return typeof icon === 'string' && icon !== '' ? { uri: constant.ImageUrl + encodeURIComponent(icon) } : defaultFigure;
}

type ServiceCardProps = {
  name: string;
  icon?: unknown;
  selected?: boolean;
  /** lines of the name on the card */
  lines?: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A service card: picture, name and, for names of three words or more, the last word in a badge. */
export function ServiceCard({ name, icon, selected = false, lines = 2, onPress, style, testID }: ServiceCardProps) {
  const split = getItemName(name);
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityState={onPress ? { selected } : undefined}
      style={[styles.card, sharedStyles.shadow2, selected ? styles.selected : null, style]}
      testID={testID}
    >
      <CachedImage source={servicePicture(icon)} style={styles.picture} contentFit="contain" />
      <AppText weight="bold" numberOfLines={lines} style={[styles.name, selected ? styles.selectedText : null]}>
        {split.name}
      </AppText>
      {split.badge !== null ? (
        <View style={[styles.badge, sharedStyles.shadow2]}>
          <AppText weight="semiBold" style={styles.badgeText}>
            {split.badge}
          </AppText>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 110,
    minHeight: 120,
    marginRight: 12,
    marginBottom: 14,
    paddingTop: 12,
    paddingHorizontal: 8,
    borderRadius: 9,
    backgroundColor: '#fff',
    alignItems: 'center',
  },
  selected: { backgroundColor: colors.cherry },
  picture: { width: 44, height: 44, marginBottom: 8 },
  name: { fontSize: 13, textAlign: 'center', color: colors.darkishBlue },
  selectedText: { color: '#fff' },
  badge: {
    position: 'absolute',
    bottom: -10,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 9,
    backgroundColor: '#fff',
  },
  badgeText: { fontSize: 11, color: colors.darkishBlue },
});
