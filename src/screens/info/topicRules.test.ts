import { contractByLabel, topicRows } from './topicRules';

const topics = [
  { Name: 'HAKKIMIZDA', NameEnglish: 'ABOUT US' },
  { Name: 'KALİTE POLİTİKASI', NameEnglish: 'QUALITY POLICY' },
  { Name: 'VİZYON', NameEnglish: 'VISION' },
];
const contract = (CONTRACT_TYPE: string, TR_TITLE = CONTRACT_TYPE) => ({ CONTRACT_TYPE, TR_TITLE });

describe('topic rows', () => {
  const contracts = [
    contract('KALİTE POLİTİKASI', 'Kalite 1'),
    contract('ÜYELİK SÖZLEŞMESİ'),
    contract('hakkımızda'), // differs in case
    contract(' HAKKIMIZDA'), // differs by a blank
    contract('HAKKIMIZDA', 'Hakkımızda'),
    contract('KALİTE POLİTİKASI', 'Kalite 2'),
  ];

  it.each([
    ['tr', ['KALİTE POLİTİKASI', 'HAKKIMIZDA', 'KALİTE POLİTİKASI']],
    ['en', ['QUALITY POLICY', 'ABOUT US', 'QUALITY POLICY']],
  ])('in %p list the exactly matching records in contract order with their labels', (lang, labels) => {
    expect(topicRows(contracts, topics, lang).map((r) => r.label)).toEqual(labels);
    // the topic reply's order plays no part
    expect(topicRows(contracts, [...topics].reverse(), lang).map((r) => r.label)).toEqual(labels);
  });

  it('shows no rows when no record matches a topic', () => {
    expect(topicRows([contract('ÜYELİK SÖZLEŞMESİ')], topics, 'tr')).toEqual([]);
  });

  it('a row opens the first record of the whole list whose label matches without case or blanks', () => {
    const [, second] = topicRows(contracts, topics, 'tr');
    // the unlisted " HAKKIMIZDA" comes earlier and has the same label once trimmed
    // ("hakkımızda" with a dotless ı stays a different word)
    expect(contractByLabel(contracts, topics, 'tr', second.label)).toBe(contracts[3]);
    const [first, , third] = topicRows(contracts, topics, 'en');
    expect(contractByLabel(contracts, topics, 'en', third.label)?.TR_TITLE).toBe('Kalite 1');
    expect(contractByLabel(contracts, topics, 'en', first.label)).toBe(contracts[0]);
  });
});
