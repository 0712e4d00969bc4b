// Web (and tests): the browser's own date-and-time field. react-native-web renders a plain DOM
// element as it is, so the field is the real <input type="datetime-local">.
import { createElement } from 'react';
import { View } from 'react-native';

import { notBefore, type DateTimePickerFieldProps } from '@/platform/dateTimePicker.types';

import { colorSchemeV2 } from '@/core/theme/colors';

export type { DateTimePickerFieldProps } from '@/platform/dateTimePicker.types';

const pad = (n: number) => String(n).padStart(2, '0');

/** The field's own text form: local time, to the minute ("2024-03-05T16:30"). */
export function toLocalInputValue(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}`
  );
}

/** Reads the field's text as local time; null for an empty or broken text. */
export function fromLocalInputValue(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(text);
  if (!match) return null;
  const [year = NaN, month = NaN, day = NaN, hours = NaN, minutes = NaN] = match
    .slice(1)
    .map(Number);
  const date = new Date(year, month - 1, day, hours, minutes);
  return Number.isNaN(date.getTime()) ? null : date;
}

const inputStyle = {
  fontSize: 16,
  padding: 8,
  borderRadius: 8,
  border: `1px solid ${colorSchemeV2.text.lightGray}`,
  color: colorSchemeV2.text.darkPurple,
  backgroundColor: colorSchemeV2.background.white,
};

export function DateTimePickerField({ value, minimumDate, onChange }: DateTimePickerFieldProps) {
  return createElement(
    View,
    { style: { alignItems: 'center', marginVertical: 12 } },
    createElement('input', {
      type: 'datetime-local',
      'aria-label': 'Date and time',
      value: toLocalInputValue(value),
      // The field counts in whole minutes; `notBefore` keeps the seconds of the minimum.
      min: toLocalInputValue(minimumDate),
      style: inputStyle,
      onChange: (event: { target: { value: string } }) => {
        const picked = fromLocalInputValue(event.target.value);
        if (picked) onChange(notBefore(picked, minimumDate));
      },
    }),
  );
}
