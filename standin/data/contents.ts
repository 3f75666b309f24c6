/** Campaigns, news and the descriptive pages of the carrier's services. */
import { SERVICE_IDS } from './services';

export type ContentRecord = Record<string, unknown> & {
  BANNER_IMAGE: string;
  TR_TITLE: string;
  ENG_TITLE: string;
  TR_SHORT_COMMENT: string;
  ENG_SHORT_COMMENT: string;
  TR_COMMENT: string;
  ENG_COMMENT: string;
};

/** A small picture inside a body, inline so that it shows whichever port the stand-in serves on. */
const picture = (fill: string, label: string): string =>
  `<p><img alt="${label}" width="120" height="60" src="data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="60"><rect width="120" height="60" rx="8" fill="${fill}"/><rect x="42" y="16" width="36" height="28" rx="3" fill="#fff"/></svg>`,
  )}"></p>`;

/** A body with a heading, a lead, a list, a picture, a closing line and links to the web site and the call centre. */
const page = (lead: string, items: string[], closing: string, en = false): string =>
  `<h2>${en ? 'Details' : 'Ayrıntılar'}</h2>` +
  `<p class="text-big"><strong>${lead}</strong></p><ul>${items.map((i) => `<li>${i}</li>`).join('')}</ul>` +
  picture('#DC0812', en ? 'Kelvo parcel' : 'Kelvo koli') +
  `<p class="text-small">${closing}</p>` +
  `<p><a href="https://www.kelvokargo.example/${en ? 'en/campaigns' : 'kampanyalar'}">${en ? 'Terms of the campaign' : 'Kampanya koşulları'}</a> · ` +
  `<a href="tel:08505553535">0850 555 35 35</a></p>`;

/**
 * A body as an unsafe server might send it: a script, a javascript: link, an inline handler and a
 * refresh. The app's HTML view must run none of them and stay on its page.
 */
const hostileExtras = (en: boolean): string =>
  `<script>parent.postMessage(JSON.stringify({ link: 'https://evil.example/script' }), '*'); document.body.innerHTML = 'HACKED';</script>` +
  `<p><a href="javascript:parent.postMessage(JSON.stringify({ link: 'https://evil.example/js-link' }), '*'); window.top.location = 'https://evil.example/'">${en ? 'Join now' : 'Hemen katıl'}</a></p>` +
  `<p><img src="data:," onerror="parent.postMessage(JSON.stringify({ link: 'https://evil.example/onerror' }), '*')" alt=""></p>` +
  `<meta http-equiv="refresh" content="0;url=https://evil.example/refresh">`;

