// The date-and-time picker shown inside the reminder dialog.

export interface DateTimePickerFieldProps {
  /** The date and time shown. */
  value: Date;
  /** Nothing earlier than this can be picked; earlier picks are raised to it. */
  minimumDate: Date;
  onChange: (value: Date) => void;
}

/** Keeps a pick at or after the minimum: some pickers only enforce the minimum for the day. */
export function notBefore(value: Date, minimumDate: Date): Date {
  return value.getTime() < minimumDate.getTime() ? new Date(minimumDate.getTime()) : value;
}
