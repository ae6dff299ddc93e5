import crypto from 'crypto';
import {sha256Hex, utf8Bytes} from '../sha256';

describe('sha256Hex', () => {
  // Around the lengths where the padding needs a second block.
  it.each([
    '',
    'abc',
    'a'.repeat(55),
    'a'.repeat(56),
    'a'.repeat(64),
    'x'.repeat(1000),
    '😀è/..\\'.repeat(40),
  ])('agrees with Node for a text of %#', text => {
    expect(sha256Hex(utf8Bytes(text))).toBe(
      crypto.createHash('sha256').update(text, 'utf8').digest('hex'),
    );
  });
});
