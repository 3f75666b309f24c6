import { stepFromStatusId, waybillDatePart } from './cargoCardRules';
import { hasDeliveredId, hasNextTrackingNumber, isPinned, showShipmentType } from './cargoDetailRules';

describe('stepFromStatusId', () => {
  it.each([
    ['3', 3],
    ['6', 6],
    ['0', 0],
    ['7', 7],
    ['12abc', 12],
    ['', 0],
    ['x3', 0],
    [undefined, 0],
    [null, 0],
    [4, 4],
  ])('%j -> %i', (id, expected) => {
    expect(stepFromStatusId(id)).toBe(expected);
  });
});

describe('waybillDatePart', () => {
  it.each([
    ['12.05.2026 14:30', '12.05.2026'],
    ['12.05.2026', '12.05.2026'],
    ['', ''],
    [undefined, ''],
  ])('%j -> %j', (date, expected) => {
    expect(waybillDatePart(date)).toBe(expected);
  });
});

describe('detail screen rows', () => {
  it.each([
    ['D-1', true],
    [17, true],
    [0, true],
    ['', false],
    [null, false],
    [undefined, false],
  ])('delivered id %j asks for the delivery: %s', (id, expected) => {
    expect(hasDeliveredId(id)).toBe(expected);
  });

  it.each([
    ['NORMAL', false],
    [undefined, false],
    ['', false],
    ['EXPRESS', true],
    ['normal', true],
  ])('shipment type %j shows: %s', (name, expected) => {
    expect(showShipmentType(name, 'NORMAL')).toBe(expected);
  });

  it.each([
    ['123', true],
    ['', false],
    [null, false],
  ])('next tracking number %j shows: %s', (next, expected) => {
    expect(hasNextTrackingNumber(next)).toBe(expected);
  });

  it.each([
    [[{ TrackingNumber: '111' }, { TrackingNumber: '222' }], '222', true],
    [[{ TrackingNumber: 222 }], '222', true],
    [[{ TrackingNumber: '111' }], '222', false],
    [[], '222', false],
  ])('pinned %j holds %j: %s', (pinned, number, expected) => {
    expect(isPinned(pinned, number)).toBe(expected);
  });
});
