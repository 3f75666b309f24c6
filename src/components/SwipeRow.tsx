import React from 'react';
import { Swipeable } from 'react-native-gesture-handler';

import type { SwipeRowProps } from './swipeRowTypes';

export type { SwipeRowProps } from './swipeRowTypes';

/** A row that a swipe to the left slides aside to uncover its actions (the native gesture library on phones). */
export function SwipeRow({ children, renderRightActions, rightThreshold, onDragStart }: SwipeRowProps) {
  return (
    <Swipeable
      renderRightActions={renderRightActions}
      rightThreshold={rightThreshold}
      overshootRight={false}
      onSwipeableOpenStartDrag={onDragStart}
      onSwipeableCloseStartDrag={onDragStart}
    >
      {children}
    </Swipeable>
  );
}
