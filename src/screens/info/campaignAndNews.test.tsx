import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';

import { dataManager } from '../../services/dataManager';
import { CampaignAndNewsPage } from './CampaignAndNewsPage';

jest.mock('../../services/dataManager', () => ({ dataManager: { getCampaignList: jest.fn(), getNews: jest.fn() } }));
jest.mock('expo-image', () => {
  const { View } = jest.requireActual('react-native');
  return { Image: View };
});

const api = dataManager as unknown as Record<string, jest.Mock>;
const campaign = { CAMPAIGN_ID: 1, IS_LOTTERY: 1, IS_BANNER: 1, TR_SHORT_COMMENT: 'Kampanya kısa', ENG_SHORT_COMMENT: 'Campaign short' };
const newsItem = { NEWS_ID: 7, TR_SHORT_COMMENT: 'Haber kısa', ENG_SHORT_COMMENT: 'News short' };

let scrollTo: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  api.getCampaignList.mockResolvedValue({ data: [campaign] });
  api.getNews.mockResolvedValue({ data: [newsItem] });
});
afterEach(() => scrollTo.mockRestore());

async function renderPage(params?: { tab?: number | string }) {
  const navigation = { navigate: jest.fn(), setOptions: jest.fn() };
  render(<CampaignAndNewsPage navigation={navigation} route={{ params }} />);
  await act(async () => undefined);
  // The header title the screen set at creation.
  const Header = navigation.setOptions.mock.calls[0][0].headerTitle as () => React.ReactElement;
  return { navigation, header: () => render(<Header />) };
}

describe('CampaignAndNewsPage', () => {
  it('loads campaigns then news, lists every record, and cards open their details', async () => {
    const { navigation } = await renderPage();
    expect(api.getCampaignList.mock.invocationCallOrder[0]).toBeLessThan(api.getNews.mock.invocationCallOrder[0]);
    fireEvent.press(screen.getByText('Kampanya kısa'));
    fireEvent.press(screen.getByText('Haber kısa'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['CampaignDetail', { data: campaign }],
      ['NewsDetail', { data: newsItem }],
    ]);
    // Opened without a tab, the pager stays on the campaigns.
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it.each([1, '1'])('with tab %p selects the news segment and moves to the news page once both lists arrived', async (tab) => {
    const { header } = await renderPage({ tab });
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ x: expect.any(Number), animated: true }));
    expect(scrollTo.mock.calls[0][0].x).toBeGreaterThan(0);
    header();
    expect(screen.getByTestId('campaign-news-tabs-segment-1').props.accessibilityState).toEqual({ selected: true });
  });

  it('a failed campaign request sends no news request; a failed news request leaves the pager alone', async () => {
    api.getCampaignList.mockRejectedValueOnce({ status: 'failed' });
    await renderPage({ tab: 1 });
    expect(api.getNews).not.toHaveBeenCalled();

    api.getNews.mockRejectedValueOnce({ status: 'failed' });
    await renderPage({ tab: 1 });
    expect(screen.getAllByText('Kampanya kısa')).toHaveLength(1);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('a tap on a segment, also the chosen one, moves the pager to its page', async () => {
    const { header } = await renderPage();
    header();
    fireEvent.press(screen.getByTestId('campaign-news-tabs-segment-0'));
    fireEvent.press(screen.getByTestId('campaign-news-tabs-segment-1'));
    expect(scrollTo.mock.calls.map(([arg]) => arg.x)).toEqual([0, expect.any(Number)]);
    expect(scrollTo.mock.calls[1][0].x).toBeGreaterThan(0);
  });
});
