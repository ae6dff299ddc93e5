/*
 * Checks that `rigidFlexZero` spells out `flex: 0` as no growth, no shrinking and an automatic
 * basis, lets the style's own `flexShrink` win, and leaves other styles equal to what they were.
 */
import {rigidFlexZero} from '../flexZero';

describe('flex: 0 in the web build', () => {
  it.each([
    [
      'a box sized by its height',
      {flex: 0, height: 70},
      {flexGrow: 0, flexShrink: 0, flexBasis: 'auto', height: 70},
    ],
    [
      'a box that says how it grows',
      {flex: 0, flexShrink: 1},
      {flexGrow: 0, flexShrink: 1, flexBasis: 'auto'},
    ],
    ['another flex', {flex: 1, height: 5}, {flex: 1, height: 5}],
    ['no flex', {height: 5}, {height: 5}],
  ])('keeps %s as a phone lays it out', (_case, style, drawn) => {
    expect(rigidFlexZero(style)).toEqual(drawn);
  });

  it('passes no style through', () => {
    // An absent style must stay absent, not become an empty object.
    expect(rigidFlexZero(undefined)).toBeUndefined();
  });
});
