import type {
  AbroadPriceRequest,
  AddressGeocodeRecord,
  AddressRecord,
  AddressWriteRequest,
  CityRecord,
  CountryRecord,
  DomesticPriceRequest,
  ListReply,
  PriceLineRecord,
  PriceServiceRecord,
  ReverseGeocodeRecord,
  ServerKey,
  TownDistanceRecord,
  TownRecord,
  UnitRecord,
} from '../records';
import { toWholeNumber } from './conversions';
import { defineCommand, overlayAfterEditing, type RequestContext } from './defineCommand';
import { HOME_COUNTRY_NAME } from './shipmentCommands';

/** The key of the home country in price requests. */
export const HOME_COUNTRY_ID = '6C4BF42865EDF3429A67DCC942DD69BC';

/** Coordinates as the caller gives them: numbers, or the server's comma texts sent back. */
type Coordinate = number | string;

/** The members of an address write after its key, in wire order. */
function addressFields(address: AddressWriteRequest, device: RequestContext) {
  return {
    Name: address.Name,
    Address: address.Address,
    City: address.City,
    Town: address.Town,
    BuildingNumber: address.BuildingNumber,
    DoorNumber: address.DoorNumber,
    UnitId: address.UnitId,
    MobilePhone: address.MobilePhone,
    XCoor: address.XCoor,
    YCoor: address.YCoor,
    Country: HOME_COUNTRY_NAME,
    IsPriority: address.isPriority,
    AppVersion: device.appVersion,
  };
}

/** "kelvoBase.cargo.getCargoPrice": desi and weight, the variant's places, then the services. */
function priceCommand<Request extends DomesticPriceRequest | AbroadPriceRequest>(
  places: (request: Request) => Record<string, unknown>,
) {
  return defineCommand<[request: Request], ListReply<PriceLineRecord>>({
    command: 'kelvoBase.cargo.getCargoPrice',
    loading: true,
    showErrorMessage: true,
    fields: ([request]) => ({
      Desi: request.Desi,
      Weight: request.Weight,
      ...places(request),
      ServiceList: request.ServiceList,
    }),
  });
}

