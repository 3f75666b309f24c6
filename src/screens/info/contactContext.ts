import { createContext, useContext } from 'react';

import type { ContactsRecord } from '../../services/records';
import type { ContactFormHost } from './useContactForm';

export type ContactScreenHost = {
  contactsData: ContactsRecord;
  callPhone: (number: string) => void;
  form: ContactFormHost;
};

/** The contact screen's state, shared by its tab bodies (drawn by the segmented control). */
export const ContactScreenContext = createContext<ContactScreenHost | null>(null);

export function useContactScreen(): ContactScreenHost {
  const host = useContext(ContactScreenContext);
  if (!host) throw new Error('useContactScreen outside the contact screen');
  return host;
}
