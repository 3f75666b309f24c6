import type {
  AbroadCourierCall,
  CourierCampaignRecord,
  CourierRequestRecord,
  DomesticCourierCall,
  IntegrationCustomerRecord,
  ListReply,
  ReturnCourierCall,
  ServerKey,
  ShipmentDeliveryRecord,
  ShipmentMovementRecord,
  ShipmentRecord,
} from '../records';
import { defineCommand, overlayAfterEditing } from './defineCommand';

export const HOME_COUNTRY_NAME = 'TÜRKİYE';

/**
 * "cargo.callCouirer" in one of its variants: the pick-up members first, then the variant's
 * own members (`target`), all inside `data`.
 */
function courierCall<Call extends DomesticCourierCall | AbroadCourierCall | ReturnCourierCall>(
  target: (call: Call) => Record<string, unknown>,
) {
  return defineCommand<[call: Call]>({
    command: 'cargo.callCouirer',
    loading: true,
    showErrorMessage: true,
    stored: ['id'],
    fields: ([call]) => ({
      data: {
        LoyaltyAddressCode: call.addressCode,
        Address: call.address,
        City: call.city,
        Town: call.town,
        UnitId: call.UnitId,
        CargoType: call.cargoType,
        DoorNumber: call.doorNo,
        ...target(call),
      },
    }),
  });
}

export const shipmentCommands = {
  /** An empty `Responses` means nothing was found. */
  getShipmentByTrackingNumber: defineCommand<
    [args: { TrackingNumber: string }],
    ListReply<ShipmentRecord>
  >({
    command: 'kelvoBase.cargo.getShipmentByTrackingNumber',
    loading: true,
    showErrorMessage: true,
    fields: ([{ TrackingNumber }]) => ({ TrackingNumber }),
  }),

  /** A shipment by an online shop and the shop's own order code. */
  getShipmentByAccountIdIntegrationCode: defineCommand<
    [args: { AccountId: ServerKey; IntegrationCode: string }],
    ListReply<ShipmentRecord>
  >({
    command: 'kelvoBase.cargo.getShipmentByAccountIdIntegrationCode',
    loading: true,
    showErrorMessage: true,
    fields: ([{ AccountId, IntegrationCode }]) => ({ AccountId, IntegrationCode }),
  }),

  /** The signed-in user's own shipments; a failure shows nothing. */
  getShipmentByTCId: defineCommand<[], ListReply<ShipmentRecord>>({
    command: 'cargo.getShipmentByTCId',
    loading: true,
    showErrorMessage: false,
    stored: ['id'],
  }),

  getShipmentDeliveredByShipmentDeliveredId: defineCommand<
    [args: { ShipmentDeliveredId: ServerKey }],
    ListReply<ShipmentDeliveryRecord>
  >({
    command: 'kelvoBase.cargo.getShipmentDeliveredByShipmentDeliveredId',
    loading: true,
    showErrorMessage: true,
    fields: ([{ ShipmentDeliveredId }]) => ({ ShipmentDeliveredId }),
  }),

  getCargoTransactionByTrackingNumber: defineCommand<
    [args: { TrackingNumber: string }],
    ListReply<ShipmentMovementRecord>
  >({
    command: 'kelvoBase.cargo.getCargoTransactionByTrackingNumber',
    loading: true,
    showErrorMessage: true,
    fields: ([{ TrackingNumber }]) => ({ TrackingNumber }),
  }),

  /** The online shops; a silent background load. */
  getIntegrationCustomers: defineCommand<[], ListReply<IntegrationCustomerRecord>>({
    command: 'kelvoBase.cargo.getIntegrationCustomers',
    loading: false,
    showErrorMessage: false,
  }),

  /** The signed-in user's courier requests; a silent background load. */
  getCourierRequest: defineCommand<[], ListReply<CourierRequestRecord>>({
    command: 'cargo.getCouirerRequests',
    loading: false,
    showErrorMessage: false,
    stored: ['id'],
  }),

  /** A courier for a shipment within the country. */
  callCourier: courierCall<DomesticCourierCall>((call) => ({
    CampaignCode: call.campaignCode,
    TargetCountry: HOME_COUNTRY_NAME,
    TargetCity: call.targetCity,
    TargetTown: call.targetTown,
    CampaignName: call.campaignName,
  })),

  /** A courier for a shipment abroad. */
  callCourierAbroad: courierCall<AbroadCourierCall>((call) => ({
    CampaignCode: call.campaignCode,
    TargetCountry: call.targetCountry,
    CampaignName: call.campaignName,
  })),

  /** A return pick-up for an online shop. */
  callCourierReturn: courierCall<ReturnCourierCall>((call) => ({
    ReturnCode: call.returnCode,
    AccountId: call.AccountId,
    AccountName: call.AccountName,
  })),

  /** `requestNumber`: `RequestNumber` of the courier request. */
  cancelCourier: defineCommand<[args: { requestNumber: string }]>({
    command: 'cargo.cancelCouirerRequest',
    loading: true,
    showErrorMessage: true,
    stored: ['id'],
    fields: ([{ requestNumber }]) => ({ requestNumber }),
  }),

  /**
   * `isAbroad` carries "1" for a shipment within the country and "0" for one abroad.
   * `afterEditing` when the code's editing ending starts it.
   */
  getCampaignDD: defineCommand<
    [args: { isAbroad: string; campaignCode: string; afterEditing?: boolean }],
    ListReply<CourierCampaignRecord>
  >({
    command: 'kelvoBase.service.getCampaign',
    loading: overlayAfterEditing,
    showErrorMessage: true,
    stored: ['id'],
    fields: ([{ isAbroad, campaignCode }]) => ({
      data: { DomesticCargo: isAbroad, CampaignCode: campaignCode },
    }),
  }),
};
