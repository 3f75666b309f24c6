/** Every command the stand-in answers, by its command name, and the run's data. */
import type { HandlerEntry } from '../types';
import { loginHandlers } from './login';
import { profileHandlers } from './profile';
import { shipmentHandlers } from './shipments';
import { startupHandlers } from './startup';

export { createDb, type StandinDb } from '../data/db';

export const handlers: Record<string, HandlerEntry> = {
  ...startupHandlers,
  ...loginHandlers,
  ...profileHandlers,
  ...shipmentHandlers,
};
