import {withoutQueryParam} from '../query';

describe('withoutQueryParam', () => {
  it.each([
    ['https://a.example/p?token=1', 'https://a.example/p'],
    [
      'https://a.example/p?x=1&token=2&y=%263',
      'https://a.example/p?x=1&y=%263',
    ],
    [
      'https://a.example/p?token=1&token=2#token=3',
      'https://a.example/p#token=3',
    ],
    [
      'https://a.example/p?tokens=1&x=token',
      'https://a.example/p?tokens=1&x=token',
    ],
    ['https://a.example/p?%zz=1&token', 'https://a.example/p?%zz=1'],
    ['https://a.example/p#?token=1', 'https://a.example/p#?token=1'],
    ['read-app-notification', 'read-app-notification'],
  ])('%s gives %s', (address, expected) => {
    expect(withoutQueryParam(address, 'token')).toBe(expected);
  });
});
