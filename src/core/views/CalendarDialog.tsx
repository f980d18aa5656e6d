/*
 * Shows a modal month calendar in which one day between two limits can be picked. Two pieces of
 * state move independently: the pending day, changed by tapping a day, and the shown month,
 * changed by the arrows or the year list. Paging therefore never alters the choice, and the
 * pending day may lie outside the month on view. Nothing reaches the parent until OK hands over
 * the pending day. Dates are compared as local midnights, so times of day play no part in the
 * limits.
 */
import { useMemo, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppStyles } from '@/config/theme/AppStyles';
import { AppTheme } from '@/config/theme/AppTheme';
import { colors } from '@/config/theme/colors';
import { oswald } from '@/config/theme/fonts';
import { radius } from '@/config/theme/radius';
import { spacing } from '@/config/theme/spacing';
import { MaterialIcon } from '@/core/views/icons/MaterialIcon';

import { TextButton } from './TextButton';

/**
 * Indexed by getMonth(), so January must stay at 0. The headline cuts a name to its first three
 * letters, "September" to "Sep".
 */
const MONTHS = [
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
];
/**
 * Starts on Sunday, matching getDay() and the column order of monthGrid. Letters repeat, so the
 * header row uses the position as its key.
 */
const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
const DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
/**
 * Side of a day cell. Seven cells make 280, and the dialog adds 48 for a width of 328, unless the
 * window less 32 is narrower.
 */
const CELL = 40;
const DAY_DISC = 36;

/**
 * Drops the time in the local zone, so that < and > between two results compare calendar days.
 */
function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * Two Date objects are never equal by ===, so the parts are compared instead.
 */
function sameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** The days of a month laid out in weeks from Sunday; blanks before the first and after the last. */
export function monthGrid(year: number, month: number): (Date | null)[] {
  // getDay() is 0 for Sunday, so it equals the number of blanks before the 1st. February 2024
  // begins on a Thursday: 4 blanks and 29 days make 33 cells, padded to 35.
  const lead = new Date(year, month, 1).getDay();
  // Day 0 of the next month is the last day of this one. For December, month 12 rolls over into
  // January of the next year, so it works there too.
  const days = new Date(year, month + 1, 0).getDate();
  const cells: (Date | null)[] = Array.from({ length: lead }, () => null);
  for (let d = 1; d <= days; d += 1) cells.push(new Date(year, month, d));
  while (cells.length % 7 !== 0) cells.push(null);
  return cells;
}

/**
 * The parent owns visibility: neither callback hides the dialog by itself, so the parent has to
 * change visible in response.
 */
export interface CalendarDialogProps {
  visible: boolean;
  /**
   * The day selected at first; one outside the limits is moved to the nearer limit.
   */
  initial: Date;
  /**
   * First day that can be picked, itself included; its time of day is ignored.
   */
  first: Date;
  /**
   * Last day that can be picked, itself included.
   */
  last: Date;
  /**
   * Called by OK alone, with the chosen day at local midnight.
   */
  onConfirm: (date: Date) => void;
  /**
   * Called by Cancel, by a tap on the backdrop and by the modal's own close request.
   */
  onDismiss: () => void;
  /**
   * Prefix of the test ids inside: "birth" gives "birthDay-5" and "birthYear-1990".
   */
  testID: string;
}

