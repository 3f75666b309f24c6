import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';

import { HtmlContentView } from './HtmlContentView';

// The native web view is replaced by a plain host element that keeps its properties.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

const view = () => screen.getByTestId('html-content');
const message = (data: string) => act(() => view().props.onMessage({ nativeEvent: { data } }));
const load = (url: string, isTopFrame = true) => view().props.onShouldStartLoadWithRequest({ url, isTopFrame });

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('HtmlContentView on phones', () => {
  it('loads the fixed page as about:blank, with the server script and refresh removed', () => {
    render(
      <HtmlContentView html={'<p>Metin</p><script>alert(1)</script><meta http-equiv="refresh" content="0;url=https://x.example">'} />,
    );
    const { source, originWhitelist, scrollEnabled } = view().props;
    expect(source.baseUrl).toBe('about:blank');
    expect(source.html).toContain('<p>Metin</p>');
    expect(source.html).not.toContain('alert(1)');
    expect(source.html).not.toContain('refresh');
    expect(originWhitelist).toEqual(['*']);
    expect(scrollEnabled).toBe(false);
  });

  it('lets only its first load through, and opens nothing for refused loads', () => {
    render(<HtmlContentView html="<p>x</p>" />);
    expect(load('about:blank')).toBe(true);
    expect(load('about:blank')).toBe(false);
    expect(load('https://x.example/phish')).toBe(false);
    expect(load('javascript:alert(1)')).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('lets the load of a new fragment through once', () => {
    const { rerender } = render(<HtmlContentView html="<p>bir</p>" />);
    expect(load('about:blank')).toBe(true);
    rerender(<HtmlContentView html="<p>iki</p>" />);
    expect(load('about:blank')).toBe(true);
    expect(load('about:blank')).toBe(false);
  });

  it('starts 100 tall and takes the height the page reports; other messages change nothing', () => {
    render(<HtmlContentView html="<p>x</p>" />);
    const height = () => StyleSheet.flatten(view().props.style).height;
    expect(height()).toBe(100);
    message('842');
    expect(height()).toBe(842);
    message('tall');
    message('{"height":5}');
    expect(height()).toBe(842);
  });

  it.each([
    ['https://kelvo.example/kampanya', true],
    ['tel:4440000', true],
    ['javascript:alert(1)', false],
    ['intent://x#Intent;end', false],
  ])('a tap on a link to %s reaches the system opener: %s', (address, opened) => {
    render(<HtmlContentView html={`<a href="${address}">a</a>`} />);
    message(JSON.stringify({ link: address }));
    if (opened) expect(openURL).toHaveBeenCalledWith(address);
    else expect(openURL).not.toHaveBeenCalled();
  });
});
