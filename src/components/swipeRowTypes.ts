import type { ReactNode } from 'react';

export type SwipeRowProps = {
  children: ReactNode;
  /** drawn under the row's right edge; a swipe to the left uncovers it */
  renderRightActions: () => ReactNode;
  /** how far (points) a swipe must travel to open or close the row; half the actions' width by default */
  rightThreshold?: number;
  /** called when a drag of the row starts: the release that ends it is not a tap */
  onDragStart?: () => void;
};
