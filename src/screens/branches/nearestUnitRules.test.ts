import { mapsWebAddress } from '../../platform/mapDirectionsTypes';
import { callAddress } from '../../services/openAddress';
import {
  canList,
  currentCardIndex,
  directionsRequest,
  parseCoordinate,
  pointDecimal,
  resultsTitle,
  unitCoordinate,
} from './nearestUnitRules';

describe('branch coordinates', () => {
  it.each([
    ['41,0123', '41.0123', 41.0123],
    ['28.9774', '28.9774', 28.9774],
    [' 29,5 ', ' 29.5 ', 29.5],
    // Only the first comma turns into a point: the rest is no number.
    ['41,01,5', '41.01,5', null],
    [41.2, '41.2', 41.2],
    ['', '', null],
    ['yok', 'yok', null],
    [null, '', null],
    [undefined, '', null],
  ])('%p reads as the text %p and the number %p', (raw, text, value) => {
    expect(pointDecimal(raw)).toBe(text);
    expect(parseCoordinate(raw)).toBe(value);
  });

  it('takes YCoor as the latitude and XCoor as the longitude; an unreadable one gives no place', () => {
    expect(unitCoordinate({ XCoor: '28,97', YCoor: '41,01' })).toEqual({ latitude: 41.01, longitude: 28.97 });
    expect(unitCoordinate({ XCoor: '28,97', YCoor: '' })).toBeNull();
    expect(unitCoordinate({ YCoor: '41,01' })).toBeNull();
  });
});

describe('current card', () => {
  it.each([
    ['the only visible card', [{ index: 0 }], 0],
    ['the lowest index, whatever the report order', [{ index: 3 }, { index: 2 }], 2],
    ['the first while the second is visible too', [{ index: 0 }, { index: 1 }], 0],
    ['entries without an index are skipped', [{ index: null }, { index: 4 }], 4],
    ['no visible card changes nothing', [], null],
  ])('%s', (_name, visible, expected) => {
    expect(currentCardIndex(visible)).toBe(expected);
  });
});

describe('call address', () => {
  it.each([
    ['ios', '0 (212) 555 12 34', 'telprompt:0 (212) 555 12 34'],
    ['android', '0 (212) 555 12 34', 'tel:0 (212) 555 12 34'],
    ['web', '4440123', 'tel:4440123'],
  ])('on %s', (os, number, address) => {
    expect(callAddress(os, number)).toBe(address);
  });
});

describe('directions', () => {
  const texts = { branch: 'ŞUBESİ', dialogTitle: 'Harita Uygulaması Seçin', dialogMessage: 'Hangi?', cancelText: 'VAZGEÇ' };

  it('hands over the coordinate texts with a point, the title and the chooser texts', () => {
    expect(directionsRequest({ Name: 'Kadıköy Şube', XCoor: '29,0301', YCoor: '40,9902' }, texts)).toEqual({
      latitude: '40.9902',
      longitude: '29.0301',
      title: 'Kadıköy Şube ŞUBESİ',
      googleForceLatLon: true,
      dialogTitle: 'Harita Uygulaması Seçin',
      dialogMessage: 'Hangi?',
      cancelText: 'VAZGEÇ',
    });
  });

  it('in the browser opens a maps web address of the coordinate', () => {
    expect(mapsWebAddress('40.9902', '29.0301')).toBe('https://www.google.com/maps/search/?api=1&query=40.9902%2C29.0301');
  });
});

describe('detailed search', () => {
  it.each([
    ['', '', false],
    ['İSTANBUL', '', false],
    ['', 'Kadıköy', false],
    ['İSTANBUL', 'Kadıköy', true],
  ])('List with province %p and district %p enabled: %p', (city, town, enabled) => {
    expect(canList(city, town)).toBe(enabled);
  });

  it('titles the results with the province, the district and the word for branches', () => {
    expect(resultsTitle('İSTANBUL', 'Kadıköy', 'Şubeleri')).toBe('İSTANBUL / Kadıköy Şubeleri');
  });
});
