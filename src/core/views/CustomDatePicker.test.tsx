/*
 * Runs the Android and web date fields through the same small stateful screen. The Android dialog
 * is a mock: tests read the options it was opened with and call its callbacks by hand, while the
 * web calendar is worked through its own buttons. The clock is fixed, so that today and the limits
 * of the date window are known exactly.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useState } from 'react';

import { act, fireEvent, render, screen } from '../../../jest/test-utils';
import { CustomDatePicker } from './CustomDatePicker';
import { dateWindow, formatPickedDate, type CustomDatePickerProps } from './CustomDatePicker.types';
// Both twins are tested against the one contract; the web one is imported by its full name.
import { CustomDatePicker as WebDatePicker } from './CustomDatePicker.web';

/**
 * The cast changes only the type: the dialog's open function must already be a Jest mock here.
 */
const open = DateTimePickerAndroid.open as jest.Mock;
type AndroidOptions = Parameters<typeof DateTimePickerAndroid.open>[0];

/** A screen that keeps the picked date, as the list screens do. */
function Screen({
  Picker,
  onSelect,
}: {
  Picker: React.ComponentType<CustomDatePickerProps>;
  onSelect?: (d: Date) => void;
}) {
  // The picked date has to come back as the value, or the field would go on showing the hint and
  // the next opening would start on today.
  const [date, setDate] = useState<Date | undefined>();
  return (
    <Picker
      value={date}
      hint="Select Start Date"
      onSelect={(d) => {
        setDate(d);
        onSelect?.(d);
      }}
    />
  );
}

beforeEach(() => {
  // Starts the call list afresh, so that index 0 is the first opening within each test.
  open.mockReset();
  // The month index 5 is June. The clock does not run on by itself, which lets the tests compare
  // times to the millisecond.
  jest.useFakeTimers({
    now: new Date(2025, 5, 15, 10, 30),
    doNotFake: ['nextTick', 'setImmediate'],
  });
});
afterEach(() => jest.useRealTimers());

// Months count from 0, so index 2 is shown as 3 and index 11 as 12.
test('the field text is day/month/year without padding', () => {
  expect(formatPickedDate(new Date(2024, 2, 5))).toBe('5/3/2024');
  expect(formatPickedDate(new Date(2025, 11, 21))).toBe('21/12/2025');
});

describe('CustomDatePicker (platform dialog)', () => {
  test('opens the calendar-only dialog on today, five years either way', () => {
    render(<Screen Picker={CustomDatePicker} />);
    fireEvent.press(screen.getByTestId('customDatePicker'));
    const options: AndroidOptions = open.mock.calls[0][0];
    const now = Date.now();
    expect(options.display).toBe('calendar');
    expect(options.mode).toBe('date');
    expect(options.value.getTime()).toBe(now);
    // The limit is written out rather than taken from the shared constant, so a change to that
    // constant fails here. It is 1825 days of 86,400,000 ms, five times 365 with no leap days
    // added.
    expect(options.minimumDate?.getTime()).toBe(now - 157_680_000_000);
    expect(options.maximumDate?.getTime()).toBe(now + 157_680_000_000);
  });

  test('shows the hint, then the confirmed date; a dismissed dialog changes nothing', () => {
    const onSelect = jest.fn();
    render(<Screen Picker={CustomDatePicker} onSelect={onSelect} />);
    expect(screen.getByTestId('customDatePickerText')).toHaveTextContent('Select Start Date');

    fireEvent.press(screen.getByTestId('customDatePicker'));
    const first: AndroidOptions = open.mock.calls[0][0];
    // The dialog draws nothing in the test; calling its callback stands for the user's tap.
    act(() => first.onDismiss?.());
    expect(onSelect).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('customDatePicker'));
    const second: AndroidOptions = open.mock.calls[1][0];
    const picked = new Date(2025, 11, 21);
    // The callback sets state outside any fired event, so act is needed to have the field redrawn
    // before it is checked.
    act(() =>
      second.onValueChange?.(
        { nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } },
        picked,
      ),
    );
    expect(onSelect).toHaveBeenCalledWith(picked);
    expect(screen.getByTestId('customDatePickerText')).toHaveTextContent('21/12/2025');

    // The next opening starts on the chosen date.
    fireEvent.press(screen.getByTestId('customDatePicker'));
    // Also guards the dependencies of the open callback: with a stale value, the dialog would
    // start on today again.
    expect((open.mock.calls[2][0] as AndroidOptions).value).toEqual(picked);
  });
});

