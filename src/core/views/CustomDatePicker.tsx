import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { memo, useCallback } from 'react';

import { colors } from '@/config/theme/colors';

import {
  dateWindow,
  type CustomDatePickerComponent,
  type CustomDatePickerProps,
} from './CustomDatePicker.types';
import { DatePickerField } from './DatePickerField';

/**
 * The date field. A tap opens the platform's calendar dialog (calendar only, no typed entry),
 * limited to five years on either side of today. Android only; the web has its own calendar.
 */
export const CustomDatePicker = memo(function CustomDatePicker({
  value,
  onSelect,
  hint,
  testID = 'customDatePicker',
}: CustomDatePickerProps) {
  const open = useCallback(() => {
    const { first, last } = dateWindow();
    DateTimePickerAndroid.open({
      mode: 'date',
      display: 'calendar',
      design: 'default',
      value: value ?? new Date(),
      minimumDate: first,
      maximumDate: last,
      positiveButton: { textColor: colors.white },
      negativeButton: { textColor: colors.white },
      onValueChange: (_event, date) => onSelect(date),
      onDismiss: () => undefined,
    });
  }, [value, onSelect]);

  return <DatePickerField testID={testID} value={value} hint={hint} onPress={open} />;
} satisfies CustomDatePickerComponent);
