/** Courier requests: listing, calling (within the country, abroad, return pick-up), cancelling, campaign codes. */
import { countries, HOME_COUNTRY_NAME } from '../data/countries';
import { courierCampaigns, NOT_CANCELLABLE_STATE, REQUEST_STATES, type CourierRequestRecord } from '../data/courierRequests';
import { dateTimeText } from '../data/format';
import { shops } from '../data/shops';
import type { Account } from '../data/users';
import type { HandlerEntry, Reply, StandinContext } from '../types';
import { dbOf, forAccount } from './context';
import { dataOf, text, type Fields } from './fields';
import { branchByKey, districtByName, provinceByName, sameName } from './geo';
import { failures } from './messages';
import { fail, isFailure, okResponses } from './reply';

/**
 * Answers the signed-in customer's courier commands from the run's data. A call passes the
 * pick-up, destination and campaign checks in that order, and the first failure reply ends it
 * before a request number is used or a record stored. Listing, calling and cancelling share one
 * array per loyalty code, so a cancellation changes the same record that a later listing copies.
 */
const CARGO_TYPES = ['Dosya', 'Paket', 'Koli', 'File', 'Package', 'Parcel'];

function requestsOf(ctx: StandinContext, account: Account): CourierRequestRecord[] {
  const all = dbOf(ctx).courierRequests;
  let list = all.get(account.LoyaltyCode);
  // The new empty array is stored at once, because callers change the returned list directly; a
  // record added to an unstored array would be lost.
  if (!list) all.set(account.LoyaltyCode, (list = []));
  return list;
}

/** The pick-up part every call carries; the source province and branch name, or the failure reply. */
function pickUp(ctx: StandinContext, account: Account, d: Fields): { city: string; unit: string } | Reply {
  const code = d.LoyaltyAddressCode;
  // Null, undefined and empty text all mean that no saved address was chosen, so the check is
  // skipped. Any other value must strictly equal a code among this account's own addresses, in
  // type as well as value.
  if (code !== null && code !== undefined && code !== '') {
    const own = dbOf(ctx).addresses.get(account.LoyaltyCode) ?? [];
    if (!own.some((a) => a.LoyaltyAddressCode === code)) return failures.notFound('Seçtiğiniz adres');
  }
  if (!text(d, 'Address')) return failures.missing('kuryenin geleceği adresi');
  const province = provinceByName(text(d, 'City'));
  if (!province) return failures.notFound('Seçtiğiniz il');
  // The district is searched only inside the province just found, so a town name that belongs to
  // another province is refused.
  if (!districtByName(province, text(d, 'Town'))) return failures.notFound('Seçtiğiniz ilçe');
  const unit = branchByKey(d.UnitId);
  if (!unit) return fail('courier.noUnit', 'Adresinize hizmet veren şube bulunamadı.');
  if (!CARGO_TYPES.includes(text(d, 'CargoType'))) return fail('validation.required', 'Lütfen gönderi tipini seçiniz.');
  return { city: province.name, unit: unit.Name };
}

/** The destination of a call: a district at home, a country abroad, or the shop of a return. */
function destination(d: Fields): { city: string; town: string } | Reply {
  // Either field marks the call as a return, and even a null `AccountId` counts, since only
  // undefined is treated as absent. A return needs both: a missing code fails on the next line,
  // and a missing account matches no shop.
  if (text(d, 'ReturnCode') || d.AccountId !== undefined) {
    if (!text(d, 'ReturnCode')) return failures.missing('iade kodunu');
    const shop = shops.find((s) => String(s.AccountId) === text(d, 'AccountId'));
    if (!shop) return failures.notFound('Seçtiğiniz mağaza');
    // A return has no destination province, so the shop's name takes the city's place in the
    // stored request and the town stays empty.
    return { city: shop.AccountName, town: '' };
  }
  const country = text(d, 'TargetCountry');
  if (country === HOME_COUNTRY_NAME) {
    const province = provinceByName(text(d, 'TargetCity'));
    if (!province) return fail('validation.required', 'Lütfen varış ilini seçiniz.');
    const district = districtByName(province, text(d, 'TargetTown'));
    if (!district) return fail('validation.required', 'Lütfen varış ilçesini seçiniz.');
    return { city: province.name, town: district.name };
  }
  // The name is matched without regard to case, under Turkish rules, and the listed spelling goes
  // into the request rather than the typed one.
  const abroad = countries.find((c) => sameName(c.Country, country));
  return abroad ? { city: abroad.Country, town: '' } : fail('validation.required', 'Lütfen varış ülkesini seçiniz.');
}

