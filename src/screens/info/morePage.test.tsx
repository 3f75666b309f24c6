import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { recordLanguage } from '../../i18n/recordLanguage';
import { restartApp } from '../../platform/appRestart';
import { dataManager } from '../../services/dataManager';
import { storeManager } from '../../services/storeManager';
import { MIN_TOUCH, renderWithProviders, touchHeight, waitForSheetGone } from '../../test-utils';
import { MorePage } from './MorePage';

jest.mock('../../services/dataManager', () => ({
  dataManager: { getServices: jest.fn(), getContentServices: jest.fn(), getContacts: jest.fn() },
}));
jest.mock('../../platform/appRestart', () => ({ restartApp: jest.fn(async () => undefined) }));
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});
jest.mock('expo-image', () => {
  const { View } = jest.requireActual('react-native');
  return { Image: View };
});

const api = dataManager as unknown as Record<string, jest.Mock>;
const services = [
  { ServiceId: 'A', LovServiceTypeId: '1', Name: 'Ertesi Gün Teslimat', NameEnglish: 'Next Day Delivery' },
  { ServiceId: 'B', LovServiceTypeId: '1', Name: 'Dosya', NameEnglish: 'Document' },
  { ServiceId: 'C', LovServiceTypeId: '2', Name: 'SMS', NameEnglish: 'SMS' },
];
const contents = [
  { KELVO_SERVICE_ID: 'B', ICON: 'b.png', INPUT_SEQUENCE: 1, TR_TITLE: 'Dosya Başlık', ENG_TITLE: 'Document Title', TR_COMMENT: '<p>d</p>' },
  { KELVO_SERVICE_ID: 'A', ICON: 'a.png', INPUT_SEQUENCE: 2, TR_TITLE: 'Ertesi Başlık', TR_COMMENT: '<p>e</p>' },
];
const trContact = { LANG: 'TR', PHONE: '0850' };

async function renderMore() {
  const navigation = { push: jest.fn() };
  renderWithProviders(<MorePage navigation={navigation} />);
  await act(async () => undefined);
  return navigation;
}

const cardLabels = () => screen.queryAllByTestId('service-card').map((c) => c.props.accessibilityLabel);

beforeEach(() => {
  jest.clearAllMocks();
  recordLanguage.lang = 'tr';
  api.getServices.mockResolvedValue({ response: { Responses: services } });
  api.getContentServices.mockResolvedValue({ data: contents });
  api.getContacts.mockResolvedValue({ data: [{ LANG: 'EN' }, trContact] });
});

describe('MorePage loading', () => {
  it('shows the sorted strip, opens a service sheet and hands the Turkish contact record to the menu', async () => {
    const navigation = await renderMore();
    expect(cardLabels()).toEqual(['Dosya', 'Ertesi Gün Teslimat']);
    // a three-word name keeps a trailing space and shows its last word in the badge
    expect(screen.getByText('Ertesi Gün ')).toBeTruthy();
    expect(screen.getByText('Teslimat')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Dosya'));
    expect(screen.getByText('Dosya Başlık')).toBeTruthy();
    const picture = screen.getByTestId('service-sheet-picture');
    expect(picture.props.source).toEqual({ uri: expect.stringMatching(/b\.png$/) });
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 138, height: 198 });

    fireEvent.press(screen.getByText('Kelvo Kargo Hakkında'));
    fireEvent.press(screen.getByText('Yasal Bilgiler'));
    fireEvent.press(screen.getByText('Bize Ulaşın'));
    expect(navigation.push.mock.calls).toEqual([
      ['AboutKelvoCargo', { contactsData: trContact }],
      ['LegalInformation'],
      ['ContactUs', { contactsData: trContact }],
    ]);
  });

  it('a failed services request stops the chain and the menu passes the empty contact record', async () => {
    api.getServices.mockRejectedValueOnce({ status: 'failed' });
    const navigation = await renderMore();
    expect(api.getContentServices).not.toHaveBeenCalled();
    expect(api.getContacts).not.toHaveBeenCalled();
    expect(cardLabels()).toEqual([]);
    fireEvent.press(screen.getByText('Bize Ulaşın'));
    expect(navigation.push).toHaveBeenCalledWith('ContactUs', { contactsData: {} });
  });

  it('a failed content request keeps the main services without pictures, and a tap opens nothing', async () => {
    api.getContentServices.mockRejectedValueOnce({ status: 'failed' });
    await renderMore();
    expect(api.getContacts).not.toHaveBeenCalled();
    expect(cardLabels()).toEqual(['Ertesi Gün Teslimat', 'Dosya']);
    fireEvent.press(screen.getByLabelText('Dosya'));
    expect(screen.queryByText('Dosya Başlık')).toBeNull();
  });

  it('in English the cards show NameEnglish and the sheet the English title', async () => {
    recordLanguage.lang = 'en';
    await renderMore();
    expect(cardLabels()).toEqual(['Document', 'Next Day Delivery']);
    fireEvent.press(screen.getByLabelText('Document'));
    expect(screen.getByText('Document Title')).toBeTruthy();
    expect(screen.getByText('EN')).toBeTruthy();
  });
});

describe('MorePage language switch', () => {
  let setLanguage: jest.SpyInstance;
  beforeEach(() => {
    setLanguage = jest.spyOn(storeManager, 'setLanguage');
  });
  afterEach(() => setLanguage.mockRestore());

  it.each([
    ['İngilizce', 'en-US'],
    // the language in use restarts all the same
    ['Türkçe', 'tr-TR'],
  ])('%s stores %s and restarts the app', async (row, code) => {
    setLanguage.mockResolvedValueOnce(undefined);
    await renderMore();
    fireEvent.press(screen.getByTestId('language-button'));
    expect(screen.getByTestId('language-check')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(row)));
    expect(setLanguage).toHaveBeenCalledWith(code);
    expect(restartApp).toHaveBeenCalledTimes(1);
    await waitForSheetGone('language-sheet');
  });

  it("the language pill can be hit over a finger's height", async () => {
    await renderMore();
    // one line of the size-14 text
    expect(touchHeight(screen.getByTestId('language-button'), 17)).toBeGreaterThanOrEqual(MIN_TOUCH);
  });

  it('a failed store changes nothing: no restart, the sheet stays open', async () => {
    setLanguage.mockRejectedValueOnce(new Error('disk full'));
    await renderMore();
    fireEvent.press(screen.getByTestId('language-button'));
    await act(async () => fireEvent.press(screen.getByText('İngilizce')));
    expect(restartApp).not.toHaveBeenCalled();
    expect(screen.getByText('Dili Seçiniz')).toBeTruthy();
  });
});
