/** Every command the stand-in answers, by its command name; the run's data; the pictures it serves. */
import { PictureShelf } from '../data/images/pictures';
import type { HandlerEntry } from '../types';
import { addressHandlers } from './addresses';
import { contentHandlers } from './contents';
import { courierHandlers } from './courier';
import { engagementHandlers } from './engagement';
import { loginHandlers } from './login';
import { miscHandlers } from './misc';
import { placeHandlers } from './places';
import { priceHandlers } from './prices';
import { profileHandlers } from './profile';
import { shipmentHandlers } from './shipments';
import { startupHandlers } from './startup';

export { createDb, type StandinDb } from '../data/db';

export const handlers: Record<string, HandlerEntry> = {
  ...startupHandlers,
  ...loginHandlers,
  ...profileHandlers,
  ...shipmentHandlers,
  ...courierHandlers,
  ...placeHandlers,
  ...addressHandlers,
  ...priceHandlers,
  ...contentHandlers,
  ...miscHandlers,
  ...engagementHandlers,
};

const pictureShelf = new PictureShelf();

/** A picture served by GET /kelvo/getImage?name=: only the stand-in's own pictures, by exact name. */
export function getImage(name: string): { contentType: string; body: Buffer } | undefined {
  return pictureShelf.get(name);
}
