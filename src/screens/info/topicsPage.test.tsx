import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';

import { dataManager } from '../../services/dataManager';
import { appStore } from '../../store/appStore';
import { renderWithProviders } from '../../test-utils';
import { AboutKelvoCargoPage, goSocialNetwork } from './AboutKelvoCargoPage';
import { CarriedHeightHtml } from './CarriedHeightHtml';
import { LegalInformationPage } from './LegalInformationPage';

jest.mock('../../services/dataManager', () => ({
  dataManager: { getAboutDD: jest.fn(), getLegalDD: jest.fn(), getContracts: jest.fn() },
}));
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

const api = dataManager as unknown as Record<string, jest.Mock>;
const topics = { response: { Responses: [{ Name: 'ÇEREZ POLİTİKASI', NameEnglish: 'COOKIE POLICY' }] } };
const contracts = {
  data: [
    { CONTRACT_TYPE: 'ÜYELİK SÖZLEŞMESİ', TR_TITLE: 'Üyelik' },
    { CONTRACT_TYPE: 'ÇEREZ POLİTİKASI', TR_TITLE: 'Çerez Politikası', TR_COMMENT: '<p>Çerez</p>' },
  ],
};

beforeEach(() => {
  jest.clearAllMocks();
  api.getAboutDD.mockResolvedValue(topics);
  api.getLegalDD.mockResolvedValue(topics);
  api.getContracts.mockResolvedValue(contracts);
});

describe('topic screens', () => {
  it('list the matching contracts and open a topic in the sheet', async () => {
    renderWithProviders(<LegalInformationPage />);
    await act(async () => undefined);
    expect(screen.getAllByTestId('topic-row')).toHaveLength(1);
    fireEvent.press(screen.getByText('ÇEREZ POLİTİKASI'));
    expect(screen.getByText('Çerez Politikası')).toBeTruthy();
  });

  it('a failed topic request sends no contract request and shows no rows', async () => {
    api.getAboutDD.mockRejectedValueOnce({ status: 'failed' });
    renderWithProviders(<AboutKelvoCargoPage route={{ params: { contactsData: {} } }} />);
    await act(async () => undefined);
    expect(api.getContracts).not.toHaveBeenCalled();
    expect(screen.queryAllByTestId('topic-row')).toHaveLength(0);
    // the social buttons still work
    expect(screen.getByTestId('social-FACEBOOK')).toBeTruthy();
  });
});

describe('goSocialNetwork', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  beforeEach(() => {
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => {
    canOpen.mockRestore();
    open.mockRestore();
  });
  const notice = () => appStore.getState().errorResponse;

  it('opens an https address whatever the system answers about it', async () => {
    await goSocialNetwork({ YOUTUBE: 'https://www.youtube.com/@kelvo' }, 'YOUTUBE');
    expect(open).toHaveBeenCalledWith('https://www.youtube.com/@kelvo');
  });

  it.each([
    ['a missing address', {}, 'URL Açılamıyor ->'],
    ['a plain http address', { LINKEDIN: 'http://linkedin.example/k' }, 'URL Açılamıyor ->http://linkedin.example/k'],
    ['a script address', { LINKEDIN: 'javascript:alert(1)' }, 'URL Açılamıyor ->javascript:alert(1)'],
  ])('shows the notice for %s and opens nothing', async (_case, contacts, text) => {
    await goSocialNetwork(contacts, 'LINKEDIN');
    expect(open).not.toHaveBeenCalled();
    expect(notice()).toMatchObject({ modalStatu: true, title: 'Uyarı', text });
  });

  it('shows the notice with the address when the system fails to open it', async () => {
    open.mockRejectedValueOnce(new Error('no app'));
    await goSocialNetwork({ TWITTER: 'https://twitter.com/kelvo' }, 'TWITTER');
    expect(notice()).toMatchObject({ modalStatu: true, text: 'URL Açılamıyor ->https://twitter.com/kelvo' });
  });
});

describe('CarriedHeightHtml', () => {
  const report = (data: string) => act(() => screen.getByTestId('html-content').props.onMessage({ nativeEvent: { data } }));
  const carried = () => StyleSheet.flatten(screen.getByTestId('carried-html').props.style);

  // 100 is the view's own starting height: a page that reports it still gives way.
  it.each([100, 220])("keeps the previous text's height until its own page reports %p", (pageHeight) => {
    const onHeight = jest.fn();
    render(<CarriedHeightHtml html="<p>x</p>" height={340} onHeight={onHeight} />);
    expect(carried()).toEqual({ height: 340 });
    report('not a height');
    expect(carried()).toEqual({ height: 340 });
    report(String(pageHeight));
    expect(onHeight).toHaveBeenCalledWith(pageHeight);
    expect(carried()).toBeUndefined();
  });
});