/** A chosen campaign must be one that the typed code unlocks for that kind of shipment. */
function campaignProblem(d: Fields): Reply | undefined {
  const name = text(d, 'CampaignName');
  // Without a chosen campaign the call goes ahead, and a code typed on its own is not looked at.
  if (!name) return undefined;
  const domestic = text(d, 'TargetCountry') === HOME_COUNTRY_NAME;
  // Name, kind and code must all agree on the same campaign. The name must match exactly, while
  // the typed code is put in capitals first, so "abc" matches a code stored as "ABC".
  const valid = courierCampaigns.some(
    (c) => c.CampaignName === name && c.domestic === domestic && c.code === text(d, 'CampaignCode').toUpperCase(),
  );
  return valid ? undefined : fail('courier.campaign', 'Seçtiğiniz kampanya bu kampanya kodu ile kullanılamaz.');
}

export const courierHandlers: Record<string, HandlerEntry> = {
  'cargo.getCouirerRequests': forAccount((_cmd, ctx, account) =>
    okResponses(requestsOf(ctx, account).map((r) => ({ ...r }))),
  ),

  'cargo.callCouirer': forAccount((cmd, ctx, account) => {
    const d = dataOf(cmd);
    const from = pickUp(ctx, account, d);
    if (isFailure(from)) return from;
    const to = destination(d);
    if (isFailure(to)) return to;
    const campaign = campaignProblem(d);
    if (campaign) return campaign;
    const db = dbOf(ctx);
    const now = new Date();
    // Months count from zero, hence the added 1; the padding keeps the stamp at eight digits, so 5
    // March 2024 gives "20240305" in local time.
    const stamp = `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}${String(now.getDate()).padStart(2, '0')}`;
    // The counter is shared by all customers and raised before use: with it at 41, a call on 5
    // March 2024 becomes "KR2024030500042". Numbers past 99999 simply grow longer.
    const rec: CourierRequestRecord = {
      RequestNumber: `KR${stamp}${String(++db.counters.request).padStart(5, '0')}`,
      IsCanceled: '0',
      LovCaseStatusId: REQUEST_STATES.received.id,
      LovCaseStatusName: REQUEST_STATES.received.name,
      SourceCity: from.city,
      SourceUnitName: from.unit,
      TargetCity: to.city,
      TargetTown: to.town,
      CallDate: dateTimeText(now),
      CargoType: text(d, 'CargoType'),
    };
    // Newest requests go to the front, which is the order the listing sends.
    requestsOf(ctx, account).unshift(rec);
    return okResponses([{ ...rec }], 'Kurye talebiniz alınmıştır.');
  }),

  'cargo.cancelCouirerRequest': forAccount((cmd, ctx, account) => {
    const number = text(cmd, 'requestNumber');
    if (!number) return failures.missing('talep numarası');
    // The search covers this account's list only, so another customer's request number gives the
    // same reply as an unknown one.
    const rec = requestsOf(ctx, account).find((r) => r.RequestNumber === number);
    if (!rec) return failures.notFound('Kurye talebi');
    if (rec.IsCanceled !== '0') return fail('courier.alreadyCancelled', 'Bu kurye talebi daha önce iptal edilmiştir.');
    if (rec.LovCaseStatusId === NOT_CANCELLABLE_STATE) {
      return fail('courier.notCancellable', 'Kuryemiz yola çıktığı için talebiniz iptal edilemez.');
    }
    // The record is changed in place and stays in the list, keeping its number and call date; a
    // second attempt then stops at the `IsCanceled` test above.
    Object.assign(rec, {
      IsCanceled: '1',
      LovCaseStatusId: REQUEST_STATES.cancelled.id,
      LovCaseStatusName: REQUEST_STATES.cancelled.name,
    });
    return okResponses([{ ...rec }], 'Kurye talebiniz iptal edilmiştir.');
  }),

  // `DomesticCargo` "1" asks for campaigns within the country, "0" for campaigns abroad.
  'kelvoBase.service.getCampaign': forAccount((cmd) => {
    const d = dataOf(cmd);
    const code = text(d, 'CampaignCode').toUpperCase();
    if (!code) return failures.missing('kampanya kodunu');
    const kind = text(d, 'DomesticCargo');
    if (kind !== '1' && kind !== '0') return failures.invalid('gönderi tipi');
    // A code that unlocks nothing for this kind of shipment is no failure: the reply succeeds with
    // an empty list.
    const found = courierCampaigns.filter((c) => c.code === code && c.domestic === (kind === '1'));
    return okResponses(found.map((c) => ({ CampaignName: c.CampaignName })));
  }),
};
