import React, { useEffect, useRef, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { dragOffset, isPastTapSlop, isSideSwipe, settlesOpen } from './swipeRowRules';
import type { SwipeRowProps } from './swipeRowTypes';
import { clearTextSelection } from './textSelection';

export type { SwipeRowProps } from './swipeRowTypes';

type PagePoint = { pageX: number; pageY: number };
/** Where the pointer went down on the row, and whether it has left a tap's slop since. */
type Press = { start: PagePoint | null; moved: boolean };

function notePointer(press: Press, { pageX, pageY }: PagePoint): void {
  const { start } = press;
  if (start && isPastTapSlop(pageX - start.pageX, pageY - start.pageY)) press.moved = true;
}

/**
 * A row that a swipe to the left slides aside to uncover its actions. In the browser it runs on
 * React Native's responder system, so the native gesture library stays out of the browser build.
 * A tap on an open row closes it. A press whose pointer left a tap's slop is no tap, whether or not
 * it became a swipe: the browser's click that ends it never reaches the row's content. (The
 * content cannot tell by itself: the browser build may report a short press's start only at its
 * release, with the release's point.)
 */
export function SwipeRow({ children, renderRightActions, rightThreshold, onDragStart }: SwipeRowProps) {
  const [open, setOpen] = useState(false);
  const [actionsWidth, setActionsWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));

  const latest = useRef({ open, actionsWidth, rightThreshold, onDragStart });
  const press = useRef<Press>({ start: null, moved: false });
  const rowRef = useRef<View>(null);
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
        // Asked on every press and move inside the row before anyone takes them; the row only watches.
        onStartShouldSetPanResponderCapture: ({ nativeEvent: { pageX, pageY } }) => {
          press.current = { start: { pageX, pageY }, moved: false };
          return false;
        },
        onMoveShouldSetPanResponderCapture: ({ nativeEvent }) => {
          notePointer(press.current, nativeEvent);
          return false;
        },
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

  // The browser's click, caught on its way down to the row's content: the click of a press that
  // left the slop stops here.
  useEffect(() => {
    const node = rowRef.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const onClick = (event: MouseEvent) => {
      notePointer(press.current, event);
      const { moved } = press.current;
      press.current = { start: null, moved: false };
      if (moved) {
        event.stopPropagation();
        event.preventDefault();
      }
    };
    node.addEventListener('click', onClick, true);
    return () => node.removeEventListener('click', onClick, true);
  }, []);

  const onActionsLayout = (event: LayoutChangeEvent) => setActionsWidth(event.nativeEvent.layout.width);

  return (
    <View ref={rowRef} style={styles.row} {...panResponder.handlers}>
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
