/**
 * @jest-environment ./test/zonedEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Rome"}
 */
// Rome is an hour ahead of UTC in winter: the absolute form must show the
// phone's time, not UTC.
import {dateString, isViewed} from '../itemFields';

/**
 * Months count from 0, so this is 28 December, 09:00 UTC and 10:00 in Rome. `NOW` is in
 * milliseconds, while `createdAt` is in seconds.
 */
const NOW = Date.UTC(2026, 11, 28, 9, 0, 0);
const secondsAgo = (s: number) => NOW / 1000 - s;

describe('dateString', () => {
  // Differences are cut down, not rounded: 3599 seconds is 59 minutes. At 86400 seconds the hours
  // reach 24, which is no longer under a day, so the date appears. Three minutes ahead gives -3,
  // raised to 0.
  it.each([
    ['just now', secondsAgo(0), '0 minuti fa'],
    ['30 minutes ago', secondsAgo(30 * 60), '30 minuti fa'],
    ['59 minutes 59 seconds ago', secondsAgo(3599), '59 minuti fa'],
    ['an hour ago', secondsAgo(3600), '1 ore fa'],
    ['5 hours ago, as text', String(secondsAgo(5 * 3600)), '5 ore fa'],
    ['23 hours 59 minutes ago', secondsAgo(24 * 3600 - 60), '23 ore fa'],
    ['exactly a day ago', secondsAgo(24 * 3600), '27/12/2026 10:00'],
    ['with a fraction', secondsAgo(3 * 86400) + 0.75, '25/12/2026 10:00'],
    [
      'in January, single digits padded',
      Date.UTC(2026, 0, 5, 7, 4) / 1000,
      '05/01/2026 08:04',
    ],
    ['3 minutes ahead of the clock', secondsAgo(-180), '0 minuti fa'],
  ])('%s', (_case, createdAt, expected) => {
    expect(dateString(createdAt, NOW)).toBe(expected);
  });

  // 1e300 is finite and passes the number check, but makes an invalid `Date`. '1700000000abc'
  // fails because the whole text must be numeric.
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['not numeric', '12 maggio'],
    ['partly numeric', '1700000000abc'],
    ['not finite', Number.POSITIVE_INFINITY],
    ['too large for a date', 1e300],
    ['a record', {seconds: 1}],
  ])('shows no date for a time that is %s', (_case, createdAt) => {
    expect(dateString(createdAt, NOW)).toBe('');
  });
});

describe('isViewed', () => {
  // Numbers and texts count as read only if they parse to 1, so 2 is unread, and 'yes' parses to
  // NaN.
  it.each([
    [1, true],
    [true, true],
    ['true', true],
    ['1', true],
    [0, false],
    ['0', false],
    [false, false],
    ['false', false],
    [undefined, false],
    [null, false],
    [2, false],
    ['yes', false],
  ])('%p is read: %p', (read, expected) => {
    expect(isViewed(read)).toBe(expected);
  });
});
