import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { recordLanguage } from '../../i18n/recordLanguage';
import { dataManager } from '../../services/dataManager';
import { FaqItem } from './FaqItem';
import { FaqPage } from './FaqPage';
import { faqToggleTargets } from './faqRules';

jest.mock('../../services/dataManager', () => ({ dataManager: { getFaqs: jest.fn() } }));
const api = dataManager as unknown as Record<string, jest.Mock>;

describe('faqToggleTargets', () => {
  it.each([
    [0, { height: 60, opacity: 1, turn: 1 }],
    [60, { height: 0, opacity: 0, turn: 0 }],
    // opening or closing: closes from where it is
    [23.5, { height: 0, opacity: 0, turn: 0 }],
    [10000, { height: 0, opacity: 0, turn: 0 }],
  ])('at height %p animates to %p', (current, targets) => {
    expect(faqToggleTargets(current, 60)).toEqual(targets);
  });
});

describe('FaqItem', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const panelHeight = () => StyleSheet.flatten(screen.getByTestId('faq-panel').props.style).height;
  const arrowTurn = () => StyleSheet.flatten(screen.getByTestId('faq-arrow').props.style).transform[0].rotate;
  const layout = (height: number) =>
    fireEvent(screen.getByTestId('faq-answer'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });
  const tap = () => fireEvent.press(screen.getByTestId('faq-question'));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('measures the answer once, closes it, and opens and closes it to the measured height plus 10 in 300 ms', () => {
    render(<FaqItem headerText="Soru?" bodyText={'Birinci satır\nikinci satır'} />);
    expect(panelHeight()).toBe(10000);
    layout(48);
    expect(panelHeight()).toBe(0);
    expect(arrowTurn()).toBe('0deg');
    // later layouts never change the open height
    layout(400);

    tap();
    wait(150);
    expect(panelHeight()).toBeGreaterThan(0);
    expect(panelHeight()).toBeLessThan(58);
    wait(200);
    expect(panelHeight()).toBe(58);
    expect(arrowTurn()).toBe('-90deg');

    tap();
    wait(350);
    expect(panelHeight()).toBe(0);
    expect(arrowTurn()).toBe('0deg');
  });

  it('a tap while opening closes it again from where it is', () => {
    render(<FaqItem headerText="Soru?" bodyText="Yanıt" />);
    layout(90);
    tap();
    wait(100);
    const partway = panelHeight();
    expect(partway).toBeGreaterThan(0);
    tap();
    wait(50);
    expect(panelHeight()).toBeLessThan(partway);
    wait(300);
    expect(panelHeight()).toBe(0);
  });
});

describe('FaqPage', () => {
  const faqs = [
    { TR_TITLE: 'Soru 1', ENG_TITLE: 'Question 1', TR_COMMENT: 'Yanıt 1', ENG_COMMENT: 'Answer 1' },
    { TR_TITLE: 'Soru 2', ENG_TITLE: 'Question 2', TR_COMMENT: 'Yanıt 2', ENG_COMMENT: 'Answer 2' },
  ];
  afterEach(() => {
    recordLanguage.lang = 'tr';
  });

  it.each([
    ['tr', ['Soru 1', 'Soru 2'], 'Yanıt 1'],
    ['en', ['Question 1', 'Question 2'], 'Answer 1'],
  ] as const)('in %p lists the questions in reply order with their plain-text answers', async (lang, questions, answer) => {
    recordLanguage.lang = lang;
    api.getFaqs.mockResolvedValueOnce({ data: faqs });
    render(<FaqPage />);
    await act(async () => undefined);
    expect(screen.getAllByTestId('faq-question').map((q) => q.props.accessibilityLabel)).toEqual(questions);
    expect(screen.getByText(answer)).toBeTruthy();
  });

  it('a failed request leaves the list empty', async () => {
    api.getFaqs.mockRejectedValueOnce({ status: 'failed' });
    render(<FaqPage />);
    await act(async () => undefined);
    expect(screen.queryAllByTestId('faq-item')).toHaveLength(0);
  });
});
