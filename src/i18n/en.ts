import type { Catalogue } from './tr';

// English texts of the app. Typed by the Turkish table, so a key missing here
// (or present only here) does not compile.
const en: Catalogue = {
  error: {
    title: 'Warning',
    text: 'Something Went Wrong',
  },
  locationBar: {
    t1: 'Use my location info',
  },
  allHeaderTitles: {
    t1: 'Campaign Detail',
    t2: 'News Detail',
    t3: 'Service Detail',
    t4: 'Shipment Detail',
    t5: 'Call a Courier',
    t6: 'My Active Calls',
    t7: 'Fee Calculator',
    t8: 'How Many Days?',
    t9: 'Register',
    t11: 'More',
    t12: 'Satisfaction Survey',
    t13: 'My Cargo',
    t14: 'Edit My Information',
    t15: 'Add Address',
    t16: 'Edit Address',
    t17: 'About Kelvo Kargo',
    t18: 'Legal Information',
    t19: 'Contact Us',
    t20: 'Campaigns & News',
    t21: 'Campaign Detail',
    t22: 'Frequently Asked Questions',
    tabs1: 'Homepage',
    tabs2: 'My Cargo',
    tabs3: 'My Profile',
    tabs4: 'Notifications',
    tabs5: 'More',
    t23: 'Back',
  },
  surprise: {
    myWinningHistory: 'My Surprise History',
  },
};

export default en;
