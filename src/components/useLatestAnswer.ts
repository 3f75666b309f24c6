import { useEffect, useState } from 'react';

import { createLatestAnswer, type LatestAnswer } from './latestAnswer';

/**
 * The screen's latest-answer keeper (see `createLatestAnswer`): one per kind of lookup, kept for
 * the screen's life. Leaving the screen drops the question under way, so a late answer does not
 * change a screen that is gone.
 */
export function useLatestAnswer(): LatestAnswer {
  const [keeper] = useState(createLatestAnswer);
  useEffect(() => () => keeper.drop(), [keeper]);
  return keeper;
}
