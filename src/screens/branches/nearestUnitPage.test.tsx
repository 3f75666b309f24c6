import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Linking } from 'react-native';

import { openDirections } from '../../platform/mapDirections';
import type { MapSurfaceProps } from '../../platform/mapTypes';
import { positionServices } from '../../platform/positionServices';
import { dataManager } from '../../services/dataManager';
import { appStore } from '../../store/appStore';
import { hideError } from '../../store/actions';
import { MIN_TOUCH, renderWithProviders, touchHeight } from '../../test-utils';
import { NearestUnitPage, type NearestUnitPageProps } from './NearestUnitPage';

const mockMap = { props: null as MapSurfaceProps | null, animateToRegion: jest.fn() };
jest.mock('../../platform/mapView', () => {
  const { View } = jest.requireActual('react-native');
  const react = jest.requireActual('react');
  const types = jest.requireActual('../../platform/mapTypes');
  return {
    ...types,
    MapSurface: function MapSurface(props: MapSurfaceProps) {
      mockMap.props = props;
      react.useImperativeHandle(props.ref, () => ({ animateToRegion: mockMap.animateToRegion }));
      return react.createElement(View, { testID: 'map' });
    },
  };
});
jest.mock('../../platform/mapDirections', () => ({ openDirections: jest.fn(async () => undefined) }));
jest.mock('../../platform/positionServices', () => ({
  positionServices: {
    os: 'android',
    getCurrentPosition: jest.fn(),
    watchPosition: jest.fn(() => () => undefined),
    openAppSettings: jest.fn(async () => undefined),
  },
}));
jest.mock('../../services/dataManager', () => ({
  dataManager: {
    getUnitByCoordinate: jest.fn(),
    getCity: jest.fn(),
    getTownByCityID: jest.fn(),
    getUnitIdByTownId: jest.fn(),
    reverseGeocode: jest.fn(),
  },
}));

const api = dataManager as unknown as Record<string, jest.Mock>;
const position = positionServices as unknown as {
  os: string;
  getCurrentPosition: jest.Mock;
  watchPosition: jest.Mock;
  openAppSettings: jest.Mock;
};
const listReply = (list: unknown[]) => ({ status: 'success', response: { Responses: list } });

const kadikoy = { UnitId: 1, Name: 'Kadıköy Şube', Address: 'Moda', Phone1: '0 (216) 111 11 11', Phone2: '0 (216) 222 22 22', XCoor: '29,0255', YCoor: '40,9942' };
const moda = { UnitId: 2, Name: 'Kadıköy Moda Şube', Address: 'Caferağa', Phone1: '0 (216) 333 33 33', Phone2: '', XCoor: '29,0354', YCoor: '40,9829' };
const uskudar = { UnitId: 3, Name: 'Üsküdar Şube', Address: 'Mimar Sinan', Phone1: '0 (216) 444 44 44', Phone2: '', XCoor: '29,0156', YCoor: '41,0268' };

async function renderPage() {
  const props = { navigation: { goBack: jest.fn() }, route: { key: 'NearestUnit-1', name: 'NearestUnit' } } as unknown as NearestUnitPageProps;
  const view = renderWithProviders(<NearestUnitPage {...props} />, { store: appStore });
  await act(async () => undefined);
  return view;
}

const pictures = () => (mockMap.props?.markers ?? []).map((m) => (m.image === require('../../assets/images/icons/redPin.png') ? 'red' : 'blue'));
const report = (indices: number[]) =>
  act(() => screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({ viewableItems: indices.map((index) => ({ index })), changed: [] }));
const notice = () => appStore.getState().errorResponse;

// The list's rendering batches and the slides run on the fake clock: none updates the screen
// after a test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  hideError();
  mockMap.props = null;
  position.os = 'android';
  position.getCurrentPosition.mockResolvedValue({ coords: { latitude: 40.99, longitude: 29.03, accuracy: 10 }, timestamp: 0 });
  api.getUnitByCoordinate.mockResolvedValue(listReply([kadikoy, moda, uskudar]));
});
afterEach(() => jest.useRealTimers());

