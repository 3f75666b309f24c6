/** Saved addresses of the sample customers. */
import { TEST_USER, TEST_USER_ADDRESSES } from './fixtures';

export type AddressRecord = {
  LoyaltyAddressCode: string;
  Name: string;
  Address: string;
  City: string;
  Town: string;
  BuildingNumber: string;
  DoorNumber: string;
  MobilePhone: string;
  XCoor: string;
  YCoor: string;
  UnitId: number | string;
  IsPriority: string;
};

export const seedAddresses = (): [string, AddressRecord[]][] => [
  [
    TEST_USER.loyaltyCode,
    [
      {
        LoyaltyAddressCode: TEST_USER_ADDRESSES.home,
        Name: 'Ev',
        Address: 'Caferağa Mahallesi Moda Caddesi',
        City: 'İstanbul',
        Town: 'Kadıköy',
        BuildingNumber: '42',
        DoorNumber: '7',
        MobilePhone: TEST_USER.mphone,
        XCoor: '29,0255',
        YCoor: '40,9869',
        UnitId: 34231,
        IsPriority: 'True',
      },
      {
        LoyaltyAddressCode: TEST_USER_ADDRESSES.work,
        Name: 'İş',
        Address: 'Levent Mahallesi Büyükdere Caddesi',
        City: 'İstanbul',
        Town: 'Beşiktaş',
        BuildingNumber: '185',
        DoorNumber: '12',
        MobilePhone: TEST_USER.mphone,
        XCoor: '29,0110',
        YCoor: '41,0795',
        UnitId: 34101,
        IsPriority: 'False',
      },
    ],
  ],
];
