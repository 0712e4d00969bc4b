import { execFileSync } from 'node:child_process';
import path from 'node:path';

import {
  commentFormatDate,
  convertToAbsoluteISODate,
  formatDateMonthsAndYear,
  formatDateMonthsDayAndYear,
} from '@/links/dates';

// Jest gives each test file a copy of the environment, so setting TZ here would not reach the
// clock. Each zone is read by a small Node process started with that TZ instead.
const DATES_MODULE = path.resolve(__dirname, '../dates.ts');

interface ZoneReading {
  day: string;
  comment: string;
  // The due date sent for 16:30 local time on 10 January 2024.
  dueAt1630: string;
}

function readInZone(zone: string, instant: string): ZoneReading {
  const script = `
    const loaded = await import(${JSON.stringify(DATES_MODULE)});
    const m = loaded.default ?? loaded;
    const instant = ${JSON.stringify(instant)};
    console.log(JSON.stringify({
      day: m.formatDateMonthsDayAndYear(instant),
      comment: m.commentFormatDate(new Date(instant)),
      dueAt1630: m.convertToAbsoluteISODate(new Date(2024, 0, 10, 16, 30)),
    }));`;
  const out = execFileSync(
    process.execPath,
    ['--import', 'tsx', '--input-type=module', '-e', script],
    {
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    },
  );
  return JSON.parse(out) as ZoneReading;
}

describe('reading one instant in the device zone', () => {
  test.each([
    // Year boundary: still New Year's Eve in UTC, already New Year in Tokyo.
    [
      'UTC',
      '2024-12-31T23:30:00.000Z',
      'Dec 31, 2024',
      '31.12.24, 23:30',
      '2024-01-10T16:30:00.000Z',
    ],
    [
      'Asia/Tokyo',
      '2024-12-31T23:30:00.000Z',
      'Jan 01, 2025',
      '1.1.25, 8:30',
      '2024-01-10T07:30:00.000Z',
    ],
    // Month boundary in a leap year, and padding: day padded only on cards, minutes always.
    [
      'America/New_York',
      '2024-03-01T03:07:00.000Z',
      'Feb 29, 2024',
      '29.2.24, 22:07',
      '2024-01-10T21:30:00.000Z',
    ],
    [
      'Europe/Berlin',
      '2024-03-05T08:07:00.000Z',
      'Mar 05, 2024',
      '5.3.24, 9:07',
      '2024-01-10T15:30:00.000Z',
    ],
  ])('%s: %s', (zone, instant, day, comment, dueAt1630) => {
    expect(readInZone(zone, instant)).toEqual({ day, comment, dueAt1630 });
  });
});

describe('in the test zone', () => {
  test.each([
    ['3/2024', 'March 2024'],
    ['1/2025', 'January 2025'],
    ['12/2023', 'December 2023'],
    ['13/2024', '13/2024'],
    ['not a month', 'not a month'],
  ])('month group %s is named "%s"', (group, name) => {
    expect(formatDateMonthsAndYear(group)).toBe(name);
  });

  test('a due date keeps the instant, in UTC with three digits of milliseconds', () => {
    const chosen = new Date(2024, 2, 5, 16, 30, 5, 42);
    const sent = convertToAbsoluteISODate(chosen);
    expect(sent).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.042Z$/);
    expect(Date.parse(sent)).toBe(chosen.getTime());
  });

  test.each([['garbage'], [Number.NaN]])('%s is not a date and gives empty texts', (input) => {
    expect(formatDateMonthsDayAndYear(input)).toBe('');
    expect(commentFormatDate(input)).toBe('');
    expect(convertToAbsoluteISODate(input)).toBe('');
  });
});
