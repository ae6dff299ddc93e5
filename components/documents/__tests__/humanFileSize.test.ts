/*
 * Checks the size and date texts of the documents against tables of inputs and expected strings,
 * each row running as a test of its own.
 */
import {documentDate, humanFileSize} from '../humanFileSize';

describe('document sizes and dates', () => {
  // One byte short of 1 MB stays in kB: the unit is floored first, then 1023.999 rounds to 1024.
  it.each([
    [5980682, '5.7 MB'],
    [203293, '198.53 kB'],
    [1024, '1 kB'],
    [1023, '1023 B'],
    [1024 * 1024 - 1, '1024 kB'],
    ['2048', '2 kB'],
    [0, '0 B'],
    [Math.pow(1024, 5) * 3, '3072 TB'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['abc', ''],
    [-5, ''],
  ])('%p bytes read %p', (size, text) => {
    expect(humanFileSize(size)).toBe(text);
  });

  // Months count from 0, so 2 is March; dividing by 1000 gives the epoch seconds that documentDate
  // takes.
  it.each([
    [new Date(2021, 2, 5, 12).getTime() / 1000, '05 marzo 2021'],
    [String(new Date(2020, 11, 31, 12).getTime() / 1000), '31 dicembre 2020'],
    [undefined, ''],
    ['later', ''],
    [1614945600000000, ''],
    // Leading digits are no time: none of these is a day of 1970.
    ['2021-03-05', ''],
    ['12abc', ''],
    [1e21, ''],
  ])('%p is dated %p', (updated, text) => {
    expect(documentDate(updated)).toBe(text);
  });
});
