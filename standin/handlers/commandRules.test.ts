/*
 * Checks the business rules of tracking, courier requests, saved addresses, prices and the gift
 * draw by sending commands and comparing replies. Tests build their own context, and commands sent
 * to the same context see what earlier ones changed, such as a cancelled request or a joined draw.
 * Successful replies are read through `list`, refusals are matched by `failedWith`, and the
 * starting data comes from the shared fixtures.
 */
import { CAMPAIGN_CODES, TEST_USER_ADDRESSES, TEST_USER_REQUESTS, TRACKING } from '../data/fixtures';
import { HOME_COUNTRY_ID, countries } from '../data/countries';
import { SERVICE_IDS } from '../data/services';
import type { Reply } from '../types';
import { fakeContext, send, signIn } from './fakeContext';

type Rec = Record<string, unknown>;
/**
 * The cast checks nothing: a reply without a `response` makes this throw, so a test that expects a
 * list stops here if the command failed that way.
 */
const list = (r: Reply): Rec[] => (r.response as { Responses: Rec[] }).Responses;
const failedWith = (detail: string) => expect.objectContaining({ status: 'failed', statusDetail: detail, statusDetailMessage: expect.any(String) });

/** Parses "dd.MM.yyyy HH:mm:ss". */
const when = (t: unknown) => {
  // Splitting at points, spaces and colons yields day, month, year, hour, minute and second.
  // `Date` counts months from zero, so month 3 is passed as 2.
  const [d, m, y, hh, mm, ss] = String(t).split(/[. :]/).map(Number);
  return new Date(y, m - 1, d, hh, mm, ss).getTime();
};

describe('tracking', () => {
  // Letters and an empty number are refused as input, each with its own detail, while a
  // well-formed unknown number is a failed lookup.
  it.each([
    ['an unknown number', TRACKING.unknown, 'shipment.notFound'],
    ['letters', '1002abc', 'validation.invalid'],
    ['nothing', '', 'validation.required'],
  ])('fails for %s with a message', async (_what, tn, detail) => {
    expect(await send(fakeContext(), 'kelvoBase.cargo.getShipmentByTrackingNumber', { TrackingNumber: tn })).toEqual(failedWith(detail));
  });

  // Differs from the unknown number above: the command succeeds, and the empty list says there is
  // nothing to show so far.
  it('answers an empty list for a number without a record yet', async () => {
    const reply = await send(fakeContext(), 'kelvoBase.cargo.getShipmentByTrackingNumber', { TrackingNumber: TRACKING.noRecord });
    expect(reply.status).toBe('success');
    expect(list(reply)).toEqual([]);
  });

  it('holds a shipment in each of the six stages, the delivered one with its delivery record', async () => {
    const ctx = fakeContext();
    const stages = new Set<string>();
    // The two numbers left out have no shipment to read. Any other number added to `TRACKING` is
    // included automatically and must return a record, or reading its stage throws.
    for (const tn of Object.values(TRACKING).filter((t) => t !== TRACKING.unknown && t !== TRACKING.noRecord)) {
      const [s] = list(await send(ctx, 'kelvoBase.cargo.getShipmentByTrackingNumber', { TrackingNumber: tn }));
      stages.add(String(s.LovShipmentStatusId));
    }
    // Shipments may share a stage, hence the set. All six must occur, and a stage outside '1' to
    // '6' fails as well.
    expect([...stages].sort()).toEqual(['1', '2', '3', '4', '5', '6']);
    const [delivered] = list(await send(ctx, 'kelvoBase.cargo.getShipmentByTrackingNumber', { TrackingNumber: TRACKING.delivered }));
    const record = await send(ctx, 'kelvoBase.cargo.getShipmentDeliveredByShipmentDeliveredId', { ShipmentDeliveredId: delivered.ShipmentDeliveredId });
    expect(list(record)).toHaveLength(1);
  });

  it('lists movements newest first, ending where the shipment stands', async () => {
    const ctx = fakeContext();
    const moves = list(await send(ctx, 'kelvoBase.cargo.getCargoTransactionByTrackingNumber', { TrackingNumber: TRACKING.delivered }));
    const times = moves.map((m) => when(m.TransactionDate));
    // The copy matters because `sort` works in place; sorting `times` itself would compare the
    // array with itself and always pass.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(moves[0].ShipmentLineTransType).toBe('Teslim');
    expect(moves.at(-1)?.ShipmentLineTransType).toBe('Kabul');
  });

  it('follows the not-delivered shipment to its follow-on number', async () => {
    const ctx = fakeContext();
    const [first] = list(await send(ctx, 'kelvoBase.cargo.getShipmentByTrackingNumber', { TrackingNumber: TRACKING.notDelivered }));
    // The number comes from the first reply instead of the fixtures, so the link between the two
    // shipments is what is tested.
    const [next] = list(await send(ctx, 'kelvoBase.cargo.getShipmentByTrackingNumber', { TrackingNumber: first.NextTrackingNumber }));
    expect(next.TrackingNumber).toBe(TRACKING.followOn);
  });
});

