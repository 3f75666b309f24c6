import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ViewToken } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { HomeStackParamList } from '../../app/navigation/routeParams';
import { AppText } from '../../components/AppText';
import { statics } from '../../components/statics';
import { translate } from '../../i18n';
import { findDevicePosition } from '../../platform/devicePositionFlow';
import type { DevicePosition } from '../../platform/locationTypes';
import { MapSurface, regionAround, type MapMarker, type MapSurfaceHandle } from '../../platform/mapView';
import { positionServices } from '../../platform/positionServices';
import { dataManager } from '../../services/dataManager';
import type { UnitRecord } from '../../services/records';
import { repliedList } from '../../services/replyRecords';
import { CARD_VISIBLE_PERCENT, currentCardIndex, INITIAL_REGION, MAP_SPAN, unitCoordinate } from './nearestUnitRules';
import { NearestUnitSearchSheet, useSearchPager } from './NearestUnitSearchSheet';
import { UnitCard } from './UnitCards';
import { useBranchSearch } from './useBranchSearch';

const redPin = require('../../assets/images/icons/redPin.png');
const bluePin = require('../../assets/images/icons/bluePin.png');
const backIcon = require('../../assets/images/icons/icBack.png');
const searchIcon = require('../../assets/images/icons/icon-search.png');

export type NearestUnitPageProps = NativeStackScreenProps<HomeStackParamList, 'NearestUnit'>;

const CARD_GAP = 15;
const viewabilityConfig = { itemVisiblePercentThreshold: CARD_VISIBLE_PERCENT };
const keyOfUnit = (unit: UnitRecord, index: number) => `${index}-${String(unit.UnitId ?? '')}`;
const renderCard = ({ item }: { item: UnitRecord }) => <UnitCard unit={item} />;
const CardGap = () => <View style={{ width: CARD_GAP }} />;

/**
 * The nearest-branch finder: the branches near the device as pins on a full-screen map and as a
 * row of cards; the first card that is 40 % visible is the current one, its pin is red and the map
 * follows it. The header's search button opens the detailed search by province and district.
 */
export function NearestUnitPage({ navigation }: NearestUnitPageProps) {
  const insets = useSafeAreaInsets();
  const map = useRef<MapSurfaceHandle>(null);
  const [units, setUnits] = useState<UnitRecord[]>([]);
  const [selectedPinIndex, setSelectedPinIndex] = useState<number | null>(null);
  const [showDropdownPass, setShowDropdownPass] = useState(false);
  const pager = useSearchPager();
  const search = useBranchSearch(() => pager.show(1, true));

  const moveMapTo = (unit: UnitRecord | undefined) => {
    const coordinate = unit ? unitCoordinate(unit) : null;
    if (coordinate) map.current?.animateToRegion(regionAround(coordinate, MAP_SPAN));
  };

  // The cards row calls back with the cards' latest list through this ref.
  const unitsRef = useRef(units);
  useEffect(() => {
    unitsRef.current = units;
  });
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ViewToken<UnitRecord>[] }) => {
    const index = currentCardIndex(viewableItems);
    if (index === null) return;
    setSelectedPinIndex(index);
    moveMapTo(unitsRef.current[index]);
  });

  // The device position, once: the branches near it, and the map moved there meanwhile.
  useEffect(() => {
    let closed = false;
    let stopWatch = () => {};
    const setCoordinates = ({ coords }: DevicePosition) => {
      dataManager
        .getUnitByCoordinate({ X: coords.longitude, Y: coords.latitude })
        .then((reply) => {
          setUnits(repliedList<UnitRecord>(reply));
        })
        .catch(() => undefined);
      map.current?.animateToRegion(regionAround(coords, MAP_SPAN));
    };
    void findDevicePosition(positionServices, setCoordinates).then((stop) => {
      if (closed) stop();
      else stopWatch = stop;
    });
    return () => {
      closed = true;
      stopWatch();
    };
  }, []);

  const markers = useMemo<MapMarker[]>(
    () =>
      units.flatMap((unit, k) => {
        const coordinate = unitCoordinate(unit);
        if (!coordinate) return [];
        return [{ key: keyOfUnit(unit, k), coordinate, image: k === selectedPinIndex ? redPin : bluePin, testID: `branch-pin-${k}` }];
      }),
    [units, selectedPinIndex],
  );

  return (
    <View style={styles.screen}>
      <MapSurface ref={map} style={StyleSheet.absoluteFill} initialRegion={INITIAL_REGION} markers={markers} showsUserLocation testID="branch-map" />
      <LinearGradient
        colors={['rgba(0,0,0,0.85)', 'rgba(0,0,0,0.45)', 'rgba(0,0,0,0)']}
        style={[styles.header, { paddingTop: insets.top + 12 }]}
        pointerEvents="box-none"
      >
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel={translate('nearestUnit.t6')}
          style={styles.headerButton}
        >
          <Image source={backIcon} style={styles.headerIcon} />
        </Pressable>
        <AppText weight="semiBold" style={styles.title} numberOfLines={1}>
          {translate('nearestUnit.t12')}
        </AppText>
        <Pressable
          onPress={() => setShowDropdownPass(true)}
          accessibilityRole="button"
          accessibilityLabel={translate('nearestUnit.t13')}
          style={styles.headerButton}
        >
          <Image source={searchIcon} style={styles.headerIcon} />
        </Pressable>
      </LinearGradient>
      <View style={styles.cards} pointerEvents="box-none">
        <FlatList
          horizontal
          data={units}
          keyExtractor={keyOfUnit}
          renderItem={renderCard}
          ItemSeparatorComponent={CardGap}
          contentContainerStyle={styles.cardsContent}
          showsHorizontalScrollIndicator={false}
          viewabilityConfig={viewabilityConfig}
          onViewableItemsChanged={onViewableItemsChanged}
          testID="branch-cards"
        />
        <LinearGradient
          pointerEvents="none"
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          colors={['rgba(255,255,255,0)', '#fff']}
          style={styles.cardsFade}
        />
      </View>
      <NearestUnitSearchSheet
        visible={showDropdownPass}
        onClose={() => setShowDropdownPass(false)}
        search={search}
        pager={pager}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: statics.W,
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 40,
  },
  headerButton: { paddingHorizontal: 18, paddingVertical: 6 },
  headerIcon: { width: 28, height: 28, tintColor: '#fff' },
  title: { flex: 1, color: '#fff', fontSize: 18, textAlign: 'center' },
  cards: { position: 'absolute', left: 0, right: 0, bottom: 17 },
  cardsContent: { paddingLeft: CARD_GAP, paddingRight: 69 },
  cardsFade: { position: 'absolute', top: 0, bottom: 0, right: 0, width: 24 },
});
