// Date texts of the link cards, the comments and the Time grouping. All of them read the date in
// the device's time zone, except the reminder's due date, which the server keeps in UTC.

export type DateInput = Date | string | number;

const SHORT_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

const LONG_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const pad2 = (n: number) => String(n).padStart(2, '0');

function toDate(input: DateInput): Date | null {
  const date = input instanceof Date ? input : new Date(input);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** "Mar 05, 2024"; empty text for a value that is not a date. */
export function formatDateMonthsDayAndYear(input: DateInput): string {
  const date = toDate(input);
  if (!date) return '';
  return `${SHORT_MONTHS[date.getMonth()]} ${pad2(date.getDate())}, ${date.getFullYear()}`;
}

/**
 * A month group's "3/2024" (month 1 to 12) as "March 2024". A text of another form comes back as
 * it is, so a card still has a name.
 */
export function formatDateMonthsAndYear(monthAndYear: string): string {
  const match = /^\s*(\d{1,2})\/(\d{1,4})\s*$/.exec(monthAndYear);
  if (!match) return monthAndYear;
  const month = Number(match[1]);
  if (month < 1 || month > 12) return monthAndYear;
  return `${LONG_MONTHS[month - 1]} ${Number(match[2])}`;
}

/** "5.3.24, 9:07": day, month and hours without leading zero, minutes always two digits. */
export function commentFormatDate(input: DateInput): string {
  const date = toDate(input);
  if (!date) return '';
  const year = pad2(date.getFullYear() % 100);
  return (
    `${date.getDate()}.${date.getMonth() + 1}.${year}, ` +
    `${date.getHours()}:${pad2(date.getMinutes())}`
  );
}

/** The same instant in UTC with milliseconds: "2024-03-05T14:30:00.000Z". */
export function convertToAbsoluteISODate(input: DateInput): string {
  const date = toDate(input);
  return date ? date.toISOString() : '';
}