describe('courier requests', () => {
  // Pick-up half of a call, with a typed address since `LoyaltyAddressCode` is null. It has no
  // destination; the tests add one, or the fields of a return.
  const pickUp = { LoyaltyAddressCode: null, Address: 'Moda Caddesi', City: 'İstanbul', Town: 'Kadıköy', UnitId: 34231, CargoType: 'Paket', DoorNumber: '4' };

  // A request that exists but cannot be cancelled gets a detail naming the reason, whereas an
  // unknown number is reported as not found.
  it.each([
    ['a request whose courier is on the way', TEST_USER_REQUESTS.onTheWay, 'courier.notCancellable'],
    ['a cancelled request', TEST_USER_REQUESTS.cancelled, 'courier.alreadyCancelled'],
    ['another number', 'KR0000', 'record.notFound'],
  ])('does not cancel %s', async (_what, requestNumber, detail) => {
    const ctx = fakeContext();
    expect(await send(ctx, 'cargo.cancelCouirerRequest', { id: signIn(ctx), requestNumber })).toEqual(failedWith(detail));
  });

  it('cancels an open request and lists new calls first, counted as active', async () => {
    const ctx = fakeContext();
    const id = signIn(ctx);
    expect((await send(ctx, 'cargo.cancelCouirerRequest', { id, requestNumber: TEST_USER_REQUESTS.open })).status).toBe('success');
    const abroad = { ...pickUp, CampaignCode: CAMPAIGN_CODES.abroad, TargetCountry: 'ALMANYA', CampaignName: 'Yurt Dışı Gönderilerde %15 İndirim' };
    const [made] = list(await send(ctx, 'cargo.callCouirer', { id, data: abroad }));
    const requests = list(await send(ctx, 'cargo.getCouirerRequests', { id }));
    // The call named no `TargetCity`; for a shipment abroad the list shows the country there.
    expect(requests[0]).toMatchObject({ RequestNumber: made.RequestNumber, IsCanceled: '0', TargetCity: 'ALMANYA' });
    expect(requests.find((r) => r.RequestNumber === TEST_USER_REQUESTS.open)?.IsCanceled).toBe('1');
    // One of the two is the new call and the other was there before; the request cancelled above
    // no longer counts.
    expect(requests.filter((r) => r.IsCanceled === '0')).toHaveLength(2);
  });

  // Kadıköy does exist, but not in Ankara. A call treats that as a missing district,
  // 'validation.required', while saving an address with a wrong district answers
  // 'record.notFound'.
  it.each([
    ['an unknown branch', { ...pickUp, UnitId: 1, TargetCountry: 'TÜRKİYE', TargetCity: 'Ankara', TargetTown: 'Çankaya' }, 'courier.noUnit'],
    ['a district of another province', { ...pickUp, TargetCountry: 'TÜRKİYE', TargetCity: 'Ankara', TargetTown: 'Kadıköy' }, 'validation.required'],
    ['a campaign the code does not unlock', { ...pickUp, TargetCountry: 'TÜRKİYE', TargetCity: 'Ankara', TargetTown: 'Çankaya', CampaignCode: 'YANLIS', CampaignName: 'Yeni Üyelere %10 İndirim' }, 'courier.campaign'],
    ['a return without its code', { ...pickUp, ReturnCode: '', AccountId: 50101, AccountName: 'Trendova' }, 'validation.required'],
    ["another customer's saved address", { ...pickUp, LoyaltyAddressCode: 'ADR-1-1', TargetCountry: 'ALMANYA' }, 'record.notFound'],
  ])('refuses a call with %s', async (_what, data, detail) => {
    const ctx = fakeContext();
    expect(await send(ctx, 'cargo.callCouirer', { id: signIn(ctx), data })).toEqual(failedWith(detail));
  });

  // A code used for the wrong kind of shipment is no error: the answer is an empty list.
  // `DomesticCargo` '1' means domestic and '0' abroad.
  it('offers campaigns only for the kind of shipment the code belongs to', async () => {
    const ctx = fakeContext();
    const id = signIn(ctx);
    const ask = async (DomesticCargo: string, CampaignCode: string) =>
      list(await send(ctx, 'kelvoBase.service.getCampaign', { id, data: { DomesticCargo, CampaignCode } })).length;
    expect(await ask('1', CAMPAIGN_CODES.domestic)).toBeGreaterThan(0);
    expect(await ask('0', CAMPAIGN_CODES.domestic)).toBe(0);
    expect(await ask('0', CAMPAIGN_CODES.abroad)).toBe(1);
  });
});

