/** Courier requests of the sample customers. */
import { TEST_USER, TEST_USER_REQUESTS } from './fixtures';

export type CourierRequestRecord = {
  RequestNumber: string;
  IsCanceled: string;
  LovCaseStatusId: string;
  LovCaseStatusName: string;
  SourceCity: string;
  SourceUnitName: string;
  TargetCity: string;
  TargetTown: string;
  CallDate: string;
  CargoType: string;
};

/** States of a courier request; a request whose courier is on the way can no longer be cancelled. */
export const REQUEST_STATES = {
  received: { id: '74', name: 'Talebiniz Alındı' },
  assigned: { id: '75', name: 'Kuryeye Atandı' },
  onTheWay: { id: '76', name: 'Kurye Yolda' },
  cancelled: { id: '77', name: 'İptal Edildi' },
} as const;

export const NOT_CANCELLABLE_STATE = REQUEST_STATES.onTheWay.id;

export const seedCourierRequests = (): [string, CourierRequestRecord[]][] => [
  [
    TEST_USER.loyaltyCode,
    [
      {
        RequestNumber: TEST_USER_REQUESTS.open,
        IsCanceled: '0',
        LovCaseStatusId: REQUEST_STATES.received.id,
        LovCaseStatusName: REQUEST_STATES.received.name,
        SourceCity: 'İstanbul',
        SourceUnitName: 'Kadıköy Şube',
        TargetCity: 'Ankara',
        TargetTown: 'Çankaya',
        CallDate: '26.12.2026 08:41:17',
        CargoType: 'Koli',
      },
      {
        RequestNumber: TEST_USER_REQUESTS.onTheWay,
        IsCanceled: '0',
        LovCaseStatusId: REQUEST_STATES.onTheWay.id,
        LovCaseStatusName: REQUEST_STATES.onTheWay.name,
        SourceCity: 'İstanbul',
        SourceUnitName: 'Kadıköy Şube',
        TargetCity: 'İzmir',
        TargetTown: 'Karşıyaka',
        CallDate: '25.12.2026 15:03:52',
        CargoType: 'Dosya',
      },
      {
        RequestNumber: TEST_USER_REQUESTS.cancelled,
        IsCanceled: '1',
        LovCaseStatusId: REQUEST_STATES.cancelled.id,
        LovCaseStatusName: REQUEST_STATES.cancelled.name,
        SourceCity: 'İstanbul',
        SourceUnitName: 'Beşiktaş Şube',
        TargetCity: 'ALMANYA',
        TargetTown: '',
        CallDate: '19.12.2026 11:26:05',
        CargoType: 'Paket',
      },
    ],
  ],
];

/** Campaigns that a campaign code unlocks for a courier call, within the country or abroad. */
export type CourierCampaign = { code: string; domestic: boolean; CampaignName: string };

export const courierCampaigns: readonly CourierCampaign[] = [
  { code: 'KELVO10', domestic: true, CampaignName: 'Yeni Üyelere %10 İndirim' },
  { code: 'KELVO10', domestic: true, CampaignName: 'Kurye Çağır Koli Kampanyası' },
  { code: 'DUNYA15', domestic: false, CampaignName: 'Yurt Dışı Gönderilerde %15 İndirim' },
];
