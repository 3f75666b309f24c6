/** Shipment queries: by tracking number, by an online shop's order code, the customer's own, delivery and movements. */
import { TRACKING } from '../data/fixtures';
import { shops } from '../data/shops';
import type { ShipmentSample } from '../data/shipments';
import type { HandlerEntry, Reply, StandinContext } from '../types';
import { dbOf, forAccount } from './context';
import { text } from './fields';
import { failures } from './messages';
import { fail, okResponses } from './reply';

/** The shipment of a tracking number, or the failure reply; `null` for a number that has no record yet. */
function findShipment(ctx: StandinContext, raw: string): ShipmentSample | Reply | null {
  if (!raw) return failures.missing('takip numarası');
  if (!/^\d{1,30}$/.test(raw)) return fail('validation.invalid', 'Takip numarası yalnızca rakamlardan oluşmalıdır.');
  const found = dbOf(ctx).shipments.get(raw);
  if (found) return found;
  if (raw === TRACKING.noRecord) return null;
  return fail('shipment.notFound', 'Girdiğiniz takip numarasına ait gönderi bulunamadı.');
}

const isSample = (v: ShipmentSample | Reply | null): v is ShipmentSample => v !== null && 'record' in v;

/** Answers a query that names one shipment with a projection of it. */
function byTracking(project: (s: ShipmentSample) => unknown[]): HandlerEntry['handle'] {
  return (cmd, ctx) => {
    const found = findShipment(ctx, text(cmd, 'TrackingNumber'));
    if (found === null) return okResponses([]);
    return isSample(found) ? okResponses(project(found)) : found;
  };
}

export const shipmentHandlers: Record<string, HandlerEntry> = {
  'kelvoBase.cargo.getShipmentByTrackingNumber': {
    needsSession: false,
    handle: byTracking((s) => [s.record]),
  },

  'kelvoBase.cargo.getCargoTransactionByTrackingNumber': {
    needsSession: false,
    handle: byTracking((s) => s.movements),
  },

  'kelvoBase.cargo.getShipmentByAccountIdIntegrationCode': {
    needsSession: false,
    handle: (cmd, ctx) => {
      const accountId = text(cmd, 'AccountId');
      const code = text(cmd, 'IntegrationCode');
      if (!accountId) return fail('validation.required', 'Lütfen mağaza seçiniz.');
      if (!code) return failures.missing('sipariş takip kodunu');
      if (!shops.some((s) => String(s.AccountId) === accountId)) return failures.notFound('Seçtiğiniz mağaza');
      const match = [...dbOf(ctx).shipments.values()].find(
        (s) => s.shop && String(s.shop.accountId) === accountId && s.shop.code.toUpperCase() === code.toUpperCase(),
      );
      return match
        ? okResponses([match.record])
        : fail('shipment.notFound', 'Girdiğiniz sipariş koduna ait gönderi bulunamadı.');
    },
  },

  'kelvoBase.cargo.getShipmentDeliveredByShipmentDeliveredId': {
    needsSession: false,
    handle: (cmd, ctx) => {
      const id = text(cmd, 'ShipmentDeliveredId');
      if (!id) return failures.missing('teslimat numarası');
      const match = [...dbOf(ctx).shipments.values()].find((s) => s.delivery && String(s.delivery.id) === id);
      if (!match?.delivery) return failures.notFound('Teslimat bilgisi');
      const { DeliveredDate, DeliveredTo } = match.delivery;
      return okResponses([{ DeliveredDate, DeliveredTo }]);
    },
  },

  'kelvoBase.cargo.getIntegrationCustomers': {
    needsSession: false,
    handle: () => okResponses(shops.map((s) => ({ ...s }))),
  },

  'cargo.getShipmentByTCId': forAccount((_cmd, ctx, account) => {
    const own = [...dbOf(ctx).shipments.values()].filter((s) => s.ownerTcIds.includes(account.TCId));
    return okResponses(own.map((s) => s.record));
  }),
};
