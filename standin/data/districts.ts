/**
 * Districts of the large provinces with their centres. Every other province has its central
 * district ("Merkez") at the province centre.
 */
import { provinces } from './provinces';

export type District = { townId: number; plate: number; name: string; lat: number; lon: number; area: string };

type Row = [string, number, number];

const detailed: Record<number, Row[]> = {
  34: [
    ['Adalar', 40.876, 29.091], ['Arnavutköy', 41.185, 28.74], ['Ataşehir', 40.9833, 29.1167],
    ['Avcılar', 40.98, 28.72], ['Bağcılar', 41.039, 28.856], ['Bahçelievler', 40.999, 28.862],
    ['Bakırköy', 40.98, 28.872], ['Başakşehir', 41.093, 28.802], ['Bayrampaşa', 41.046, 28.9],
    ['Beşiktaş', 41.0422, 29.0083], ['Beykoz', 41.134, 29.092], ['Beylikdüzü', 40.982, 28.64],
    ['Beyoğlu', 41.037, 28.977], ['Büyükçekmece', 41.02, 28.585], ['Çatalca', 41.143, 28.46],
    ['Çekmeköy', 41.033, 29.175], ['Esenler', 41.043, 28.876], ['Esenyurt', 41.029, 28.672],
    ['Eyüpsultan', 41.048, 28.933], ['Fatih', 41.019, 28.94], ['Gaziosmanpaşa', 41.057, 28.915],
    ['Güngören', 41.022, 28.872], ['Kadıköy', 40.99, 29.029], ['Kağıthane', 41.079, 28.972],
    ['Kartal', 40.888, 29.186], ['Küçükçekmece', 41.0, 28.78], ['Maltepe', 40.935, 29.131],
    ['Pendik', 40.877, 29.233], ['Sancaktepe', 41.002, 29.231], ['Sarıyer', 41.167, 29.05],
    ['Silivri', 41.073, 28.246], ['Sultanbeyli', 40.968, 29.262], ['Sultangazi', 41.106, 28.867],
    ['Şile', 41.176, 29.613], ['Şişli', 41.06, 28.987], ['Tuzla', 40.816, 29.3],
    ['Ümraniye', 41.016, 29.124], ['Üsküdar', 41.023, 29.015], ['Zeytinburnu', 40.994, 28.904],
  ],
  6: [
    ['Akyurt', 40.133, 33.083], ['Altındağ', 39.95, 32.883], ['Ayaş', 40.017, 32.333],
    ['Bala', 39.554, 33.124], ['Beypazarı', 40.167, 31.917], ['Çamlıdere', 40.49, 32.476],
    ['Çankaya', 39.918, 32.863], ['Çubuk', 40.238, 33.032], ['Elmadağ', 39.921, 33.23],
    ['Etimesgut', 39.946, 32.669], ['Evren', 39.025, 33.806], ['Gölbaşı', 39.79, 32.806],
    ['Güdül', 40.21, 32.247], ['Haymana', 39.433, 32.496], ['Kahramankazan', 40.207, 32.683],
    ['Kalecik', 40.098, 33.408], ['Keçiören', 39.98, 32.864], ['Kızılcahamam', 40.469, 32.65],
    ['Mamak', 39.93, 32.913], ['Nallıhan', 40.186, 31.352], ['Polatlı', 39.577, 32.147],
    ['Pursaklar', 40.039, 32.901], ['Sincan', 39.975, 32.582], ['Şereflikoçhisar', 38.939, 33.541],
    ['Yenimahalle', 39.97, 32.811],
  ],
  35: [
    ['Aliağa', 38.799, 26.972], ['Balçova', 38.389, 27.05], ['Bayındır', 38.219, 27.648],
    ['Bayraklı', 38.462, 27.165], ['Bergama', 39.121, 27.18], ['Beydağ', 38.085, 28.21],
    ['Bornova', 38.47, 27.22], ['Buca', 38.388, 27.175], ['Çeşme', 38.324, 26.303],
    ['Çiğli', 38.496, 27.069], ['Dikili', 39.071, 26.889], ['Foça', 38.67, 26.757],
    ['Gaziemir', 38.32, 27.13], ['Güzelbahçe', 38.37, 26.89], ['Karabağlar', 38.372, 27.129],
    ['Karaburun', 38.639, 26.512], ['Karşıyaka', 38.456, 27.11], ['Kemalpaşa', 38.427, 27.417],
    ['Kınık', 39.087, 27.381], ['Kiraz', 38.23, 28.205], ['Konak', 38.419, 27.128],
    ['Menderes', 38.254, 27.134], ['Menemen', 38.607, 27.069], ['Narlıdere', 38.395, 27.0],
    ['Ödemiş', 38.227, 27.969], ['Seferihisar', 38.197, 26.838], ['Selçuk', 37.951, 27.368],
    ['Tire', 38.089, 27.735], ['Torbalı', 38.156, 27.362], ['Urla', 38.323, 26.764],
  ],
  16: [
    ['Büyükorhan', 39.768, 28.89], ['Gemlik', 40.431, 29.156], ['Gürsu', 40.219, 29.192],
    ['Harmancık', 39.678, 29.15], ['İnegöl', 40.078, 29.513], ['İznik', 40.429, 29.721],
    ['Karacabey', 40.215, 28.36], ['Keles', 39.915, 29.233], ['Kestel', 40.198, 29.212],
    ['Mudanya', 40.375, 28.883], ['Mustafakemalpaşa', 40.039, 28.411], ['Nilüfer', 40.213, 28.987],
    ['Orhaneli', 39.902, 28.987], ['Orhangazi', 40.489, 29.308], ['Osmangazi', 40.196, 29.06],
    ['Yenişehir', 40.264, 29.653], ['Yıldırım', 40.19, 29.1],
  ],
  7: [
    ['Akseki', 37.048, 31.79], ['Aksu', 36.948, 30.846], ['Alanya', 36.544, 31.995],
    ['Demre', 36.245, 29.984], ['Döşemealtı', 37.027, 30.6], ['Elmalı', 36.738, 29.917],
    ['Finike', 36.298, 30.145], ['Gazipaşa', 36.269, 32.317], ['Gündoğmuş', 36.813, 31.998],
    ['İbradı', 37.096, 31.598], ['Kaş', 36.202, 29.637], ['Kemer', 36.6, 30.56],
    ['Kepez', 36.939, 30.711], ['Konyaaltı', 36.877, 30.635], ['Korkuteli', 37.066, 30.195],
    ['Kumluca', 36.37, 30.287], ['Manavgat', 36.787, 31.443], ['Muratpaşa', 36.884, 30.705],
    ['Serik', 36.917, 31.1],
  ],
};

/** Districts of İstanbul on the Anatolian side, whose numbers use the area code 216. */
const anatolianSide = new Set([
  'Adalar', 'Ataşehir', 'Beykoz', 'Çekmeköy', 'Kadıköy', 'Kartal', 'Maltepe', 'Pendik',
  'Sancaktepe', 'Sultanbeyli', 'Şile', 'Tuzla', 'Ümraniye', 'Üsküdar',
]);

export const districts: readonly District[] = provinces.flatMap((p) => {
  const own = detailed[p.plate] ?? [['Merkez', p.lat, p.lon] as Row];
  return own.map(([name, lat, lon], i) => ({
    townId: p.plate * 100 + i + 1,
    plate: p.plate,
    name,
    lat,
    lon,
    area: p.plate === 34 && anatolianSide.has(name) ? '216' : p.area,
  }));
});
