/** The signed-in customer's saved addresses ("userOperations"). */
import type { AddressRecord } from '../data/addresses';
import { HOME_COUNTRY_NAME } from '../data/countries';
import type { Account } from '../data/users';
import type { HandlerEntry, Reply, StandinContext } from '../types';
import { dbOf, forAccount } from './context';
import { dataOf, tenDigitPhone, text, type Fields } from './fields';
import { branchByKey, coordinate, districtByName, provinceByName } from './geo';
import { failures } from './messages';
import { fail, isFailure, okResponses } from './reply';

/**
 * Returns the stored array itself, not a copy, so a `push` or an edit by the handlers is kept. A
 * customer without addresses gets an empty list that is stored at once, for the same reason.
 */
function listOf(ctx: StandinContext, account: Account): AddressRecord[] {
  const all = dbOf(ctx).addresses;
  let list = all.get(account.LoyaltyCode);
  if (!list) all.set(account.LoyaltyCode, (list = []));
  return list;
}

/** The written fields of an address, checked; or the failure reply. */
function addressFields(d: Fields): Omit<AddressRecord, 'LoyaltyAddressCode' | 'IsPriority'> | Reply {
  // The title may be empty: the courier screen saves addresses without one.
  const name = text(d, 'Name');
  const address = text(d, 'Address');
  // The checks run in order and the first one that fails decides the reply, so a customer sees one
  // problem at a time.
  if (!address) return failures.missing('adres');
  const country = text(d, 'Country');
  // An empty country passes and counts as domestic.
  if (country && country !== HOME_COUNTRY_NAME) return fail('validation.invalid', 'Yalnızca yurt içi adres kaydedilebilir.');
  const province = provinceByName(text(d, 'City'));
  if (!province) return failures.notFound('Seçtiğiniz il');
  // The district is searched within the province just found, so a district name from elsewhere is
  // refused.
  const district = districtByName(province, text(d, 'Town'));
  if (!district) return failures.notFound('Seçtiğiniz ilçe');
  if (!text(d, 'BuildingNumber')) return failures.missing('dış kapı numarası');
  const phone = tenDigitPhone(text(d, 'MobilePhone'));
  if (!/^5\d{9}$/.test(phone)) return failures.invalid('cep telefonu numarası');
  if (!branchByKey(d.UnitId)) return fail('address.noUnit', 'Adresinize hizmet veren şube bulunamadı.');
  if (coordinate(d.XCoor) === undefined || coordinate(d.YCoor) === undefined) return failures.invalid('konum bilgisi');
  // City and town take the spelling of the reference records, so 'izmir' is saved as 'İzmir'. The
  // coordinates keep the text that was sent, although they were checked as numbers.
  return {
    Name: name,
    Address: address,
    City: province.name,
    Town: district.name,
    BuildingNumber: text(d, 'BuildingNumber'),
    DoorNumber: text(d, 'DoorNumber'),
    MobilePhone: `0${phone}`,
    XCoor: text(d, 'XCoor'),
    YCoor: text(d, 'YCoor'),
    UnitId: d.UnitId as number | string,
  };
}

/** Written as "1" or "0", read back as "True" or "False"; one priority address at a time. */
function setPriority(list: AddressRecord[], target: AddressRecord, flag: string) {
  // Other addresses lose the priority before the target gets it. With any flag but '1' just the
  // target changes, so a list may end up with no priority address.
  if (flag === '1') for (const a of list) a.IsPriority = 'False';
  target.IsPriority = flag === '1' ? 'True' : 'False';
}

export const addressHandlers: Record<string, HandlerEntry> = {
  'userOperations.getAllAddresses': forAccount((_cmd, ctx, account) =>
    okResponses(listOf(ctx, account).map((a) => ({ ...a }))),
  ),

  'userOperations.insertAddress': forAccount((cmd, ctx, account) => {
    const d = dataOf(cmd);
    const list = listOf(ctx, account);
    const fields = addressFields(d);
    // Returning here, before the counter is raised, means a refused address uses up no number.
    if (isFailure(fields)) return fields;
    const rec: AddressRecord = {
      LoyaltyAddressCode: `ADR-${account.LoyaltyCode}-${++dbOf(ctx).counters.address}`,
      ...fields,
      IsPriority: 'False',
    };
    list.push(rec);
    setPriority(list, rec, text(d, 'IsPriority'));
    return okResponses([{ ...rec }], 'Adresiniz kaydedildi.');
  }),

  'userOperations.updateAddress': forAccount((cmd, ctx, account) => {
    const d = dataOf(cmd);
    const list = listOf(ctx, account);
    // The search covers the signed-in customer's own list, so another customer's address code is
    // simply not found.
    const rec = list.find((a) => a.LoyaltyAddressCode === text(d, 'LoyaltyAddressCode'));
    if (!rec) return failures.notFound('Güncellemek istediğiniz adres');
    const fields = addressFields(d);
    if (isFailure(fields)) return fields;
    // Changes the stored record in place after all checks have passed. `fields` has no
    // `LoyaltyAddressCode`, so the address keeps its code.
    Object.assign(rec, fields);
    setPriority(list, rec, text(d, 'IsPriority'));
    return okResponses([{ ...rec }], 'Adresiniz güncellendi.');
  }),
};
