import {format} from 'date-fns/format';
import {it as italian} from 'date-fns/locale/it';

const UNITS = ['B', 'kB', 'MB', 'GB', 'TB'];

/**
 * "5.7 MB", "198.53 kB", "1023 B". A missing or unreadable size shows
 * nothing, 0 shows "0 B", and sizes past the last unit stay in TB.
 */
export function humanFileSize(size: unknown): string {
  const bytes =
    typeof size === 'number' || (typeof size === 'string' && size.trim())
      ? Number(size)
      : NaN;
  if (!Number.isFinite(bytes) || bytes < 0) {
    return '';
  }
  const unit =
    bytes < 1
      ? 0
      : Math.min(
          Math.floor(Math.log(bytes) / Math.log(1024)),
          UNITS.length - 1,
        );
  const value = Number((bytes / Math.pow(1024, unit)).toFixed(2));
  return `${value} ${UNITS[unit]}`;
}

/** "05 marzo 2021" from epoch seconds (a number or its decimal text). */
export function documentDate(updated: unknown): string {
  const date = new Date(parseInt(String(updated), 10) * 1000);
  // Past the dates a Date can hold (a time in microseconds, say), format
  // would throw and take the whole list down.
  if (Number.isNaN(date.getTime())) {
    return '';
  }
  return format(date, 'dd LLLL yyyy', {locale: italian});
}

/** "dd/MM/yyyy HH:mm" from epoch seconds; the current time without a usable one. */
export function documentDateTime(updated: unknown, now = Date.now()): string {
  const seconds =
    typeof updated === 'number' ||
    (typeof updated === 'string' && updated.trim())
      ? Number(updated)
      : NaN;
  const date = new Date(Number.isFinite(seconds) ? seconds * 1000 : now);
  return format(
    Number.isNaN(date.getTime()) ? new Date(now) : date,
    'dd/MM/yyyy HH:mm',
  );
}
