import { degreesPerPixel, draggedCenter, gridLines, gridStep, offsetTo, shownRegion, toPixel } from './mapGeometry';

const region = { latitude: 41, longitude: 29, latitudeDelta: 0.1, longitudeDelta: 0.1 };
const portrait = { width: 400, height: 800 };

describe('map surface projection', () => {
  it.each([
    ['portrait: the width limits', portrait, 0.1 / 400],
    ['landscape: the height limits', { width: 800, height: 400 }, 0.1 / 400],
    ['an unmeasured view counts as one pixel', { width: 0, height: 0 }, 0.1],
  ])('%s', (_name, size, expected) => {
    expect(degreesPerPixel(region, size)).toBeCloseTo(expected, 12);
  });

  it('puts the centre in the middle, east to the right and north up', () => {
    const dpp = degreesPerPixel(region, portrait);
    expect(toPixel(region, region, dpp, portrait)).toEqual({ x: 200, y: 400 });
    const p = toPixel({ latitude: 41.01, longitude: 29.02 }, region, dpp, portrait);
    expect(p.x).toBeCloseTo(280, 6);
    expect(p.y).toBeCloseTo(360, 6);
  });

  it('a drag to the right and down shows what lay west and north', () => {
    const dpp = 0.001;
    const c = draggedCenter(region, 10, 20, dpp);
    expect(c.longitude).toBeCloseTo(28.99, 9);
    expect(c.latitude).toBeCloseTo(41.02, 9);
  });

  it('the offset towards a target, dragged, brings the target to the middle', () => {
    const dpp = degreesPerPixel(region, portrait);
    const target = { latitude: 40.97, longitude: 29.04 };
    const shift = offsetTo(region, target, dpp);
    const c = draggedCenter(region, shift.x, shift.y, dpp);
    expect(c.latitude).toBeCloseTo(target.latitude, 9);
    expect(c.longitude).toBeCloseTo(target.longitude, 9);
  });

  it('reports the region the view actually shows', () => {
    expect(shownRegion(region, 0.1 / 400, portrait)).toEqual({ latitude: 41, longitude: 29, latitudeDelta: 0.2, longitudeDelta: 0.1 });
  });
});

describe('map surface grid', () => {
  it.each([
    [0.00013, 0.0002],
    [0.0003, 0.0005],
    [0.001, 0.001],
    [0.0051, 0.01],
  ])('a step of at least %p degrees is %p', (minimum, step) => {
    expect(gridStep(minimum)).toBeCloseTo(step, 12);
  });

  it('covers the view and one view beyond each edge, with lines at least the gap apart', () => {
    const dpp = degreesPerPixel(region, portrait);
    const { xs, ys } = gridLines(region, dpp, portrait, 64);
    expect(Math.min(...xs)).toBeLessThanOrEqual(-400 + 64 * 2);
    expect(Math.max(...xs)).toBeGreaterThanOrEqual(800 - 64 * 2);
    expect(Math.min(...ys)).toBeLessThanOrEqual(-800 + 64 * 2);
    expect(Math.max(...ys)).toBeGreaterThanOrEqual(1600 - 64 * 2);
    for (let i = 1; i < xs.length; i++) expect(xs[i] - xs[i - 1]).toBeGreaterThanOrEqual(64 - 1e-6);
  });
});
