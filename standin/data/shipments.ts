/** Sample shipments with their movements and delivery records. */
import { DELIVERED_RECORD, SHOP_TRACKING, SHOP_TRACKING_2, TEST_USER, TRACKING } from './fixtures';
import { dateTimeText, dateText } from './format';

export type ShipmentRecord = {
  TrackingNumber: string;
  LovShipmentStatusId: string;
  LovShipmentStatusName: string;
  SourceCity: string;
  SourceUnitName: string;
  DeliveryCity: string;
  DeliveryUnitName: string;
  WaybillDate: string;
  SenderAccountAddressName: string;
  ReceiverAccountAddressName: string;
  LovPayorTypeName: string;
  PlannedDeliveryDate: string;
  LovPackTypeName: string;
  TotalVolume: number | string;
  LovShipmentTypeName?: string;
  NextTrackingNumber: string;
  PieceCount: number;
  ShipmentDeliveredId: number | string | null;
};

export type MovementRecord = { TransactionDate: string; UnitName: string; Description: string; ShipmentLineTransType: string };
export type DeliveryRecord = { DeliveredDate: string; DeliveredTo: string };

export type ShipmentSample = {
  record: ShipmentRecord;
  /** Newest first, as the detail screen lists them. */
  movements: MovementRecord[];
  delivery?: DeliveryRecord & { id: number };
  /** Identity numbers of the customers (sender or receiver) whose own shipments these are. */
  ownerTcIds: string[];
  /** The online shop and the shop's order code, when a shop sent it. */
  shop?: { accountId: number; code: string };
};

export const STAGE_NAMES: Record<number, string> = {
  1: 'Gönderi Kabul Edildi',
  2: 'Transfer Merkezinde',
  3: 'Varış Şubesinde',
  4: 'Dağıtımda',
  5: 'Teslim Edilemedi',
  6: 'Teslim Edildi',
};

type Place = { city: string; unit: string; hub: string };

const places = {
  kadikoy: { city: 'İstanbul', unit: 'Kadıköy Şube', hub: 'İstanbul Anadolu Transfer Merkezi' },
  besiktas: { city: 'İstanbul', unit: 'Beşiktaş Şube', hub: 'İstanbul Avrupa Transfer Merkezi' },
  cankaya: { city: 'Ankara', unit: 'Çankaya Şube', hub: 'Ankara Transfer Merkezi' },
  bornova: { city: 'İzmir', unit: 'Bornova Şube', hub: 'İzmir Transfer Merkezi' },
  osmangazi: { city: 'Bursa', unit: 'Osmangazi Şube', hub: 'Bursa Transfer Merkezi' },
  muratpasa: { city: 'Antalya', unit: 'Muratpaşa Şube', hub: 'Antalya Transfer Merkezi' },
} satisfies Record<string, Place>;

type Step = { hours: number; at: (from: Place, to: Place) => string; type: string; text: string };

/** The road of a shipment; a shipment at stage n has passed the steps up to that stage. */
const road: { stage: number; step: Step }[] = [
  { stage: 1, step: { hours: 0, at: (f) => f.unit, type: 'Kabul', text: 'Gönderi şubeden kabul edildi.' } },
  { stage: 2, step: { hours: 3, at: (f) => f.unit, type: 'Çıkış', text: 'Gönderi transfer merkezine gönderildi.' } },
  { stage: 2, step: { hours: 6, at: (f) => f.hub, type: 'Varış', text: 'Gönderi transfer merkezine ulaştı.' } },
  { stage: 2, step: { hours: 8, at: (f) => f.hub, type: 'Çıkış', text: 'Gönderi varış transfer merkezine yola çıktı.' } },
  { stage: 3, step: { hours: 16, at: (_f, t) => t.hub, type: 'Varış', text: 'Gönderi varış transfer merkezine ulaştı.' } },
  { stage: 3, step: { hours: 20, at: (_f, t) => t.unit, type: 'Varış', text: 'Gönderi varış şubesine ulaştı.' } },
  { stage: 4, step: { hours: 22, at: (_f, t) => t.unit, type: 'Dağıtım', text: 'Gönderi dağıtıma çıkarıldı.' } },
];

const lastStep: Record<5 | 6, Step> = {
  5: { hours: 27, at: (_f, t) => t.unit, type: 'Teslim Edilemedi', text: 'Alıcı adreste bulunamadı, gönderi teslim edilemedi.' },
  6: { hours: 26, at: (_f, t) => t.unit, type: 'Teslim', text: 'Gönderi alıcısına teslim edildi.' },
};

const addHours = (d: Date, h: number): Date => new Date(d.getTime() + h * 3600_000);

function movements(stage: number, from: Place, to: Place, start: Date): MovementRecord[] {
  const steps = road.filter((r) => r.stage <= Math.min(stage, 4)).map((r) => r.step);
  if (stage === 5 || stage === 6) steps.push(lastStep[stage]);
  return steps
    .map((s) => ({
      TransactionDate: dateTimeText(addHours(start, s.hours)),
      UnitName: s.at(from, to),
      Description: s.text,
      ShipmentLineTransType: s.type,
    }))
    .reverse();
}

