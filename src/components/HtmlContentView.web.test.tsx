import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { HtmlContentView } from './HtmlContentView.web';

type Listener = (event: { source: unknown; data: unknown }) => void;

const frameWindow = { name: 'the frame' };
const otherWindow = { name: 'another frame' };
let listeners: Listener[] = [];
const globals = globalThis as { addEventListener?: unknown; removeEventListener?: unknown };
const saved = { add: globals.addEventListener, remove: globals.removeEventListener };

beforeAll(() => {
  globals.addEventListener = (type: string, listener: Listener) => {
    if (type === 'message') listeners.push(listener);
  };
  globals.removeEventListener = (_type: string, listener: Listener) => {
    listeners = listeners.filter((l) => l !== listener);
  };
});
afterAll(() => {
  globals.addEventListener = saved.add;
  globals.removeEventListener = saved.remove;
});

function post(source: unknown, data: unknown) {
  act(() => listeners.forEach((listener) => listener({ source, data })));
}

function renderView(html: string, onHeight?: (height: number) => void) {
  return render(<HtmlContentView html={html} onHeight={onHeight} />, {
    createNodeMock: (element) => (element.type === 'iframe' ? { contentWindow: frameWindow } : null),
  });
}

const frame = () => screen.UNSAFE_root.findByType('iframe' as never);

describe('HtmlContentView in the browser', () => {
  it('draws the page in a frame that may run scripts and nothing more', () => {
    renderView('<p>Metin</p><script>alert(1)</script>');
    expect(frame().props.sandbox).toBe('allow-scripts');
    expect(frame().props.srcDoc).toContain('<p>Metin</p>');
    expect(frame().props.srcDoc).not.toContain('alert(1)');
  });

  it('takes heights only from its own frame and only as numbers', () => {
    const onHeight = jest.fn();
    renderView('<p>x</p>', onHeight);
    expect(frame().props.style.height).toBe(100);
    post(otherWindow, '999');
    expect(frame().props.style.height).toBe(100);
    post(frameWindow, 'NaN');
    expect(frame().props.style.height).toBe(100);
    post(frameWindow, '640');
    expect(frame().props.style.height).toBe(640);
    // Every report is handed on, also one of the starting height.
    post(frameWindow, '100');
    expect(onHeight.mock.calls).toEqual([[640], [100]]);
  });

  it('opens https links from its frame and refuses javascript: links and other frames', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderView('<a href="https://kelvo.example">a</a>');
    post(frameWindow, JSON.stringify({ link: 'javascript:alert(1)' }));
    post(otherWindow, JSON.stringify({ link: 'https://x.example' }));
    expect(openURL).not.toHaveBeenCalled();
    post(frameWindow, JSON.stringify({ link: 'https://kelvo.example' }));
    expect(openURL).toHaveBeenCalledWith('https://kelvo.example');
    openURL.mockRestore();
  });

  it('draws the page anew when the frame loads a second time', () => {
    renderView('<p>x</p>');
    const first = frame();
    act(() => first.props.onLoad());
    expect(frame()).toBe(first);
    act(() => first.props.onLoad());
    expect(frame()).not.toBe(first);
  });
});
