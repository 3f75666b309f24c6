/** Published content ("contents"): lists in the reply's `data`. */
import { contacts, faqs } from '../data/contact';
import { campaigns, contentServices, news } from '../data/contents';
import { contracts } from '../data/legal';
import type { HandlerEntry } from '../types';
import { okData } from './reply';

/** A public list: fresh copies, so that a caller cannot change the sample data. */
const list = (rows: () => readonly object[]): HandlerEntry => ({
  needsSession: false,
  handle: () => okData(rows().map((r) => ({ ...r }))),
});

export const contentHandlers: Record<string, HandlerEntry> = {
  'contents.getCampaigns': list(campaigns),
  'contents.getNews': list(news),
  'contents.getServices': list(contentServices),
  'contents.getContracts': list(() => contracts),
  'contents.getContacts': list(() => contacts),
  // Carries `id`, but the questions are public.
  'contents.getFaqs': list(() => faqs),
};
