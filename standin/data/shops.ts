/** Online shops whose shipments can be found by the shop's own order code and which take return pick-ups. */
import { SHOP_TRACKING, SHOP_TRACKING_2 } from './fixtures';

export type ShopRecord = { AccountId: number; AccountName: string };

export const shops: readonly ShopRecord[] = [
  { AccountId: SHOP_TRACKING.accountId, AccountName: SHOP_TRACKING.shopName },
  { AccountId: SHOP_TRACKING_2.accountId, AccountName: SHOP_TRACKING_2.shopName },
  { AccountId: 50103, AccountName: 'Şıkgiyim' },
  { AccountId: 50104, AccountName: 'Öykü Kitap' },
  { AccountId: 50105, AccountName: 'Gümüş Takı Evi' },
  { AccountId: 50106, AccountName: 'İnci Kozmetik' },
  { AccountId: 50107, AccountName: 'Ulu Elektronik' },
  { AccountId: 50108, AccountName: 'Yeşil Bahçe Market' },
  { AccountId: 50109, AccountName: 'Kırmızı Oyuncak' },
  { AccountId: 50110, AccountName: 'Ağaç Ev Mobilya' },
  { AccountId: 50111, AccountName: 'Işıltı Aydınlatma' },
  { AccountId: 50112, AccountName: 'Çiçek Sepetim' },
];
