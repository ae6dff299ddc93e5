/*
 * Checks the base64 decoder against Node's Buffer, and the expiry reader against a token issued by
 * the fake API. Malformed base64 must throw, while an unusable token must give null.
 */
import {decodeBase64} from '../base64';
import {tokenExpiry} from '../jwt';
import {issueToken} from '../../../test/fakeApi/server';

describe('decodeBase64', () => {
  it('decodes every byte value, with and without padding', () => {
    // Lengths 0 to 39 cover each remainder by three, hence texts ending in no, one or two padding
    // signs.
    for (let length = 0; length < 40; length++) {
      const bytes = Buffer.from(
        Array.from({length}, (_, i) => (i * 97 + length * 31) % 256),
      );
      // Latin1 maps each byte to one character, so comparing strings compares bytes.
      const text = bytes.toString('base64');
      expect(decodeBase64(text)).toBe(bytes.toString('latin1'));
      expect(decodeBase64(text.replace(/[=]+$/, ''))).toBe(
        bytes.toString('latin1'),
      );
    }
  });

  // Five characters leave one over after a group of four, and its 6 bits cannot fill a byte.
  it.each([
    ['a character outside the alphabet', 'ab-c'],
    ['a length that leaves one character', 'abcde'],
    ['padding in the middle', 'ab=c'],
  ])('refuses %s', (_name, text) => {
    expect(() => decodeBase64(text)).toThrow();
  });
});

describe('tokenExpiry', () => {
  it('reads the expiry of a JSON Web Token, in milliseconds', () => {
    const token = issueToken(600, {name: 'Zoë'});
    const claims = JSON.parse(
      Buffer.from(token.split('.')[1], 'base64url').toString(),
    );
    // The exp claim counts seconds, hence the factor of 1000.
    expect(tokenExpiry(token)).toBe(claims.exp * 1000);
  });

  it.each([
    ['no token', undefined],
    ['a text that is no token', 'abc'],
    ['a token without an expiry', `x.${btoa('{"sub":"1"}')}.y`],
    ['a token whose expiry is text', `x.${btoa('{"exp":"soon"}')}.y`],
    ['a token whose claims are no JSON', `x.${btoa('{oops')}.y`],
  ])('gives null for %s', (_name, token) => {
    expect(tokenExpiry(token)).toBeNull();
  });
});
