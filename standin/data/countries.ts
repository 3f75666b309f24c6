/** Destination countries for shipments abroad, with the back end's 32-character keys. */
import { createHash } from 'node:crypto';

export type CountryRecord = { Country: string; CountryId: string; zone: 1 | 2 | 3 };

/** The key of the home country, which the domestic price query sends. */
export const HOME_COUNTRY_ID = '6C4BF42865EDF3429A67DCC942DD69BC';
export const HOME_COUNTRY_NAME = 'TÜRKİYE';

const key = (name: string): string => createHash('md5').update(`country:${name}`).digest('hex').toUpperCase();

// Price zone: 1 neighbours and near Europe, 2 rest of Europe and the Gulf, 3 overseas.
const rows: [string, 1 | 2 | 3][] = [
  ['ALMANYA', 1], ['AMERİKA BİRLEŞİK DEVLETLERİ', 3], ['AVUSTRALYA', 3], ['AVUSTURYA', 1],
  ['AZERBAYCAN', 1], ['BELÇİKA', 1], ['BİRLEŞİK ARAP EMİRLİKLERİ', 2], ['BİRLEŞİK KRALLIK', 2],
  ['BULGARİSTAN', 1], ['DANİMARKA', 2], ['FRANSA', 1], ['GÜRCİSTAN', 1], ['HOLLANDA', 1],
  ['İRLANDA', 2], ['İSPANYA', 2], ['İSVEÇ', 2], ['İSVİÇRE', 2], ['İTALYA', 1], ['JAPONYA', 3],
  ['KANADA', 3], ['KATAR', 2], ['KAZAKİSTAN', 2], ['KUZEY KIBRIS TÜRK CUMHURİYETİ', 1],
  ['NORVEÇ', 2], ['POLONYA', 2], ['ROMANYA', 1], ['SUUDİ ARABİSTAN', 2], ['YUNANİSTAN', 1],
];

export const countries: readonly CountryRecord[] = rows.map(([Country, zone]) => ({ Country, CountryId: key(Country), zone }));
