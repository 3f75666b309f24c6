/** The company's contact data, frequently asked questions and the contact form's categories. */

const social = {
  FACEBOOK: 'https://www.facebook.com/kelvokargo',
  INSTAGRAM: 'https://www.instagram.com/kelvokargo',
  LINKEDIN: 'https://www.linkedin.com/company/kelvokargo',
  TWITTER: 'https://twitter.com/kelvokargo',
  YOUTUBE: 'https://www.youtube.com/@kelvokargo',
};

export const contacts = [
  {
    LANG: 'TR',
    ADDRESS: 'Barbaros Mahallesi Lale Sokak No:8 34746 Ataşehir/İstanbul',
    PHONE: '0 (216) 555 40 40',
    FAX: '0 (216) 555 40 41',
    CALL_CENTER: '0850 555 35 35',
    ...social,
  },
  {
    LANG: 'EN',
    ADDRESS: 'Barbaros Mahallesi Lale Sokak No:8 34746 Ataşehir/Istanbul, Türkiye',
    PHONE: '+90 216 555 40 40',
    FAX: '+90 216 555 40 41',
    CALL_CENTER: '+90 850 555 35 35',
    ...social,
  },
];

type Faq = [trQ: string, enQ: string, trA: string, enA: string];

const faqRows: Faq[] = [
  ['Gönderimi nasıl takip edebilirim?', 'How can I track my shipment?',
    'Ana sayfadaki takip alanına takip numaranızı yazarak gönderinizin durumunu görebilirsiniz.',
    'Type your tracking number into the tracking field on the home screen to see where your shipment is.'],
  ['Kurye çağırmak ücretli mi?', 'Is calling a courier charged?',
    'Kurye çağırma hizmeti ücretsizdir; yalnızca gönderi ücreti alınır.',
    'Calling a courier is free; you pay only for the shipment.'],
  ['Desi nasıl hesaplanır?', 'How is desi calculated?',
    'Desi, gönderinin en × boy × yükseklik (cm) çarpımının 3000\'e bölünmesiyle bulunur.',
    'Desi is width × length × height in centimetres divided by 3000.'],
  ['Gönderim teslim edilemezse ne olur?', 'What if my shipment cannot be delivered?',
    'Alıcı adreste bulunamazsa gönderi varış şubesinde 3 iş günü bekletilir, ardından göndericiye iade edilir.',
    'If the receiver is not found, the shipment waits 3 working days at the branch and is then returned to the sender.'],
  ['Yurt dışına gönderi yapabilir miyim?', 'Can I send shipments abroad?',
    'Evet, Yurt Dışı Ekspres ve Yurt Dışı Ekonomik hizmetlerimizle gönderi yapabilirsiniz.',
    'Yes, with our International Express and International Economy services.'],
  ['Parolamı unuttum, ne yapmalıyım?', 'I forgot my password, what should I do?',
    'Giriş ekranındaki "Parolamı Unuttum" bağlantısıyla cep telefonunuza gelen kodla yeni parola belirleyebilirsiniz.',
    'Use the "Forgot My Password" link on the login screen to set a new password with the code sent to your phone.'],
  ['Kapıda ödeme yapılabiliyor mu?', 'Can I pay on delivery?',
    'Kapıda Ödeme ek hizmetiyle alıcı ödemeyi teslimat sırasında nakit veya kartla yapabilir.',
    'With the Cash on Delivery service the receiver pays by cash or card on delivery.'],
];

export const faqs = faqRows.map(([TR_TITLE, ENG_TITLE, TR_COMMENT, ENG_COMMENT]) => ({ TR_TITLE, ENG_TITLE, TR_COMMENT, ENG_COMMENT }));

export type CallCategory = { LovCallCategoryId: number; Name: string; subjects: { LovCallSubjectId: number; Name: string }[] };

export const callCategories: readonly CallCategory[] = [
  {
    LovCallCategoryId: 1,
    Name: 'Şikayet',
    subjects: [
      { LovCallSubjectId: 101, Name: 'Gecikmeli Teslimat' },
      { LovCallSubjectId: 102, Name: 'Hasarlı Gönderi' },
      { LovCallSubjectId: 103, Name: 'Kayıp Gönderi' },
      { LovCallSubjectId: 104, Name: 'Personel Davranışı' },
    ],
  },
  {
    LovCallCategoryId: 2,
    Name: 'Bilgi Talebi',
    subjects: [
      { LovCallSubjectId: 201, Name: 'Gönderi Durumu' },
      { LovCallSubjectId: 202, Name: 'Fiyat Bilgisi' },
      { LovCallSubjectId: 203, Name: 'Şube Bilgisi' },
    ],
  },
  {
    LovCallCategoryId: 3,
    Name: 'Öneri',
    subjects: [
      { LovCallSubjectId: 301, Name: 'Mobil Uygulama' },
      { LovCallSubjectId: 302, Name: 'Hizmet Kalitesi' },
    ],
  },
  {
    LovCallCategoryId: 4,
    Name: 'Teşekkür',
    subjects: [{ LovCallSubjectId: 401, Name: 'Kurye ve Şube Hizmeti' }],
  },
];
