import { callAddress, isOpenableWebPage, socialAddress } from './contactUsRules';

describe('contact screen rules', () => {
  it.each([
    ['ios', '0850 555 35 35', 'telprompt:0850 555 35 35'],
    ['android', '0850 555 35 35', 'tel:0850 555 35 35'],
    ['web', '4440000', 'tel:4440000'],
  ])('a call on %s', (os, number, address) => {
    expect(callAddress(os, number)).toBe(address);
  });

  it('the social buttons map to the record in their order; an index outside the row gives nothing', () => {
    const record = { FACEBOOK: 'f', TWITTER: 't', INSTAGRAM: 'i', YOUTUBE: 'y', LINKEDIN: 'l' };
    expect([0, 1, 2, 3, 4].map((index) => socialAddress(record, index))).toEqual(['f', 't', 'i', 'y', 'l']);
    expect(socialAddress(record, 5)).toBeUndefined();
    expect(socialAddress({}, 0)).toBe('');
  });

  it.each([
    ['https://www.instagram.com/kelvokargo', true],
    ['http://www.instagram.com/kelvokargo', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%s opens: %s', (address, opens) => {
    expect(isOpenableWebPage(address)).toBe(opens);
  });
});
