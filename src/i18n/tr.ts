// Turkish texts of the app, grouped by the screen or feature that shows them.
// The English table (en.ts) must hold exactly the same keys in the same order.
const tr = {
  error: {
    title: 'Uyarı',
    text: 'Bir Hata Oluştu',
  },
  locationBar: {
    t1: 'Konum bilgilerimi kullan',
  },
  allHeaderTitles: {
    t1: 'Kampanya Detayı',
    t2: 'Haber Detayı',
    t3: 'Hizmet Detayı',
    t4: 'Gönderi Detayı',
    t5: 'Kurye Çağır',
    t6: 'Aktif Çağrılarım',
    t7: 'Ücret Hesaplama',
    t8: 'Kaç Günde?',
    t9: 'Kayıt Ol',
    t11: 'Daha Fazla',
    t12: 'Memnuniyet Anketi',
    t13: 'Kargolarım',
    t14: 'Bilgilerimi Düzenle',
    t15: 'Adres Ekle',
    t16: 'Adres Düzenle',
    t17: 'Kelvo Kargo Hakkında',
    t18: 'Yasal Bilgiler',
    t19: 'Bize Ulaşın',
    t20: 'Kampanyalar & Haberler',
    t21: 'Kampanya Detay',
    t22: 'Sıkça Sorulan Sorular',
    tabs1: 'Anasayfa',
    tabs2: 'Kargolarım',
    tabs3: 'Profilim',
    tabs4: 'Bildirimler',
    tabs5: 'Daha Fazla',
    t23: 'Geri',
  },
  surprise: {
    myWinningHistory: 'Kazanma Geçmişim',
  },
};

/** Shape of a text table: every namespace and code of the Turkish table, each holding a text. */
export type Catalogue = { [N in keyof typeof tr]: { [C in keyof (typeof tr)[N]]: string } };

export default tr as Catalogue;
