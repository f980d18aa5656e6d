import { memo, useCallback, useState } from 'react';

import { CalendarDialog } from './CalendarDialog';
import {
  dateWindow,
  type CustomDatePickerComponent,
  type CustomDatePickerProps,
} from './CustomDatePicker.types';
import { DatePickerField } from './DatePickerField';

/**
 * The date field on the web: the same field, and a calendar dialog of our own in the theme's
 * dialog colours, limited to five years on either side of today.
 */
export const CustomDatePicker = memo(function CustomDatePicker({
  value,
  onSelect,
  hint,
  testID = 'customDatePicker',
}: CustomDatePickerProps) {
  const [opened, setOpened] = useState<{ initial: Date; first: Date; last: Date } | null>(null);
  const open = useCallback(() => {
    const { first, last } = dateWindow();
    setOpened({ initial: value ?? new Date(), first, last });
  }, [value]);
  const dismiss = useCallback(() => setOpened(null), []);
  const confirm = useCallback(
    (date: Date) => {
      setOpened(null);
      onSelect(date);
    },
    [onSelect],
  );

  return (
    <>
      <DatePickerField testID={testID} value={value} hint={hint} onPress={open} />
      {opened ? (
        <CalendarDialog
          visible
          testID={`${testID}Calendar`}
          initial={opened.initial}
          first={opened.first}
          last={opened.last}
          onConfirm={confirm}
          onDismiss={dismiss}
        />
      ) : null}
    </>
  );
} satisfies CustomDatePickerComponent);
