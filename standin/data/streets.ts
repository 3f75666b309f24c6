/** Neighbourhood and street names used to make addresses look like real ones. */

export const quarters = [
  'Cumhuriyet Mahallesi', 'Atatürk Mahallesi', 'Yenimahalle', 'Fatih Mahallesi', 'Hürriyet Mahallesi',
  'İstiklal Mahallesi', 'Gazi Mahallesi', 'Bahçelievler Mahallesi', 'Kazım Karabekir Mahallesi',
  'Yıldız Mahallesi', 'Çamlık Mahallesi', 'Güzeltepe Mahallesi', 'Zafer Mahallesi', 'Barbaros Mahallesi',
] as const;

export const streets = [
  'Atatürk Caddesi', 'İnönü Caddesi', 'Cumhuriyet Caddesi', 'Gazi Bulvarı', 'Menekşe Sokak',
  'Lale Sokak', 'Papatya Sokak', 'Çınar Sokak', 'Söğüt Sokak', 'İstasyon Caddesi', 'Okul Sokak',
  'Şehit Er Ali Sokak', 'Gül Sokak', 'Ihlamur Sokak',
] as const;

/** A stable pick from a list by a number (a key, a hash). */
export const pick = <T>(list: readonly T[], n: number): T => list[Math.abs(n) % list.length];
