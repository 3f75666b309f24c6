import React, { useEffect, useRef, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { dragOffset, isSideSwipe, settlesOpen } from './swipeRowRules';
import type { SwipeRowProps } from './swipeRowTypes';
import { clearTextSelection } from './textSelection';

export type { SwipeRowProps } from './swipeRowTypes';

/**
 * A row that a swipe to the left slides aside to uncover its actions. In the browser it runs on
 * React Native's responder system, so the native gesture library stays out of the browser build.
 * A tap on an open row closes it.
 */
export function SwipeRow({ children, renderRightActions, rightThreshold, onDragStart }: SwipeRowProps) {
  const [open, setOpen] = useState(false);
  const [actionsWidth, setActionsWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));

  const latest = useRef({ open, actionsWidth, rightThreshold, onDragStart });
  useEffect(() => {
    latest.current = { open, actionsWidth, rightThreshold, onDragStart };
  });

  // The ref is read only inside the gesture callbacks, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [panResponder] = useState(() => {
    const settle = (toOpen: boolean) => {
      latest.current.open = toOpen;
      setOpen(toOpen);
      const toValue = toOpen ? -latest.current.actionsWidth : 0;
      Animated.spring(offset, { toValue, useNativeDriver: false, bounciness: 0 }).start();
    };
    return {
      settle,
      handlers: PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => isSideSwipe(g.dx, g.dy),
        onPanResponderGrant: () => {
          clearTextSelection();
          latest.current.onDragStart?.();
        },
        onPanResponderMove: (_e, g) => {
          clearTextSelection();
          offset.setValue(dragOffset(latest.current.open, g.dx, latest.current.actionsWidth));
        },
        // The text selection of a mouse drag would otherwise end the swipe.
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: (_e, g) => {
          const { open: wasOpen, actionsWidth: width, rightThreshold: threshold } = latest.current;
          settle(settlesOpen(wasOpen, g.dx, g.vx, threshold ?? width / 2));
        },
        onPanResponderTerminate: () => settle(latest.current.open),
      }).panHandlers,
    };
  });

  const onActionsLayout = (event: LayoutChangeEvent) => setActionsWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.row} {...panResponder.handlers}>
      <View style={styles.actions} onLayout={onActionsLayout}>
        {renderRightActions()}
      </View>
      <Animated.View style={{ transform: [{ translateX: offset }] }}>
        {children}
        {open ? (
          <Pressable style={StyleSheet.absoluteFill} onPress={() => panResponder.settle(false)} accessible={false} />
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'relative', overflow: 'hidden' },
  actions: { position: 'absolute', top: 0, right: 0, bottom: 0, flexDirection: 'row' },
});