/** A calendar-only date dialog in the theme's dark dialog colours, for the web. */
export function CalendarDialog({
  visible,
  initial,
  first,
  last,
  onConfirm,
  onDismiss,
  testID,
}: CalendarDialogProps) {
  const { width } = useWindowDimensions();
  const firstDay = useMemo(() => startOfDay(first), [first]);
  const lastDay = useMemo(() => startOfDay(last), [last]);
  // With limits of 10 and 20 March, 5 March becomes the 10th. The 20th at 15:00 is later than
  // lastDay's midnight, but the result is lastDay, still the 20th.
  const clamp = (d: Date) => (d < firstDay ? firstDay : d > lastDay ? lastDay : startOfDay(d));
  // The initial value is read on the first render only; later changes to the prop do not move the
  // selection.
  const [pending, setPending] = useState(() => clamp(initial));
  // Opens on the month of the already clamped day, so the first month shown is within the limits.
  const [shown, setShown] = useState(() => ({
    year: pending.getFullYear(),
    month: pending.getMonth(),
  }));
  const [pickingYear, setPickingYear] = useState(false);
  const today = startOfDay(new Date());

  // Months counted on one scale, so that stepping and comparing need no special case at the turn
  // of the year.
  const monthIndex = shown.year * 12 + shown.month;
  // With a first day of 15 March 2020 the limit is 24242: April (24243) can go back, March cannot.
  // The arrows are disabled by these flags, which is why step checks no range.
  const canBack = monthIndex > firstDay.getFullYear() * 12 + firstDay.getMonth();
  const canForward = monthIndex < lastDay.getFullYear() * 12 + lastDay.getMonth();
  const step = (delta: number) => {
    const next = monthIndex + delta;
    // From December 2023, 24287 + 1 = 24288 gives year 2024 and month 0, January.
    setShown({ year: Math.floor(next / 12), month: next % 12 });
  };
  const chooseYear = (year: number) => {
    let month = shown.month;
    // Keeps the shown month inside the limits when an end year is chosen. If the first day is in
    // March 2020 and January is shown, choosing 2020 moves to March. Both checks apply when the
    // limits share a year.
    if (year === firstDay.getFullYear()) month = Math.max(month, firstDay.getMonth());
    if (year === lastDay.getFullYear()) month = Math.min(month, lastDay.getMonth());
    setShown({ year, month });
    setPickingYear(false);
  };
  const years: number[] = [];
  // Both end years are listed, so limits within one year give a single entry.
  for (let y = firstDay.getFullYear(); y <= lastDay.getFullYear(); y += 1) years.push(y);
  const cells = monthGrid(shown.year, shown.month);

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onDismiss}
      {...({ 'aria-label': 'Select date' } as object)}
    >
      <View style={styles.backdrop}>
        <Pressable
          testID={`${testID}Backdrop`}
          role="button"
          aria-label="Dismiss"
          // Escape and the dialog's buttons close it from the keyboard; the backdrop is for taps.
          tabIndex={-1}
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
        />
        <View
          testID={`${testID}Dialog`}
          style={[styles.dialog, { width: Math.min(width - 32, CELL * 7 + 48) }]}
        >
          <Text style={[AppStyles.bodySmallMedium, styles.muted]}>Select date</Text>
          <Text testID={`${testID}Pending`} style={[AppStyles.titleMediumBold, styles.headline]}>
            {`${DAY_NAMES[pending.getDay()]}, ${MONTHS[pending.getMonth()].slice(0, 3)} ${pending.getDate()}`}
          </Text>
          <View style={styles.divider} />
          <View style={styles.monthRow}>
            <Pressable
              testID={`${testID}YearToggle`}
              accessibilityRole="button"
              accessibilityLabel={`${MONTHS[shown.month]} ${shown.year}, choose year`}
              onPress={() => setPickingYear((p) => !p)}
              style={styles.monthLabel}
            >
              <Text
                style={AppStyles.bodySmallSemiBold}
              >{`${MONTHS[shown.month]} ${shown.year}`}</Text>
              <MaterialIcon
                name={pickingYear ? 'arrow-drop-up' : 'arrow-drop-down'}
                size={24}
                color={colors.white}
              />
            </Pressable>
            {pickingYear ? null : (
              <View style={styles.arrows}>
                <Pressable
                  testID={`${testID}Previous`}
                  accessibilityRole="button"
                  accessibilityLabel="Previous month"
                  accessibilityState={{ disabled: !canBack }}
                  disabled={!canBack}
                  onPress={() => step(-1)}
                  style={styles.arrow}
                >
                  <MaterialIcon
                    name="chevron-left"
                    size={24}
                    color={canBack ? colors.white : colors.navInactive}
                  />
                </Pressable>
                <Pressable
                  testID={`${testID}Next`}
                  accessibilityRole="button"
                  accessibilityLabel="Next month"
                  accessibilityState={{ disabled: !canForward }}
                  disabled={!canForward}
                  onPress={() => step(1)}
                  style={styles.arrow}
                >
                  <MaterialIcon
                    name="chevron-right"
                    size={24}
                    color={canForward ? colors.white : colors.navInactive}
                  />
                </Pressable>
              </View>
            )}
          </View>
          {pickingYear ? (
            <ScrollView style={styles.years} contentContainerStyle={styles.yearGrid}>
              {years.map((year) => (
                <Pressable
                  key={year}
                  testID={`${testID}Year-${year}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: year === shown.year }}
                  onPress={() => chooseYear(year)}
                  style={[styles.year, year === shown.year && styles.selected]}
                >
                  <Text
                    style={[AppStyles.bodySmallMedium, year === shown.year && styles.selectedText]}
                  >
                    {year}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          ) : (
            <View>
              <View style={styles.week}>
                {WEEKDAYS.map((d, i) => (
                  <Text key={i} style={[AppStyles.bodySmallMedium, styles.weekday]}>
                    {d}
                  </Text>
                ))}
              </View>
              <View style={styles.grid}>
                {cells.map((day, i) => {
                  // The "b" prefix keeps the keys of blanks apart from those of days, which are
                  // plain day numbers.
                  if (!day) return <View key={`b${i}`} style={styles.cell} />;
                  // Cells are local midnights like the limits, so both end days are enabled.
                  const enabled = day >= firstDay && day <= lastDay;
                  const selected = sameDay(day, pending);
                  const isToday = sameDay(day, today);
                  return (
                    <Pressable
                      key={day.getDate()}
                      testID={`${testID}Day-${day.getDate()}`}
                      accessibilityRole="button"
                      accessibilityLabel={`${day.getDate()} ${MONTHS[day.getMonth()]} ${day.getFullYear()}`}
                      accessibilityState={{ disabled: !enabled, selected }}
                      disabled={!enabled}
                      onPress={() => setPending(day)}
                      style={styles.cell}
                    >
                      <View
                        style={[
                          styles.dayDisc,
                          isToday && styles.today,
                          selected && styles.selected,
                        ]}
                      >
                        <Text
                          style={[
                            styles.dayText,
                            !enabled && styles.disabledText,
                            isToday && styles.todayText,
                            selected && styles.selectedText,
                          ]}
                        >
                          {day.getDate()}
                        </Text>
                      </View>
                    </Pressable>
                  );
                })}
              </View>
            </View>
          )}
          <View style={styles.actions}>
            <TextButton testID={`${testID}Cancel`} label="Cancel" onPress={onDismiss} />
            <TextButton testID={`${testID}Confirm`} label="OK" onPress={() => onConfirm(pending)} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The heights keep the dialog from changing size. A month can need six rows: 31 days starting on a
 * Saturday take 6 + 31 = 37 cells, padded to 42. The grid therefore reserves six rows, 240, for
 * shorter months too. With the 40 of the weekday row that makes 280, the height of the year list.
 * The divider's negative margin cancels the dialog's side padding, so the line runs from edge to
 * edge.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    backgroundColor: AppTheme.dialog.background,
    borderRadius: AppTheme.dialog.radius,
    paddingTop: spacing.xl,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.sm,
  },
  muted: { color: colors.textMuted, paddingHorizontal: spacing.sm },
  headline: { paddingHorizontal: spacing.sm, marginTop: spacing.sm, marginBottom: spacing.md },
  divider: {
    height: 1,
    backgroundColor: colors.divider,
    marginHorizontal: -spacing.lg,
    marginBottom: spacing.sm,
  },
  monthRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 48,
  },
  monthLabel: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
    height: 40,
  },
  arrows: { flexDirection: 'row' },
  arrow: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.pill,
  },
  week: { flexDirection: 'row' },
  weekday: { width: CELL, textAlign: 'center', color: colors.textMuted, lineHeight: CELL },
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: CELL * 7, minHeight: CELL * 6 },
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
  dayDisc: {
    width: DAY_DISC,
    height: DAY_DISC,
    borderRadius: DAY_DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayText: { fontFamily: oswald(500), fontSize: 14, color: colors.white },
  disabledText: { color: colors.navInactive },
  today: { borderWidth: 1, borderColor: colors.primary },
  todayText: { color: colors.primary },
  selected: { backgroundColor: colors.primary, borderColor: colors.primary },
  selectedText: { color: colors.buttonLabel },
  years: { height: CELL * 7 },
  yearGrid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingVertical: spacing.sm,
  },
  year: {
    width: '31%',
    height: 40,
    borderRadius: radius.pill,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.md,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: spacing.sm,
    marginTop: spacing.sm,
  },
});
