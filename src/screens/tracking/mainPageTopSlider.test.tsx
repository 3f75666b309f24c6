import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { constant } from '../../services/constant';
import type { ContentRecord } from '../../services/records';
import { loginFail, loginSuccess } from '../../store/actions';
import { appStore } from '../../store/appStore';
import { renderWithProviders, waitForSheetGone } from '../../test-utils';
import { MainPageTopSlider } from './MainPageTopSlider';

jest.mock('expo-image', () => {
  const { View } = jest.requireActual('react-native');
  return { Image: (props: object) => <View testID="banner-image" {...props} /> };
});

const gift = { CAMPAIGN_ID: 9, IS_LOTTERY: 1, TR_SHORT_COMMENT: 'Katıl Kazan', BANNER_IMAGE: 'çekiliş 1.png' };

function renderSlider(data: ContentRecord[] | undefined) {
  const navigation = { navigate: jest.fn() };
  renderWithProviders(<MainPageTopSlider data={data} navigation={navigation} />, { store: appStore });
  return navigation;
}

beforeEach(() => act(() => loginFail()));

describe('MainPageTopSlider', () => {
  it.each([[undefined], [[]]])('draws nothing for %j', (data) => {
    renderSlider(data);
    expect(screen.queryByTestId('banner')).toBeNull();
    expect(screen.queryByTestId('banner-dots')).toBeNull();
  });

  it('asks for the picture by its encoded name and shows one dot more than banners', () => {
    renderSlider([gift]);
    expect(screen.getByTestId('banner-image').props.source).toEqual({
      uri: `${constant.ImageUrl}%C3%A7ekili%C5%9F%201.png`,
    });
    expect(screen.getByTestId('banner-dots').children).toHaveLength(3); // two dots and the pill
  });

  it('a guest tapping a gift-draw banner gets the sheet; its buttons open the gift screen on a tab', async () => {
    const navigation = renderSlider([gift]);
    fireEvent.press(screen.getByLabelText('Katıl Kazan'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Yarışmaya Katılmak İçin Lütfen Giriş Yapınız')).toBeTruthy();
    fireEvent.press(screen.getByText('Kayıt Ol'));
    expect(navigation.navigate).toHaveBeenCalledWith('Gift', { selectedTab: 1, data: gift });
    await waitForSheetGone('gift-guest-sheet');
  });

  it('logging in changes what the next gift-draw tap does', () => {
    const navigation = renderSlider([gift]);
    act(() => loginSuccess());
    fireEvent.press(screen.getByLabelText('Katıl Kazan'));
    expect(navigation.navigate).toHaveBeenCalledWith('Gift', { data: gift });
  });
});
