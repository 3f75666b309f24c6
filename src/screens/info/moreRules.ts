/** Plain rules of the more tab: the services strip, the service sheet and the contact record. */
import type { ContactsRecord, ContentServiceRecord, PriceServiceRecord } from '../../services/records';
import { pickLanguage } from '../../services/recordNames';
import { replyText } from '../../services/replyRecords';

/** A main service of the strip, completed from its content record. */
export type StripService = PriceServiceRecord & { ICON?: string; INPUT_SEQUENCE?: number | null; order?: number };

/** The order of an entry without one. */
export const MISSING_ORDER = 99;

/** The main services of a "getService" reply, in reply order: `LovServiceTypeId` the text "1". */
export function mainServicesOf(list: readonly PriceServiceRecord[] | null | undefined): StripService[] {
  return Array.isArray(list) ? list.filter((service) => service?.LovServiceTypeId === '1') : [];
}

/** The first content record describing a service. */
export function contentOf(contentData: readonly ContentServiceRecord[], serviceId: unknown): ContentServiceRecord | undefined {
  return contentData.find((content) => content.KELVO_SERVICE_ID === serviceId);
}

/** A content record's display order as a number; missing (or not a number) counts as 99. */
export function displayOrder(sequence: unknown): number {
  if (sequence === null || sequence === undefined) return MISSING_ORDER;
  const order = Number(sequence);
  return Number.isFinite(order) ? order : MISSING_ORDER;
}

/**
 * The strip once the content records have arrived: each main service that has a content record,
 * with that record's picture and order, sorted by order (rising); equal orders keep the reply order.
 */
export function stripServices(mainServices: readonly StripService[], contentData: readonly ContentServiceRecord[]): StripService[] {
  return mainServices
    .flatMap((service) => {
      const content = contentOf(contentData, service.ServiceId);
      return content ? [{ ...service, ICON: content.ICON, INPUT_SEQUENCE: content.INPUT_SEQUENCE, order: displayOrder(content.INPUT_SEQUENCE) }] : [];
    })
    .map((service, index) => ({ service, index }))
    .sort((a, b) => (a.service.order as number) - (b.service.order as number) || a.index - b.index)
    .map(({ service }) => service);
}

/** The first contact record whose `LANG` is "TR", whatever the language in use; the empty record when there is none. */
export function turkishContact(list: readonly ContactsRecord[] | null | undefined): ContactsRecord {
  return (Array.isArray(list) ? list.find((record) => record?.LANG === 'TR') : undefined) ?? {};
}

export type ServiceSheetContent = { icon: string; title: string; description: string };

/** What the service sheet shows for a tapped card, or null when the service has no content record. */
export function serviceSheetContent(
  contentData: readonly ContentServiceRecord[],
  serviceId: unknown,
  lang: unknown,
): ServiceSheetContent | null {
  const content = contentOf(contentData, serviceId);
  if (!content) return null;
  return {
    icon: replyText(content.ICON),
    title: replyText(pickLanguage(lang, content.TR_TITLE, content.ENG_TITLE)),
    description: replyText(pickLanguage(lang, content.TR_COMMENT, content.ENG_COMMENT)),
  };
}

/** The language button's text: the language in use in capitals. */
export function languageButtonText(lang: string): string {
  return lang.toUpperCase();
}

/** The language codes the two rows of the language sheet store. */
export const LANGUAGE_CODES = { turkish: 'tr-TR', english: 'en-US' } as const;
