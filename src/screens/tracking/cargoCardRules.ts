/** Plain rules of the shipment card. */
import { replyText } from '../../services/replyRecords';

/**
 * The stepper position of a shipment: the whole number at the start of `LovShipmentStatusId`
 * ("3" gives 3). A missing id or one that does not start with digits gives 0, which the
 * stepper shows as its first position, as it does 7 and above.
 */
export function stepFromStatusId(statusId: unknown): number {
  const match = /^\d+/.exec(statusId === null || statusId === undefined ? '' : String(statusId));
  return match ? Number(match[0]) : 0;
}

/** The date part of a waybill date: the text up to its first blank, the whole text without one. */
export function waybillDatePart(waybillDate: unknown): string {
  const text = replyText(waybillDate);
  const blank = text.indexOf(' ');
  return blank < 0 ? text : text.slice(0, blank);
}

/** Width of the Android drop-shadow box around a card. */
export function cardBoxWidth(W: number, boxStyle?: string): number {
  return boxStyle === 'detail' ? W - 24 : W - 34;
}