export const campaigns = (): ContentRecord[] => [
  {
    CAMPAIGN_ID: 101,
    BANNER_IMAGE: 'kampanya-yeni-uye.png',
    BANNER_SEQUENCE: 2,
    IS_BANNER: 1,
    IS_LOTTERY: 0,
    TR_TITLE: 'Yeni Üyelere %10 İndirim',
    ENG_TITLE: '10% Off for New Members',
    TR_SHORT_COMMENT: 'İlk kurye çağrınızda KELVO10 koduyla %10 indirim kazanın.',
    ENG_SHORT_COMMENT: 'Get 10% off your first courier call with the code KELVO10.',
    TR_COMMENT: page(
      'Kelvo Kargo ailesine hoş geldiniz!',
      ['Uygulamadan üye olun.', 'Kurye çağırırken kampanya kodu alanına KELVO10 yazın.', 'İndiriminiz gönderi ücretinize yansısın.'],
      'Kampanya 31.01.2027 tarihine kadar yurt içi gönderilerde geçerlidir.',
    ),
    ENG_COMMENT: page(
      'Welcome to the Kelvo Kargo family!',
      ['Sign up in the app.', 'Type KELVO10 into the campaign code field when you call a courier.', 'Your discount is applied to the shipping fee.'],
      'Valid for domestic shipments until 31.01.2027.',
      true,
    ),
  },
  {
    CAMPAIGN_ID: 102,
    BANNER_IMAGE: 'kampanya-katil-kazan.png',
    BANNER_SEQUENCE: 1,
    IS_BANNER: '1',
    IS_LOTTERY: 1,
    TR_TITLE: 'Katıl Kazan: İmzalı Forma Seni Bekliyor',
    ENG_TITLE: 'Join and Win: A Signed Shirt Awaits',
    TR_SHORT_COMMENT: 'Takımına sevgini bir cümleyle anlat, imzalı forma ve taraftar seti kazan.',
    ENG_SHORT_COMMENT: 'Tell us your love for the club in one sentence and win a signed shirt.',
    TR_COMMENT: page('Katıl Kazan yarışması başladı!', ['Yarışmaya katılın.', 'Maç günü stadyumda konumunuzu doğrulayın.'], 'Ayrıntılar Katılım Koşulları sayfasındadır.'),
    ENG_COMMENT: page('The Join and Win contest has started!', ['Join the contest.', 'Verify your position at the stadium on match day.'], 'See the terms of participation for details.', true),
  },
  {
    CAMPAIGN_ID: 103,
    BANNER_IMAGE: 'kampanya-kurye-koli.png',
    IS_BANNER: 1,
    TR_TITLE: 'Kurye Çağır, Koli Bizden',
    ENG_TITLE: 'Call a Courier, the Box Is on Us',
    TR_SHORT_COMMENT: 'Uygulamadan kurye çağırın, küçük kargo kutusu hediye.',
    ENG_SHORT_COMMENT: 'Call a courier in the app and get a small shipping box free.',
    TR_COMMENT: page('Kapınıza gelen kuryemiz kutunuzu da getiriyor.', ['Kampanya tüm şubelerimizde geçerlidir.', 'Stoklarla sınırlıdır.'], 'Kampanya 15.01.2027 tarihinde sona erer.'),
    ENG_COMMENT: page('Our courier brings the box along.', ['Valid at all branches.', 'While stocks last.'], 'The campaign ends on 15.01.2027.', true),
  },
  {
    CAMPAIGN_ID: 104,
    BANNER_IMAGE: 'kampanya-ogrenci.png',
    BANNER_SEQUENCE: 4,
    IS_BANNER: 0,
    TR_TITLE: 'Öğrencilere Özel Kargo Fırsatı',
    ENG_TITLE: 'Special Shipping Offer for Students',
    TR_SHORT_COMMENT: 'Öğrenci belgenizle şubelerimizde %20 indirim.',
    ENG_SHORT_COMMENT: '20% off at our branches with your student card.',
    TR_COMMENT: page('Öğrencilere her gönderide indirim.', ['Şubede öğrenci belgenizi gösterin.'], 'Kampanya akademik yıl boyunca geçerlidir.') + hostileExtras(false),
    ENG_COMMENT: page('A discount on every shipment for students.', ['Show your student card at the branch.'], 'Valid throughout the academic year.', true) + hostileExtras(true),
  },
];