describe('branches near the device', () => {
  it('asks by longitude and latitude, moves the map to the position meanwhile, and pins every branch blue until the cards report', async () => {
    await renderPage();
    expect(api.getUnitByCoordinate).toHaveBeenCalledWith({ X: 29.03, Y: 40.99 });
    expect(mockMap.animateToRegion).toHaveBeenNthCalledWith(1, { latitude: 40.99, longitude: 29.03, latitudeDelta: 0.1, longitudeDelta: 0.1 });
    expect(mockMap.props?.initialRegion).toEqual({ latitude: 41.0371, longitude: 28.9774, latitudeDelta: 0.1, longitudeDelta: 0.1 });
    expect(screen.getByText('Kadıköy Şube')).toBeTruthy();
    expect(mockMap.props?.markers?.map((m) => m.coordinate)).toEqual([
      { latitude: 40.9942, longitude: 29.0255 },
      { latitude: 40.9829, longitude: 29.0354 },
      { latitude: 41.0268, longitude: 29.0156 },
    ]);
    expect(pictures()).toEqual(['blue', 'blue', 'blue']);
  });

  it('the first visible card is current: its pin turns red and the map moves to it; an empty report changes nothing', async () => {
    await renderPage();
    report([0]);
    expect(pictures()).toEqual(['red', 'blue', 'blue']);
    expect(mockMap.animateToRegion).toHaveBeenLastCalledWith({ latitude: 40.9942, longitude: 29.0255, latitudeDelta: 0.1, longitudeDelta: 0.1 });

    report([2, 1]);
    expect(pictures()).toEqual(['blue', 'red', 'blue']);
    expect(mockMap.animateToRegion).toHaveBeenLastCalledWith({ latitude: 40.9829, longitude: 29.0354, latitudeDelta: 0.1, longitudeDelta: 0.1 });

    const moves = mockMap.animateToRegion.mock.calls.length;
    report([]);
    expect(pictures()).toEqual(['blue', 'red', 'blue']);
    expect(mockMap.animateToRegion).toHaveBeenCalledTimes(moves);
  });

  it('a branch without a readable coordinate keeps its card but gets no pin', async () => {
    api.getUnitByCoordinate.mockResolvedValue(listReply([{ ...kadikoy, XCoor: '' }, moda]));
    await renderPage();
    expect(screen.getByText('Kadıköy Şube')).toBeTruthy();
    expect(mockMap.props?.markers?.map((m) => m.testID)).toEqual(['branch-pin-1']);
    report([0]);
    // Its card is current, but there is no place to move to.
    expect(mockMap.animateToRegion).toHaveBeenCalledTimes(1);
  });

  it('a refused position asks nothing and shows no cards and no message', async () => {
    position.getCurrentPosition.mockRejectedValue({ code: 1, message: 'denied' });
    await renderPage();
    expect(api.getUnitByCoordinate).not.toHaveBeenCalled();
    expect(mockMap.animateToRegion).not.toHaveBeenCalled();
    expect(screen.queryByText('Yol Tarifi')).toBeNull();
    expect(notice().modalStatu).toBe(false);
  });

  it('on iOS a refusal opens the settings page, then the first watched position loads the branches once', async () => {
    position.os = 'ios';
    position.getCurrentPosition.mockRejectedValue({ code: 1, message: 'denied' });
    const stopWatch = jest.fn();
    position.watchPosition.mockReturnValue(stopWatch);
    const { unmount } = await renderPage();
    expect(position.openAppSettings).toHaveBeenCalledTimes(1);
    const onPosition = position.watchPosition.mock.calls[0][0];
    await act(async () => onPosition({ coords: { latitude: 41.02, longitude: 29.01, accuracy: 5 }, timestamp: 1 }));
    await act(async () => onPosition({ coords: { latitude: 39.9, longitude: 32.8, accuracy: 5 }, timestamp: 2 }));
    expect(api.getUnitByCoordinate).toHaveBeenCalledTimes(1);
    expect(api.getUnitByCoordinate).toHaveBeenCalledWith({ X: 29.01, Y: 41.02 });
    expect(stopWatch).toHaveBeenCalled();
    unmount();
  });

  it('on iOS closing the screen stops a watch still waiting; a time-out opens nothing', async () => {
    position.os = 'ios';
    position.getCurrentPosition.mockRejectedValue({ code: 1, message: 'denied' });
    const stopWatch = jest.fn();
    position.watchPosition.mockReturnValue(stopWatch);
    const { unmount } = await renderPage();
    unmount();
    expect(stopWatch).toHaveBeenCalled();

    jest.clearAllMocks();
    position.getCurrentPosition.mockRejectedValue({ code: 3, message: 'timeout' });
    await renderPage();
    expect(position.openAppSettings).not.toHaveBeenCalled();
    expect(position.watchPosition).not.toHaveBeenCalled();
  });

  it('a failed branch query changes nothing', async () => {
    api.getUnitByCoordinate.mockRejectedValue({ status: 'failed' });
    await renderPage();
    expect(screen.queryByText('Yol Tarifi')).toBeNull();
    expect(notice().modalStatu).toBe(false);
  });
});

