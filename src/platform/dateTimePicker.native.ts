// Devices: the system pickers of @react-native-community/datetimepicker. iOS shows one wheel for
// date and time inside the dialog; Android has no combined picker, so the dialog shows the date
// and the time as two buttons that each open the system dialog.
import RNDateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { createElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import { notBefore, type DateTimePickerFieldProps } from '@/platform/dateTimePicker.types';
import { isAndroid } from '@/platform/platformFacts';

import { colorSchemeV2 } from '@/core/theme/colors';

export type { DateTimePickerFieldProps } from '@/platform/dateTimePicker.types';

const pad = (n: number) => String(n).padStart(2, '0');
const dateText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const timeText = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;

const buttonStyle = {
  paddingVertical: 8,
  paddingHorizontal: 14,
  borderRadius: 8,
  borderWidth: 1,
  borderColor: colorSchemeV2.text.lightGray,
};
const textStyle = { fontSize: 16, color: colorSchemeV2.text.darkPurple };

function AndroidField({ value, minimumDate, onChange }: DateTimePickerFieldProps) {
  const open = (mode: 'date' | 'time') =>
    DateTimePickerAndroid.open({
      value,
      mode,
      is24Hour: true,
      minimumDate,
      onChange: (event: DateTimePickerEvent, picked?: Date) => {
        if (event.type === 'set' && picked) onChange(notBefore(picked, minimumDate));
      },
    });

  const button = (label: string, text: string, mode: 'date' | 'time') =>
    createElement(
      Pressable,
      {
        key: mode,
        accessibilityRole: 'button',
        accessibilityLabel: label,
        onPress: () => open(mode),
        style: buttonStyle,
      },
      // Like every text of the app, the chosen date keeps its size whatever the font scale.
      createElement(Text, { style: textStyle, allowFontScaling: false }, text),
    );

  return createElement(
    View,
    { style: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginVertical: 12 } },
    button('Date', dateText(value), 'date'),
    button('Time', timeText(value), 'time'),
  );
}

function IOSField({ value, minimumDate, onChange }: DateTimePickerFieldProps) {
  return createElement(RNDateTimePicker, {
    value,
    mode: 'datetime',
    display: 'spinner',
    minimumDate,
    onChange: (_event: DateTimePickerEvent, picked?: Date) => {
      if (picked) onChange(notBefore(picked, minimumDate));
    },
  });
}

export function DateTimePickerField(props: DateTimePickerFieldProps) {
  return isAndroid() ? createElement(AndroidField, props) : createElement(IOSField, props);
}
