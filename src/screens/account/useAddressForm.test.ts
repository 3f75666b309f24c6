import { act, renderHook } from '@testing-library/react-native';

import { dataManager } from '../../services/dataManager';
import { initialAddForm } from './addressFormRules';
import { useAddressForm } from './useAddressForm';

jest.mock('../../services/dataManager', () => ({
  dataManager: { getCity: jest.fn(), getTownByCityID: jest.fn() },
}));

const api = dataManager as unknown as Record<string, jest.Mock>;
const listReply = (list: unknown[]) => ({ status: 'success', response: { Responses: list } });
const settle = () => act(async () => undefined);
const CITIES = [{ Name: 'İstanbul', CityId: 34 }, { Name: 'Ankara', CityId: 6 }];

it('opens the districts only of the province chosen last: a late list of the province before is dropped', async () => {
  api.getCity.mockResolvedValue(listReply(CITIES));
  const { result } = renderHook(() => useAddressForm({ mode: 'add', initial: initialAddForm(), onSaved: jest.fn() }));
  act(() => result.current.openCity());
  await settle();
  act(() => result.current.pickCity(CITIES[0]));

  // İstanbul's districts are slow; meanwhile the person opens the province list held and takes Ankara
  let answerIstanbul!: () => void;
  api.getTownByCityID.mockImplementationOnce(
    () => new Promise((resolve) => (answerIstanbul = () => resolve(listReply([{ Name: 'Kadıköy', TownId: 3401 }])))),
  );
  act(() => result.current.openTown());
  act(() => result.current.openCity());
  expect(result.current.sheet).toBe('city');
  act(() => result.current.pickCity(CITIES[1]));
  await act(async () => answerIstanbul());
  expect(result.current.sheet).toBeNull();
  expect(result.current.townList).toEqual([]);

  // the next touch asks for Ankara's districts and opens them
  api.getTownByCityID.mockResolvedValueOnce(listReply([{ Name: 'Çankaya', TownId: 601 }]));
  act(() => result.current.openTown());
  await settle();
  expect(api.getTownByCityID).toHaveBeenLastCalledWith({ CityId: 6 });
  expect(result.current.sheet).toBe('town');
  expect(result.current.townList).toEqual([{ Name: 'Çankaya', TownId: 601 }]);
});