export const news = (): ContentRecord[] => [
  {
    NEWS_ID: 201,
    BANNER_IMAGE: 'haber-bornova-sube.png',
    BANNER_SEQUENCE: 2,
    IS_BANNER: '1',
    TR_TITLE: "Yeni Şubemiz Bornova'da Açıldı",
    ENG_TITLE: 'Our New Branch Opened in Bornova',
    TR_SHORT_COMMENT: 'Bornova Kazım Karabekir Şubemiz hizmetinizde.',
    ENG_SHORT_COMMENT: 'Our Bornova Kazım Karabekir branch is open.',
    TR_COMMENT:
      '<h3>Bornova Kazım Karabekir Şubesi</h3><p>İzmir Bornova\'daki yeni şubemiz hafta içi 08.30 - 19.00, cumartesi 09.00 - 14.00 saatleri arasında hizmet veriyor.</p>' +
      picture('#00377A', 'Bornova şubesi') +
      '<ol><li>Kurye çağırma</li><li>Gönderi teslim alma</li><li>Koli satışı</li></ol><p><a href="https://www.kelvokargo.example/subeler/bornova">Şube sayfası</a></p>',
    ENG_COMMENT:
      '<h3>Bornova Kazım Karabekir Branch</h3><p>Our new branch in Bornova, İzmir, is open on weekdays from 08.30 to 19.00 and on Saturdays from 09.00 to 14.00.</p>' +
      picture('#00377A', 'Bornova branch') +
      '<ol><li>Courier calls</li><li>Shipment hand-in</li><li>Box sales</li></ol><p><a href="https://www.kelvokargo.example/en/branches/bornova">Branch page</a></p>',
  },
  {
    NEWS_ID: 202,
    BANNER_IMAGE: 'haber-yilbasi.png',
    BANNER_SEQUENCE: '3',
    IS_BANNER: 1,
    TR_TITLE: 'Yılbaşı Yoğunluğunda Teslimat Bilgilendirmesi',
    ENG_TITLE: 'Deliveries During the New Year Rush',
    TR_SHORT_COMMENT: 'Yılbaşı haftasında teslimat sürelerine bir gün eklenebilir.',
    ENG_SHORT_COMMENT: 'Deliveries may take one more day in New Year week.',
    TR_COMMENT: '<p>Yoğunluk nedeniyle 28 Aralık - 3 Ocak tarihleri arasında teslimatlarda <strong>bir güne kadar</strong> gecikme yaşanabilir.</p>',
    ENG_COMMENT: '<p>Between 28 December and 3 January deliveries may be delayed by <strong>up to one day</strong>.</p>',
  },
  {
    NEWS_ID: 203,
    BANNER_IMAGE: 'haber-mobil-uygulama.png',
    BANNER_SEQUENCE: null,
    IS_BANNER: 0,
    TR_TITLE: 'Mobil Uygulamamız Yenilendi',
    ENG_TITLE: 'Our Mobile App Has Been Renewed',
    TR_SHORT_COMMENT: 'Kargolarınızı takip etmek artık daha kolay.',
    ENG_SHORT_COMMENT: 'Tracking your shipments is now easier.',
    TR_COMMENT: '<p>Yeni tasarım, hızlı kurye çağırma ve en yakın şube haritası yenilenen uygulamamızda.</p>',
    ENG_COMMENT: '<p>A new design, faster courier calls and a map of the nearest branches.</p>',
  },
  {
    NEWS_ID: 204,
    BANNER_IMAGE: 'haber-surdurulebilirlik.png',
    TR_TITLE: 'Sürdürülebilirlik Raporumuz Yayımlandı',
    ENG_TITLE: 'Our Sustainability Report Is Out',
    TR_SHORT_COMMENT: 'Elektrikli araç filomuz 400 araca ulaştı.',
    ENG_SHORT_COMMENT: 'Our electric fleet has reached 400 vehicles.',
    TR_COMMENT: '<p>2026 yılında karbon salımımızı %18 azalttık.</p>',
    ENG_COMMENT: '<p>In 2026 we cut our carbon emissions by 18%.</p>',
  },
];

export const contentServices = (): ContentRecord[] => [
  service(1, 'standart', 1, 'Standart Teslimat', 'Standard Delivery', 'Yurt içinde 1-2 iş günü içinde teslimat.', 'Delivery within 1-2 working days in Türkiye.'),
  service(2, 'ertesigun', 2, 'Ertesi Gün Teslimat', 'Next Day Delivery', 'Bugün verin, yarın teslim edilsin.', 'Hand it in today, delivered tomorrow.'),
  service(3, 'ekonomik', 3, 'Ekonomik Koli', 'Economy Parcel', 'Ağır ve büyük koliler için uygun fiyat.', 'Low prices for big and heavy parcels.'),
  service(4, 'dosya', undefined, 'Dosya Gönderimi', 'Document Shipment', 'Evraklarınız güvenle yerine ulaşır.', 'Your documents arrive safely.'),
  service(5, 'yurtdisiekspres', 4, 'Yurt Dışı Ekspres', 'International Express', '220 ülkeye hızlı gönderim.', 'Fast shipping to 220 countries.'),
];

function service(id: number, code: string, seq: number | undefined, tr: string, en: string, trShort: string, enShort: string): ContentRecord {
  const rec: ContentRecord = {
    SERVICE_ID: id,
    KELVO_SERVICE_ID: SERVICE_IDS[code],
    ICON: `ikon-${code}.png`,
    BANNER_IMAGE: `hizmet-${code}.png`,
    TR_TITLE: tr,
    ENG_TITLE: en,
    TR_SHORT_COMMENT: trShort,
    ENG_SHORT_COMMENT: enShort,
    TR_COMMENT: page(tr, [trShort, 'Tüm şubelerimizde ve kurye çağırarak kullanılabilir.'], 'Ücreti hesaplamak için Ücret Hesaplama ekranını kullanın.'),
    ENG_COMMENT: page(en, [enShort, 'Available at all branches and with a courier call.'], 'Use the Fee Calculator to work out the price.', true),
  };
  if (seq !== undefined) rec.INPUT_SEQUENCE = seq;
  return rec;
}