describe('CustomDatePicker (web calendar)', () => {
  test('a confirmed day is reported and shown; cancel reports nothing', () => {
    const onSelect = jest.fn();
    render(<Screen Picker={WebDatePicker} onSelect={onSelect} />);

    fireEvent.press(screen.getByTestId('customDatePicker'));
    // A day is chosen before cancelling, to show that a choice alone reports nothing until it is
    // confirmed.
    fireEvent.press(screen.getByTestId('customDatePickerCalendarDay-3'));
    fireEvent.press(screen.getByTestId('customDatePickerCalendarCancel'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByTestId('customDatePickerText')).toHaveTextContent('Select Start Date');

    fireEvent.press(screen.getByTestId('customDatePicker'));
    // Nothing has been kept yet, so the calendar reopens on June 2025 and one step forward gives
    // July, month index 6.
    fireEvent.press(screen.getByTestId('customDatePickerCalendarNext'));
    fireEvent.press(screen.getByTestId('customDatePickerCalendarDay-21'));
    fireEvent.press(screen.getByTestId('customDatePickerCalendarConfirm'));
    // Dates are compared by their time, so the reported day must be local midnight although the
    // calendar was opened at 10:30.
    expect(onSelect).toHaveBeenCalledWith(new Date(2025, 6, 21));
    expect(screen.getByTestId('customDatePickerText')).toHaveTextContent('21/7/2025');
    expect(screen.queryByTestId('customDatePickerCalendarDialog')).toBeNull();
  });

  test('offers nothing outside the five-year window', () => {
    render(<Screen Picker={WebDatePicker} />);
    fireEvent.press(screen.getByTestId('customDatePicker'));
    fireEvent.press(screen.getByTestId('customDatePickerCalendarYearToggle'));
    // Under the fixed clock this is the window the field computed: 16 June 2020 to 14 June 2030.
    // The years 2019 and 2031 must therefore be absent.
    const { first, last } = dateWindow(new Date());
    expect(
      screen.queryByTestId(`customDatePickerCalendarYear-${first.getFullYear() - 1}`),
    ).toBeNull();
    expect(
      screen.queryByTestId(`customDatePickerCalendarYear-${last.getFullYear() + 1}`),
    ).toBeNull();

    // In the first month of the window, the days before its first day are disabled.
    fireEvent.press(screen.getByTestId(`customDatePickerCalendarYear-${first.getFullYear()}`));
    // Steps back until the button is disabled. The bound of 12 covers a whole year and keeps the
    // loop from running on if the button never becomes disabled; the check after it then fails.
    for (let i = 0; i < 12; i += 1) {
      const back = screen.getByTestId('customDatePickerCalendarPrevious');
      if (back.props.accessibilityState?.disabled) break;
      fireEvent.press(back);
    }
    expect(screen.getByTestId('customDatePickerCalendarPrevious')).toBeDisabled();
    // Day 15 is disabled and day 16 enabled. Taking one off the date works because the window does
    // not start on the first of a month.
    expect(screen.getByTestId(`customDatePickerCalendarDay-${first.getDate() - 1}`)).toBeDisabled();
    expect(screen.getByTestId(`customDatePickerCalendarDay-${first.getDate()}`)).toBeEnabled();
  });
});
