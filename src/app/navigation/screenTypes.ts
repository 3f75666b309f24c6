import type { ComponentType } from 'react';

/** A component drawn for a route; each screen reads its own navigation and parameters. */
export type ScreenComponent = ComponentType<any>;