describe('saved addresses', () => {
  // Written as loosely as input may be: odd letter case in city and town, a phone without its
  // leading zero and decimal commas in the coordinates. The next test checks what becomes of the
  // first three.
  const address = {
    Name: 'Yazlık', Address: 'Cumhuriyet Mahallesi', City: 'izmir', Town: 'ÇEŞME', BuildingNumber: '3', DoorNumber: '1',
    UnitId: 35091, MobilePhone: '5321234567', XCoor: '26,3030', YCoor: '38,3240', Country: 'TÜRKİYE', AppVersion: '1',
  };

  it('keeps one priority address, read back as "True"', async () => {
    const ctx = fakeContext();
    const id = signIn(ctx);
    const [saved] = list(await send(ctx, 'userOperations.insertAddress', { id, data: { ...address, IsPriority: '1' } }));
    expect(saved).toMatchObject({ City: 'İzmir', Town: 'Çeşme', IsPriority: 'True', MobilePhone: '05321234567' });
    const all = list(await send(ctx, 'userOperations.getAllAddresses', { id }));
    // Comparing the whole filtered list shows both that the new address has the priority and that
    // no other address kept it.
    expect(all.filter((a) => a.IsPriority === 'True').map((a) => a.LoyaltyAddressCode)).toEqual([saved.LoyaltyAddressCode]);
  });

  // `over` replaces one field of an otherwise valid address. Kadıköy fails because it is looked up
  // within İzmir.
  it.each([
    ['an unknown district', { Town: 'Kadıköy' }, 'record.notFound'],
    ['no building number', { BuildingNumber: '' }, 'validation.required'],
    ['a coordinate that is no number', { XCoor: 'doğu' }, 'validation.invalid'],
  ])('refuses %s', async (_what, over, detail) => {
    const ctx = fakeContext();
    expect(await send(ctx, 'userOperations.insertAddress', { id: signIn(ctx), data: { ...address, ...over, IsPriority: '0' } })).toEqual(failedWith(detail));
  });

  it('saves an address without a title, as the courier screen sends it', async () => {
    const ctx = fakeContext();
    const reply = await send(ctx, 'userOperations.insertAddress', { id: signIn(ctx), data: { ...address, Name: '', IsPriority: '0' } });
    expect(list(reply)[0]).toMatchObject({ LoyaltyAddressCode: expect.any(String), Name: '', IsPriority: 'False' });
  });

  it("does not update another customer's address", async () => {
    const ctx = fakeContext();
    // Signs in a different customer while the data names the test user's home address. The refusal
    // is 'record.notFound', so it does not reveal that the address exists.
    const other = signIn(ctx, '700654321');
    const data = { ...address, LoyaltyAddressCode: TEST_USER_ADDRESSES.home, IsPriority: '0' };
    expect(await send(ctx, 'userOperations.updateAddress', { id: other, data })).toEqual(failedWith('record.notFound'));
  });
});

