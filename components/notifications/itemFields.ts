// The date text and read state a notification row shows.
import {differenceInHours} from 'date-fns/differenceInHours';
import {differenceInMinutes} from 'date-fns/differenceInMinutes';
import {format} from 'date-fns/format';

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** Seconds since the epoch, from a number or a text that is wholly one. */
function secondsOf(createdAt: unknown): number | undefined {
  if (typeof createdAt === 'number') {
    return Number.isFinite(createdAt) ? createdAt : undefined;
  }
  if (typeof createdAt === 'string' && DECIMAL.test(createdAt)) {
    return Number(createdAt);
  }
  return undefined;
}

/**
 * "<m> minuti fa" under an hour (0 for a time ahead of the clock), "<h> ore
 * fa" under a day, else the date in the phone's time zone. A notification
 * without a usable time shows no date rather than pretending to be new.
 */
export function dateString(createdAt: unknown, now: number = Date.now()) {
  const seconds = secondsOf(createdAt);
  if (seconds === undefined) {
    return '';
  }
  const created = new Date(seconds * 1000);
  if (Number.isNaN(created.getTime())) {
    return '';
  }
  const minutes = differenceInMinutes(now, created);
  if (minutes < 60) {
    return `${Math.max(0, minutes)} minuti fa`;
  }
  const hours = differenceInHours(now, created);
  if (hours < 24) {
    return `${hours} ore fa`;
  }
  return format(created, 'dd/MM/yyyy HH:mm');
}

/**
 * Read when `read` is 1, true, "true" or a text whose leading whole number
 * is 1 ("1"); unread otherwise, a missing value included.
 */
export function isViewed(read: unknown): boolean {
  if (read === true || read === 'true') {
    return true;
  }
  if (typeof read === 'number' || typeof read === 'string') {
    return parseInt(String(read), 10) === 1;
  }
  return false;
}
