import { act, renderHook } from '@testing-library/react-native';

import { dataManager } from '../../services/dataManager';
import { useContactForm } from './useContactForm';

jest.mock('../../services/dataManager', () => ({
  dataManager: {
    getContracts: jest.fn(async () => ({ status: 'success', data: [] })),
    getCity: jest.fn(),
    getTownByCityID: jest.fn(),
    getUnitIdByCityId: jest.fn(),
  },
}));

const api = dataManager as unknown as Record<string, jest.Mock>;
const listReply = (list: unknown[]) => ({ status: 'success', response: { Responses: list } });
const settle = () => act(async () => undefined);

it("opens the branches only for the province chosen last: a late list of the province before is dropped", async () => {
  api.getCity.mockResolvedValue(listReply([{ Name: 'İstanbul', CityId: 34 }, { Name: 'Ankara', CityId: 6 }]));
  const { result } = renderHook(() => useContactForm(false));
  await settle();
  act(() => result.current.getCity());
  await settle();
  act(() => result.current.onProvince(result.current.lists.provinces![0]));

  // İstanbul's branches are slow; meanwhile the person chooses Ankara from the province list held
  let answerIstanbul!: () => void;
  api.getUnitIdByCityId.mockImplementationOnce(
    () => new Promise((resolve) => (answerIstanbul = () => resolve(listReply([{ Name: 'Kadıköy Şube', UnitId: 1 }])))),
  );
  act(() => result.current.getUnits());
  act(() => result.current.getCity());
  expect(result.current.sheet).toBe('province');
  act(() => result.current.onProvince(result.current.lists.provinces![1]));
  await act(async () => answerIstanbul());
  expect(result.current.sheet).toBeNull();
  expect(result.current.lists.UnitNames).toEqual([]);

  // a failed list keeps the form usable: the next touch asks again and opens Ankara's branches
  api.getUnitIdByCityId.mockRejectedValueOnce({ status: 'failed' });
  act(() => result.current.getUnits());
  await settle();
  expect(result.current.sheet).toBeNull();
  api.getUnitIdByCityId.mockResolvedValueOnce(listReply([{ Name: 'Çankaya Şube', UnitId: 2 }]));
  act(() => result.current.getUnits());
  await settle();
  expect(api.getUnitIdByCityId).toHaveBeenLastCalledWith({ CityId: 6 });
  expect(result.current.sheet).toBe('branch');
  expect(result.current.lists.UnitNames).toEqual([{ Name: 'Çankaya Şube', UnitId: 2 }]);
  expect(result.current.form.departmentCity).toBe('Ankara');
});