describe('prices', () => {
  // Province and district ids are numbers for the sender and strings for the receiver, so both
  // forms must be understood. `over` replaces whole top-level fields: a new `SenderAddress` has to
  // bring both of its ids.
  const domestic = (over: Rec = {}) => ({
    Desi: 3, Weight: 2, IsWorldWide: '0', SenderAddress: { CityId: 34, TownId: 3423 },
    ReceiverAddress: { CityId: '6', TownId: '607', CountryId: HOME_COUNTRY_ID, IsMobile: '' }, ServiceList: [], ...over,
  });
  const item = (code: string, type: string) => ({ Id: SERVICE_IDS[code], LovServiceTypeId: type, ServiceCount: '1' });

  it('prices the main service first with the total, free services at zero', async () => {
    // The main service is sent third on purpose. The reply must move it to the front and leave the
    // others in the order they were sent.
    const reply = await send(fakeContext(), 'kelvoBase.cargo.getCargoPrice', domestic({
      ServiceList: [item('sms', '2'), item('sigorta', '2'), item('ertesigun', '1'), item('kutukucuk', '3')],
    }));
    const lines = list(reply);
    expect(lines.map((l) => l.ServiceName)).toEqual(['Ertesi Gün Teslimat', 'SMS Bilgilendirme', 'Sigortalı Gönderim', 'Kargo Kutusu Küçük']);
    expect(lines[1].ServicePrice).toBe('0,00');
    // Prices are texts with a decimal comma, which `Number` cannot read, so '12,50' becomes
    // '12.50' first. `toFixed(2)` then hides the small errors of adding fractions before the comma
    // is put back.
    const sum = lines.reduce((s, l) => s + Number(String(l.ServicePrice).replace(',', '.')), 0);
    expect(lines[0].TotalPrice).toBe(sum.toFixed(2).replace('.', ','));
  });

  // Town 3423 is valid with province 34 in `domestic()`, so pairing it with province 6 breaks just
  // that link. The last row sends an extra service that is accepted within the country.
  it.each([
    ['a shipment above the service limit', domestic({ Desi: 45, ServiceList: [item('ertesigun', '1')] }), 'price.volume'],
    ['no desi and no weight', domestic({ Desi: 0, Weight: 0 }), 'validation.required'],
    ['a district outside its province', domestic({ SenderAddress: { CityId: 6, TownId: 3423 } }), 'validation.required'],
    ['an extra service abroad', { Desi: 1, Weight: 1, IsWorldWide: '1', ReceiverAddress: { CountryId: countries[0].CountryId, IsMobile: 0 }, ServiceList: [item('sms', '2')] }, 'price.service'],
  ])('refuses %s', async (_what, fields, detail) => {
    expect(await send(fakeContext(), 'kelvoBase.cargo.getCargoPrice', fields)).toEqual(failedWith(detail));
  });

  it('prices the flat-rate box without measures, at one price for any road', async () => {
    // Zero desi and zero weight are refused in the cases above; this service must lift that rule.
    const reply = await send(fakeContext(), 'kelvoBase.cargo.getCargoPrice', domestic({ Desi: 0, Weight: 0, ServiceList: [item('tekfiyat', '1')] }));
    // Pins the id as a literal, because the request takes it from the same table and would not
    // notice a change there.
    expect(SERVICE_IDS.tekfiyat).toBe('DC261CBFD5E0674986C7B6D7093E4060');
    expect(list(reply)).toEqual([{ ServiceName: 'Tek Fiyat Koli', ServicePrice: '89,90', TotalPrice: '89,90' }]);
  });

  it('prices a shipment abroad in one line', async () => {
    const reply = await send(fakeContext(), 'kelvoBase.cargo.getCargoPrice', {
      Desi: 0.5, Weight: 0.5, IsWorldWide: '1', ReceiverAddress: { CountryId: countries[0].CountryId, IsMobile: 0 }, ServiceList: [],
    });
    // The pattern wants digits, a comma and exactly two decimals, as in '12,50', so the test holds
    // when the tariff changes.
    expect(list(reply)).toEqual([{ ServiceName: 'Yurt Dışı Ekspres', ServicePrice: expect.stringMatching(/^\d+,\d\d$/), TotalPrice: expect.any(String) }]);
  });
});

describe('gift draw', () => {
  it('accepts a presence check only near the stadium and after joining', async () => {
    const ctx = fakeContext();
    const id = signIn(ctx);
    const check = (latitude: string, longitude: string) => send(ctx, 'physicalLottery.setLocation', { id, lottery_id: 1, latitude, longitude });
    // This point is near enough, so the refusal can only come from not having joined yet. The
    // order of the calls matters here.
    expect(await check('41.0758', '28.7656')).toEqual(failedWith('lottery.notJoined'));
    // The `trackingNumber` field carries a free sentence in this command, not a shipment number.
    await send(ctx, 'physicalLottery.attendToLottery', { id, lottery_id: 1, trackingNumber: 'Kelvo ile her maç bayram!' });
    expect(await send(ctx, 'physicalLottery.attendToLottery', { id, lottery_id: 1, trackingNumber: 'bir daha' })).toEqual(failedWith('lottery.joined'));
    // A point hundreds of kilometres away is answered with `lotteryDistance` false and does not
    // block a later try. The next point lies about half a kilometre from the first one and is
    // accepted.
    expect((await check('39.9334', '32.8597')).lotteryDistance).toBe(false);
    expect((await check('41.0790', '28.7700')).lotteryDistance).toBe(true);
    const state = await send(ctx, 'physicalLottery.isUserSubscribed', { id, lottery_id: 1 });
    expect(state).toMatchObject({ locationChecked: true, lotteryProduct: { params: { LOTTERY_CODE: expect.any(String) } } });
  });
});