export const placeCommands = {
  getCity: defineCommand<[], ListReply<CityRecord>>({
    command: 'kelvoBase.hinterLand.getCity',
    loading: true,
    showErrorMessage: true,
  }),

  /** Sends `CityId` as a whole number; one that does not convert goes as null. */
  getTownByCityID: defineCommand<[args: { CityId: ServerKey | null | undefined }], ListReply<TownRecord>>({
    command: 'kelvoBase.hinterLand.getTownByCityId',
    loading: true,
    showErrorMessage: true,
    fields: ([{ CityId }]) => ({ CityId: toWholeNumber(CityId) }),
  }),

  /** Destination countries; silent. */
  getCountry: defineCommand<[], ListReply<CountryRecord>>({
    command: 'kelvoBase.hinterLand.getCountry',
    loading: false,
    showErrorMessage: false,
  }),

  /** The place at `X` (longitude), `Y` (latitude); the location bar's query, silent on failure. */
  reverseGeocode: defineCommand<[args: { X: Coordinate; Y: Coordinate }], ListReply<ReverseGeocodeRecord>>({
    command: 'kelvoBase.hinterLand.reverseGeocode',
    loading: true,
    showErrorMessage: false,
    fields: ([{ X, Y }]) => ({ XCoor: X, YCoor: Y }),
  }),

  /** The same query for the map screen, which shows the server's message on failure. */
  getReverseGeocode: defineCommand<
    [args: { XCoor: Coordinate; YCoor: Coordinate }],
    ListReply<ReverseGeocodeRecord>
  >({
    command: 'kelvoBase.hinterLand.reverseGeocode',
    loading: true,
    showErrorMessage: true,
    fields: ([{ XCoor, YCoor }]) => ({ XCoor, YCoor }),
  }),

  /** Branches near `X` (longitude), `Y` (latitude). */
  getUnitByCoordinate: defineCommand<[args: { X: Coordinate; Y: Coordinate }], ListReply<UnitRecord>>({
    command: 'kelvoBase.hinterLand.getUnitByCoordinate',
    loading: true,
    showErrorMessage: false,
    fields: ([{ X, Y }]) => ({ XCoor: X, YCoor: Y }),
  }),

  getUnitIdByCityId: defineCommand<[args: { CityId: ServerKey }], ListReply<UnitRecord>>({
    command: 'kelvoBase.unit.getUnitByCityId',
    loading: true,
    showErrorMessage: true,
    stored: ['id'],
    fields: ([{ CityId }]) => ({ CityId }),
  }),

  getUnitIdByTownId: defineCommand<[args: { TownId: ServerKey }], ListReply<UnitRecord>>({
    command: 'kelvoBase.unit.getUnitByTownId',
    loading: true,
    showErrorMessage: true,
    stored: ['id'],
    fields: ([{ TownId }]) => ({ TownId }),
  }),

  /**
   * The branches serving a written address, the proposed one first; `afterEditing` when the
   * street's editing ending starts it.
   */
  addressGeocode: defineCommand<
    [args: { Address: string; City: string; Town: string; afterEditing?: boolean }],
    ListReply<AddressGeocodeRecord>
  >({
    command: 'kelvoBase.unit.addressGeocode',
    loading: overlayAfterEditing,
    showErrorMessage: true,
    stored: ['id'],
    fields: ([{ Address, City, Town }]) => ({ Address, City, Town }),
  }),

  /** The signed-in user's saved addresses; silent. */
  getAllAddress: defineCommand<[], ListReply<AddressRecord>>({
    command: 'userOperations.getAllAddresses',
    loading: false,
    showErrorMessage: false,
    stored: ['id'],
  }),

  /** The first element of `Responses` is the address just saved. */
  insertAddress: defineCommand<[address: Omit<AddressWriteRequest, 'LoyaltyAddressCode'>], ListReply<AddressRecord>>({
    command: 'userOperations.insertAddress',
    loading: true,
    showErrorMessage: true,
    stored: ['id'],
    fields: ([address], device) => ({ data: addressFields(address, device) }),
  }),

  updateAddress: defineCommand<[address: AddressWriteRequest & { LoyaltyAddressCode: string }]>({
    command: 'userOperations.updateAddress',
    loading: true,
    showErrorMessage: true,
    stored: ['id'],
    fields: ([address], device) => ({
      data: { LoyaltyAddressCode: address.LoyaltyAddressCode, ...addressFields(address, device) },
    }),
  }),

  getServices: defineCommand<[], ListReply<PriceServiceRecord>>({
    command: 'kelvoBase.service.getService',
    loading: true,
    showErrorMessage: true,
  }),

  /** `LovServiceTypeId` "1" main, "2" extra, "3" product; `DomesticCargo` "1" at home, "0" abroad. */
  getServiceByLovId: defineCommand<
    [args: { LovServiceTypeId: string; DomesticCargo: string }],
    ListReply<PriceServiceRecord>
  >({
    command: 'kelvoBase.service.getServiceByLovServiceTypeId',
    loading: false,
    showErrorMessage: true,
    fields: ([{ LovServiceTypeId, DomesticCargo }]) => ({ data: { LovServiceTypeId, DomesticCargo } }),
  }),

  /** The services that come free with service `Id`. */
  getFreeServiceById: defineCommand<[args: { Id: ServerKey }], ListReply<PriceServiceRecord>>({
    command: 'kelvoBase.service.getFreeServiceById',
    loading: true,
    showErrorMessage: true,
    fields: ([{ Id }]) => ({ Id }),
  }),

  /** The price of a shipment within the country. */
  getCargoPrice: priceCommand<DomesticPriceRequest>((p) => ({
    IsWorldWide: '0',
    SenderAddress: { CityId: p.CityId, TownId: p.TownId },
    ReceiverAddress: {
      CityId: p.arrivalCityId,
      TownId: p.arrivalTownId,
      CountryId: HOME_COUNTRY_ID,
      IsMobile: p.IsMobile,
    },
  })),

  /** The price of a shipment abroad; the single line of `Responses`. */
  getCargoPriceCountry: priceCommand<AbroadPriceRequest>((p) => ({
    IsWorldWide: '1',
    ReceiverAddress: { CountryId: p.CountryId, IsMobile: 0 },
  })),

  /** The delivery time between two districts; the caller decides the overlay. */
  getTownToTownDistance: defineCommand<
    [
      args: {
        CityId: ServerKey;
        TownId: ServerKey;
        arrivalCityId: ServerKey;
        arrivalTownId: ServerKey;
        isLoading?: boolean;
      },
    ],
    ListReply<TownDistanceRecord>
  >({
    command: 'kelvoBase.cargo.getTownToTownDistance',
    loading: ([{ isLoading }]) => isLoading === true,
    showErrorMessage: true,
    stored: ['id'],
    fields: ([a]) => ({
      SenderAddress: { CityId: a.CityId, TownId: a.TownId },
      ReceiverAddress: { CityId: a.arrivalCityId, TownId: a.arrivalTownId },
    }),
  }),
};
