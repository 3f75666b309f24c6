import { firstDeviceLanguage } from './deviceLanguage.web';

describe('firstDeviceLanguage in the browser', () => {
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const withNavigator = (value: object | undefined) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
  afterEach(() => {
    if (saved) Object.defineProperty(globalThis, 'navigator', saved);
  });

  it.each([
    ['the first preferred language', { languages: ['tr-TR', 'en-US'], language: 'en-US' }, 'tr-TR'],
    ['the one language of an older browser', { language: 'en-GB' }, 'en-GB'],
    ['nothing from an empty list and no language', { languages: [] }, undefined],
    ['nothing without a navigator', undefined, undefined],
  ])('gives %s', (_label, navigator, tag) => {
    withNavigator(navigator);
    expect(firstDeviceLanguage()).toBe(tag);
  });
});