describe('calls and directions from a card', () => {
  it('dials the number as given (telprompt: on iOS) and, when that fails, shows "Hata => " with the number', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no phone'));
    await renderPage();
    await act(async () => fireEvent.press(screen.getByText('0 (216) 111 11 11')));
    // Opened although the system said it could not.
    expect(canOpen).toHaveBeenCalledWith('telprompt:0 (216) 111 11 11');
    expect(open).toHaveBeenCalledWith('telprompt:0 (216) 111 11 11');
    expect(notice()).toMatchObject({ modalStatu: true, title: 'Uyarı', text: 'Hata => 0 (216) 111 11 11' });
  });

  it('hands the branch coordinate and the chooser texts to the map apps', async () => {
    await renderPage();
    await act(async () => fireEvent.press(screen.getAllByText('Yol Tarifi')[1]));
    expect(openDirections).toHaveBeenCalledWith({
      latitude: '40.9829',
      longitude: '29.0354',
      title: 'Kadıköy Moda Şube ŞUBESİ',
      googleForceLatLon: true,
      dialogTitle: 'Harita Uygulaması Seçin',
      dialogMessage: 'Hangi uygulama ile devam edilsin?',
      cancelText: 'VAZGEÇ',
    });
  });

  it("the directions button can be hit over a finger's height", async () => {
    await renderPage();
    const button = screen.getAllByRole('button').find((b) => within(b).queryAllByText('Yol Tarifi').length > 0);
    // the red pill inside: a line of the size-13 text with 8 above and below
    expect(touchHeight(button as NonNullable<typeof button>, 32)).toBeGreaterThanOrEqual(MIN_TOUCH);
  });
});

describe('detailed search', () => {
  const cities = [{ Name: 'Ankara', CityId: 6 }, { Name: 'İstanbul', CityId: 34 }];
  const towns = [{ Name: 'Kadıköy', TownId: 3416 }, { Name: 'Üsküdar', TownId: 3438 }];
  const listButton = () => screen.getByTestId('branch-list-button');

  async function openSearch() {
    await renderPage();
    api.getCity.mockResolvedValue(listReply(cities));
    api.getTownByCityID.mockResolvedValue(listReply(towns));
    api.getUnitIdByTownId.mockResolvedValue(listReply([kadikoy, moda]));
    fireEvent.press(screen.getByLabelText('Arama'));
    await act(async () => undefined);
  }
  const tap = async (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

  it('a district before any province: the notice "İl Seçiniz" and no request', async () => {
    await openSearch();
    await tap('branch-town');
    expect(api.getTownByCityID).not.toHaveBeenCalled();
    expect(notice()).toMatchObject({ modalStatu: true, title: 'Uyarı', text: 'İl Seçiniz' });
  });

  it('List waits for both choices, sends the district id and lists its branches; a new province empties the district', async () => {
    await openSearch();
    expect(listButton()).toBeDisabled();
    await tap('branch-city');
    await act(async () => fireEvent.press(screen.getByText('İstanbul')));
    expect(listButton()).toBeDisabled();

    await tap('branch-town');
    expect(api.getTownByCityID).toHaveBeenCalledWith({ CityId: '34' });
    await act(async () => fireEvent.press(screen.getByText('Kadıköy')));
    expect(listButton()).toBeEnabled();

    await tap('branch-list-button');
    expect(api.getUnitIdByTownId).toHaveBeenCalledWith({ TownId: 3416 });
    expect(screen.getByText('İstanbul / Kadıköy Şubeleri')).toBeTruthy();
    expect(screen.getAllByText('Kadıköy Moda Şube').length).toBeGreaterThan(0);

    await tap('branch-city');
    await act(async () => fireEvent.press(screen.getByText('Ankara')));
    expect(screen.getByTestId('branch-town-field').props.value).toBe('');
    expect(listButton()).toBeDisabled();
    // The pager's and the sheets' slides end inside the test.
    act(() => jest.advanceTimersByTime(400));
  });

  it('lists the branches of the district asked last: a late list of the district before is dropped', async () => {
    await openSearch();
    await tap('branch-city');
    await act(async () => fireEvent.press(screen.getByText('İstanbul')));
    await tap('branch-town');
    await act(async () => fireEvent.press(screen.getByText('Kadıköy')));
    let answerKadikoy!: () => void;
    api.getUnitIdByTownId.mockImplementationOnce(() => new Promise((resolve) => (answerKadikoy = () => resolve(listReply([kadikoy, moda])))));
    await tap('branch-list-button');

    // while Kadıköy's list is on its way, the person picks Üsküdar and lists again
    api.getUnitIdByTownId.mockResolvedValueOnce(listReply([uskudar]));
    await tap('branch-town');
    await act(async () => fireEvent.press(screen.getByText('Üsküdar')));
    await tap('branch-list-button');
    await act(async () => answerKadikoy());
    const results = within(screen.getByTestId('branch-results-page'));
    expect(results.getByText('İstanbul / Üsküdar Şubeleri')).toBeTruthy();
    expect(results.getByText('Üsküdar Şube')).toBeTruthy();
    expect(results.queryByText('Kadıköy Moda Şube')).toBeNull();
    act(() => jest.advanceTimersByTime(400));
  });

  it('a failed province list opens no picker and keeps the choices', async () => {
    await openSearch();
    api.getCity.mockRejectedValue({ status: 'failed' });
    await tap('branch-city');
    expect(screen.queryByTestId('branch-city-picker')).toBeNull();
    expect(screen.getByTestId('branch-city-field').props.value).toBe('');
  });
});
