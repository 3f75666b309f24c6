import type { ContactsRecord } from '../../services/records';
import { replyText } from '../../services/replyRecords';

/** The social-network buttons of the head-office tab, in their order. */
export const SOCIAL_FIELDS = ['FACEBOOK', 'TWITTER', 'INSTAGRAM', 'YOUTUBE', 'LINKEDIN'] as const;

export { callAddress } from '../../services/openAddress';

/** The page address of a social button; undefined for an index outside the row. */
export function socialAddress(contacts: ContactsRecord, index: number): string | undefined {
  const field = SOCIAL_FIELDS[index];
  if (field === undefined) return undefined;
  return replyText(contacts[field]);
}

/** Only secure web pages of the server's record are handed to the system. */
export function isOpenableWebPage(address: string): boolean {
  return /^https:\/\/[^\s]+$/i.test(address.trim());
}

/** A text of the contact record, empty when it is missing. */
export function contactText(contacts: ContactsRecord, field: 'ADDRESS' | 'PHONE' | 'FAX' | 'CALL_CENTER'): string {
  return replyText(contacts[field]);
}
