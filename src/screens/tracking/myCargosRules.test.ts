import { refreshPinned } from './myCargosRules';

describe('refreshPinned', () => {
  it('keeps the first record of each reply and leaves out failures, empty lists and entries that are no records', async () => {
    const replies: Record<string, unknown> = {
      '1': { response: { Responses: [{ TrackingNumber: '1', fresh: true }, { TrackingNumber: 'x' }] } },
      '2': { response: { Responses: [] } },
      '3': { response: { Responses: [null, { TrackingNumber: '3' }] } },
      '4': { response: { Responses: [7] } },
      '5': { response: { Responses: ['5'] } },
      '6': { response: {} },
    };
    const lookup = jest.fn(async (tn: string) => {
      if (tn === '7') throw new Error('failed');
      return replies[tn] as never;
    });
    const pinned = ['1', '2', '3', '4', '5', '6', '7'].map((TrackingNumber) => ({ TrackingNumber }));
    expect(await refreshPinned(pinned, lookup)).toEqual([{ TrackingNumber: '1', fresh: true }]);
    expect(lookup.mock.calls.map(([tn]) => tn)).toEqual(['1', '2', '3', '4', '5', '6', '7']);
  });
});
