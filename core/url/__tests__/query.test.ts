/*
 * Checks that removing a query parameter leaves the remaining text as written, with its escapes
 * and fragment. The second table then reads the result back with the deep-link reader, so that
 * remover and reader agree on what counts as the name.
 */
import {queryParam} from '../../deepLinks/linkTarget';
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

  // What a link opened later is read with must find no token either.
  it.each([
    'https://a.example/p?to\tken=1&x=2',
    'https://a.example/p?x=1&token\n=2',
    'https://a.example/p?\r\ntok%65n=3',
  ])('leaves no token the link reader finds in %j', address => {
    // Shows first that the reader does find a token in the input; without this, finding none
    // afterwards would prove nothing.
    expect(queryParam(address, 'token')).toBeDefined();
    const kept = withoutQueryParam(address, 'token');
    expect(queryParam(kept, 'token')).toBeUndefined();
    expect(kept.startsWith('https://a.example/p')).toBe(true);
  });
});
