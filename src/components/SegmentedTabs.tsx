import React, { useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { sharedStyles } from './sharedStyles';
import { colors, statics } from './statics';

export type SegmentedTab = { title: string };

export type SegmentedTabsProps = {
  /** the segment chosen when first drawn; later changes are ignored */
  initialSelectedIndex?: number;
  tabs?: readonly SegmentedTab[];
  /** called with the index of every tapped segment, also the one already chosen */
  onChangeTab?: (index: number) => void;
  /** the body drawn under the bar for the chosen segment */
  RenderTabs: ComponentType<{ index: number }>;
  /** carry the shared soft shadow */
  shadow?: boolean;
  headerStyle?: StyleProp<ViewStyle>;
  renderContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const noop = () => {};
const SEGMENT_SLOP = { top: 7, bottom: 7 };

/** A switch of two or more segments over a body drawn for the chosen one. */
export function SegmentedTabs({
  initialSelectedIndex = 0,
  tabs = [],
  onChangeTab = noop,
  RenderTabs,
  shadow = false,
  headerStyle,
  renderContainerStyle,
  testID = 'segmented-tabs',
}: SegmentedTabsProps) {
  const [selected, setSelected] = useState(initialSelectedIndex);
  const choose = (index: number) => {
    setSelected(index);
    onChangeTab(index);
  };
  return (
    <View style={[styles.container, shadow ? sharedStyles.shadow45 : null]} testID={testID}>
      <View style={[styles.bar, headerStyle]}>
        {tabs.map((tab, index) => {
          const isChosen = index === selected;
          return (
            <Pressable
              key={index}
              onPress={() => choose(index)}
              accessibilityRole="tab"
              // the segment is 31 high; the slop makes it a full finger's height
              hitSlop={SEGMENT_SLOP}
              accessibilityState={{ selected: isChosen }}
              testID={`${testID}-segment-${index}`}
              style={({ pressed }) => [styles.segment, isChosen ? styles.chosen : null, pressed ? styles.pressed : null]}
            >
              <AppText
                weight="semiBold"
                numberOfLines={1}
                adjustsFontSizeToFit
                minimumFontScale={0.8}
                style={[styles.title, isChosen ? styles.chosenTitle : null]}
              >
                {tab.title}
              </AppText>
            </Pressable>
          );
        })}
      </View>
      <View style={renderContainerStyle}>
        <RenderTabs index={selected} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: '#fff', borderRadius: 7, borderWidth: 2, borderColor: '#fff' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 35,
    borderRadius: 7,
    backgroundColor: '#F7F7F7',
    paddingHorizontal: 2,
  },
  segment: { flex: 1, height: 31, borderRadius: 7, justifyContent: 'center', alignItems: 'center' },
  chosen: { backgroundColor: colors.cherry },
  pressed: { opacity: 0.7 },
  // a narrow phone gets a smaller title, so that two longer titles keep to one line each
  title: { fontSize: statics.W < 360 ? 13 : 15, color: colors.cherry, textAlign: 'center', paddingHorizontal: 2 },
  chosenTitle: { color: '#fff' },
});

export type SegmentedTabsBodyProps = SegmentedTabsProps;

/**
 * The body card of `SegmentedTabs` without its row of segments and without the white border:
 * for a screen that draws the segments elsewhere. `RenderTabs` always gets `initialSelectedIndex`;
 * `tabs`, `onChangeTab` and `headerStyle` are accepted and ignored.
 */
export function SegmentedTabsBody({
  initialSelectedIndex = 0,
  RenderTabs,
  shadow = false,
  renderContainerStyle,
  testID = 'segmented-tabs-body',
}: SegmentedTabsBodyProps) {
  return (
    <View style={[bodyStyles.card, shadow ? sharedStyles.shadow45 : null]} testID={testID}>
      <View style={renderContainerStyle}>
        <RenderTabs index={initialSelectedIndex} />
      </View>
    </View>
  );
}

const bodyStyles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 7, marginHorizontal: 5 },
});
