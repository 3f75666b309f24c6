/** Legal and company texts, and the topics of the company and legal information menus. */

export type ContractRecord = { CONTRACT_TYPE: string; TR_TITLE: string; ENG_TITLE: string; TR_COMMENT: string; ENG_COMMENT: string };
export type TopicRecord = { Name: string; NameEnglish: string };

export const aboutTopics: readonly TopicRecord[] = [
  { Name: 'HAKKIMIZDA', NameEnglish: 'ABOUT US' },
  { Name: 'VİZYON VE MİSYON', NameEnglish: 'VISION AND MISSION' },
  { Name: 'KALİTE POLİTİKASI', NameEnglish: 'QUALITY POLICY' },
];

export const legalTopics: readonly TopicRecord[] = [
  { Name: 'KİŞİSEL VERİLERİN KORUNMASI', NameEnglish: 'PROTECTION OF PERSONAL DATA' },
  { Name: 'ÇEREZ POLİTİKASI', NameEnglish: 'COOKIE POLICY' },
  { Name: 'BİLGİ GÜVENLİĞİ POLİTİKASI', NameEnglish: 'INFORMATION SECURITY POLICY' },
];

type Row = [type: string, tr: string, en: string, trBody: string, enBody: string];

const rows: Row[] = [
  ['ÜYELİK SÖZLEŞMESİ', 'Üyelik Sözleşmesi', 'Membership Agreement',
    'İşbu sözleşme Kelvo Kargo A.Ş. ile mobil uygulama üyesi arasında, üyelik koşullarını düzenlemek amacıyla yapılmıştır.',
    'This agreement between Kelvo Kargo A.Ş. and the member of the mobile app sets out the terms of membership.'],
  ['ELEKTRONİK TİCARİ İLETİ AYDINLATMA METNİ', 'Elektronik Ticari İleti Aydınlatma Metni', 'Commercial Electronic Messages Notice',
    'Onay vermeniz halinde kampanya ve duyurularımız e-posta, SMS ve telefon yoluyla tarafınıza iletilecektir.',
    'With your consent, our campaigns and announcements will be sent to you by e-mail, SMS and phone.'],
  ['ÜYELİK FORMU AYDINLATMA METNİ', 'Üyelik Formu Aydınlatma Metni', 'Membership Form Privacy Notice',
    'Üyelik formunda paylaştığınız kişisel verileriniz 6698 sayılı Kanun kapsamında üyelik işlemlerinin yürütülmesi amacıyla işlenmektedir.',
    'The personal data you give in the membership form are processed to run your membership under Law No. 6698.'],
  ['KURYE ÇAĞIR FORMU AYDINLATMA METNİ', 'Kurye Çağır Formu Aydınlatma Metni', 'Courier Call Form Privacy Notice',
    'Kurye çağırma talebiniz kapsamında adres ve iletişim bilgileriniz gönderinin teslim alınması amacıyla işlenmektedir.',
    'Your address and contact details are processed to pick up your shipment.'],
  ['BİZE ULAŞIN FORMU AYDINLATMA METNİ', 'Bize Ulaşın Formu Aydınlatma Metni', 'Contact Form Privacy Notice',
    'Bize Ulaşın formu ile ilettiğiniz bilgiler talebinizin yanıtlanması amacıyla işlenmektedir.',
    'The details you send with the contact form are processed to answer your request.'],
  ['HAKKIMIZDA', 'Hakkımızda', 'About Us',
    'Kelvo Kargo, 1.200 şubesi ve 15.000 çalışanıyla Türkiye\'nin 81 ilinde hizmet veren bir kargo şirketidir.',
    'Kelvo Kargo is a parcel carrier serving all 81 provinces of Türkiye with 1,200 branches and 15,000 employees.'],
  ['VİZYON VE MİSYON', 'Vizyon ve Misyon', 'Vision and Mission',
    'Gönderilerinizi zamanında, güvenle ve çevreye saygıyla ulaştırmak.',
    'To deliver your shipments on time, safely and with respect for the environment.'],
  ['KALİTE POLİTİKASI', 'Kalite Politikası', 'Quality Policy',
    'Müşteri memnuniyetini tüm süreçlerimizin merkezine koyarız.',
    'We put customer satisfaction at the heart of all our processes.'],
  ['KİŞİSEL VERİLERİN KORUNMASI', 'Kişisel Verilerin Korunması', 'Protection of Personal Data',
    'Kişisel verileriniz 6698 sayılı Kişisel Verilerin Korunması Kanunu\'na uygun olarak işlenmektedir.',
    'Your personal data are processed in line with the Personal Data Protection Law No. 6698.'],
  ['ÇEREZ POLİTİKASI', 'Çerez Politikası', 'Cookie Policy',
    'Uygulamamız yalnızca hizmetin sunulması için zorunlu çerezleri kullanır.',
    'Our app uses only the cookies needed to provide the service.'],
  ['BİLGİ GÜVENLİĞİ POLİTİKASI', 'Bilgi Güvenliği Politikası', 'Information Security Policy',
    'Bilgi varlıklarımızı gizlilik, bütünlük ve erişilebilirlik ilkeleriyle koruruz.',
    'We protect our information assets by the principles of confidentiality, integrity and availability.'],
];

export const contracts: readonly ContractRecord[] = rows.map(([CONTRACT_TYPE, TR_TITLE, ENG_TITLE, tr, en]) => ({
  CONTRACT_TYPE,
  TR_TITLE,
  ENG_TITLE,
  TR_COMMENT: `<h3>${TR_TITLE}</h3><p>${tr}</p><ul><li>Kelvo Kargo A.Ş.</li><li><a href="mailto:bilgi@kelvokargo.example">bilgi@kelvokargo.example</a></li></ul>`,
  ENG_COMMENT: `<h3>${ENG_TITLE}</h3><p>${en}</p><ul><li>Kelvo Kargo A.Ş.</li><li><a href="mailto:info@kelvokargo.example">info@kelvokargo.example</a></li></ul>`,
}));