type Sample = {
  tn: string;
  stage: number;
  from: Place;
  to: Place;
  start: Date;
  sender: string;
  receiver: string;
  pack?: 'Koli' | 'Paket' | 'Dosya';
  volume?: number | string;
  pieces?: number;
  payor?: string;
  type?: string;
  next?: string;
  delivered?: number | string | null;
  owners?: string[];
  shop?: ShipmentSample['shop'];
};

function sample(s: Sample): ShipmentSample {
  const record: ShipmentRecord = {
    TrackingNumber: s.tn,
    LovShipmentStatusId: String(s.stage),
    LovShipmentStatusName: STAGE_NAMES[s.stage],
    SourceCity: s.from.city,
    SourceUnitName: s.from.unit,
    DeliveryCity: s.to.city,
    DeliveryUnitName: s.to.unit,
    WaybillDate: dateTimeText(s.start),
    SenderAccountAddressName: s.sender,
    ReceiverAccountAddressName: s.receiver,
    LovPayorTypeName: s.payor ?? 'Gönderici Ödemeli',
    PlannedDeliveryDate: dateText(addHours(s.start, 48)),
    LovPackTypeName: s.pack ?? 'Koli',
    TotalVolume: s.volume ?? 3,
    NextTrackingNumber: s.next ?? '',
    PieceCount: s.pieces ?? 1,
    ShipmentDeliveredId: s.delivered ?? null,
  };
  if (s.type !== undefined) record.LovShipmentTypeName = s.type;
  return {
    record,
    movements: movements(s.stage, s.from, s.to, s.start),
    ownerTcIds: s.owners ?? [],
    shop: s.shop,
  };
}

const me = `${TEST_USER.name} ${TEST_USER.surname}`;

export function seedShipments(): ShipmentSample[] {
  const list = [
    sample({
      tn: TRACKING.accepted, stage: 1, from: places.kadikoy, to: places.cankaya,
      start: new Date(2026, 11, 26, 9, 12, 40), sender: me, receiver: 'Ahmet Demir',
      type: 'NORMAL', owners: [TEST_USER.tcId],
    }),
    sample({
      tn: TRACKING.inTransit, stage: 2, from: places.besiktas, to: places.bornova,
      start: new Date(2026, 11, 25, 14, 5, 3), sender: 'Trendova E-Ticaret A.Ş.', receiver: 'Zeynep Arslan',
      pack: 'Paket', volume: '1,5', payor: 'Gönderici Ödemeli', type: 'NORMAL',
      shop: { accountId: SHOP_TRACKING.accountId, code: SHOP_TRACKING.code },
    }),
    sample({
      tn: TRACKING.atBranch, stage: 3, from: places.osmangazi, to: places.muratpasa,
      start: new Date(2026, 11, 24, 11, 40, 0), sender: 'Çarşım Pazaryeri Ltd. Şti.', receiver: 'Hakan Çelik',
      pack: 'Koli', volume: 6, pieces: 2, payor: 'Alıcı Ödemeli', type: 'KAPIDA ÖDEMELİ',
      shop: { accountId: SHOP_TRACKING_2.accountId, code: SHOP_TRACKING_2.code },
    }),
    sample({
      tn: TRACKING.outForDelivery, stage: 4, from: places.cankaya, to: places.kadikoy,
      start: new Date(2026, 11, 24, 16, 22, 9), sender: 'Kemal Öztürk', receiver: me,
      pack: 'Dosya', volume: 0.5, owners: [TEST_USER.tcId],
    }),
    sample({
      tn: TRACKING.notDelivered, stage: 5, from: places.bornova, to: places.besiktas,
      start: new Date(2026, 11, 22, 10, 2, 51), sender: me, receiver: 'Selin Aydın',
      pack: 'Paket', volume: 2, type: 'NORMAL', next: TRACKING.followOn, delivered: '',
      owners: [TEST_USER.tcId],
    }),
    sample({
      tn: TRACKING.followOn, stage: 2, from: places.besiktas, to: places.bornova,
      start: new Date(2026, 11, 24, 9, 30, 0), sender: 'Selin Aydın', receiver: me,
      pack: 'Paket', volume: 2, type: 'İADE', payor: 'Alıcı Ödemeli', owners: [TEST_USER.tcId],
    }),
    sample({
      tn: TRACKING.delivered, stage: 6, from: places.muratpasa, to: places.kadikoy,
      start: new Date(2026, 11, 20, 13, 15, 27), sender: 'Deniz Şahin', receiver: me,
      pack: 'Koli', volume: 4, delivered: DELIVERED_RECORD.ShipmentDeliveredId, owners: [TEST_USER.tcId],
    }),
    sample({
      tn: TRACKING.giftShipment, stage: 2, from: places.besiktas, to: places.kadikoy,
      start: new Date(2026, 11, 25, 10, 0, 0), sender: 'Kelvo Kargo Sürpriz Takip', receiver: me,
      pack: 'Paket', volume: 1,
    }),
  ];
  const delivered = list.find((s) => s.record.TrackingNumber === TRACKING.delivered);
  if (delivered) {
    // The delivery record carries the date of the delivery movement.
    delivered.delivery = {
      id: DELIVERED_RECORD.ShipmentDeliveredId,
      DeliveredDate: delivered.movements[0].TransactionDate,
      DeliveredTo: DELIVERED_RECORD.DeliveredTo,
    };
  }
  return list;
}
