import { memo, useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
} from 'react-native';

import { AppStyles } from '@/config/theme/AppStyles';
import { colors } from '@/config/theme/colors';
import { radius } from '@/config/theme/radius';
import { spacing } from '@/config/theme/spacing';
import { showMiladyDate } from '@/core/extensions/dateFormat';
import { spaceKeyPress } from '@/core/utils/spaceKeyPress';

import type { TournamentOrderOfPlayDatesModel } from '../../data/models/TournamentOrderOfPlayDatesModel';

/** Up to this many days the chips wrap in place; more are drawn line by line as they scroll in. */
export const PLAIN_CHIP_LIMIT = 60;
const CHIP_GAP = spacing.sm;
const LINE_GAP = spacing.xsm;
const CHIP_PADDING_X = spacing.md;
const CHIP_PADDING_Y = spacing.sm;
/** Room for glyphs a little wider than the measured ones. */
const SLOT_SLACK = 2;

export const dayChipLabel = (day: TournamentOrderOfPlayDatesModel): string =>
  day.date === undefined ? 'Date' : showMiladyDate(day.date);

/**
 * The order of play's day chips, in a wrapping centred row. A long list of days becomes a list of
 * lines of its own, at most `maxHeight` tall, so only the lines in view are drawn.
 */
export function DayChips({
  dates,
  selectedIndex,
  onPress,
  maxHeight,
}: {
  dates: readonly TournamentOrderOfPlayDatesModel[];
  selectedIndex: number;
  onPress: (index: number, dayId: string | undefined) => void;
  maxHeight: number;
}) {
  if (dates.length === 0) return null;
  if (dates.length <= PLAIN_CHIP_LIMIT) {
    return (
      <View style={[styles.wrap, styles.area]} accessibilityRole="tablist">
        {dates.map((day, index) => (
          <DayChip
            key={day.id ?? index}
            day={day}
            index={index}
            count={dates.length}
            selected={index === selectedIndex}
            onPress={onPress}
          />
        ))}
      </View>
    );
  }
  return (
    <ChipLines
      dates={dates}
      selectedIndex={selectedIndex}
      onPress={onPress}
      maxHeight={maxHeight}
    />
  );
}

/**
 * Chips of many days, in lines of equal slots as wide as the longest label would be with its
 * digits at their widest; each chip keeps its own width within its slot.
 */
function ChipLines({
  dates,
  selectedIndex,
  onPress,
  maxHeight,
}: {
  dates: readonly TournamentOrderOfPlayDatesModel[];
  selectedIndex: number;
  onPress: (index: number, dayId: string | undefined) => void;
  maxHeight: number;
}) {
  const [areaWidth, setAreaWidth] = useState(0);
  const [label, setLabel] = useState<{ width: number; height: number } | null>(null);
  const probe = useMemo(
    () =>
      dates
        .reduce((best, day) => {
          const text = dayChipLabel(day);
          return text.length > best.length ? text : best;
        }, '')
        .replace(/\d/g, '0'),
    [dates],
  );
  const slot = label ? label.width + SLOT_SLACK + 2 * CHIP_PADDING_X : 0;
  const perLine =
    slot > 0 && areaWidth > 0
      ? Math.max(1, Math.floor((areaWidth + CHIP_GAP) / (slot + CHIP_GAP)))
      : 0;
  const lineCount = perLine > 0 ? Math.ceil(dates.length / perLine) : 0;
  const lines = useMemo(() => Array.from({ length: lineCount }, (_, i) => i), [lineCount]);
  const lineLength = label ? label.height + 2 * CHIP_PADDING_Y + LINE_GAP : 0;

  const renderLine = useCallback(
    ({ item: line }: ListRenderItemInfo<number>) => (
      <View style={[styles.line, { height: lineLength - LINE_GAP, maxWidth: areaWidth }]}>
        {dates.slice(line * perLine, (line + 1) * perLine).map((day, i) => {
          const index = line * perLine + i;
          return (
            <DayChip
              key={index}
              day={day}
              index={index}
              count={dates.length}
              selected={index === selectedIndex}
              onPress={onPress}
              singleLine
              maxWidth={areaWidth}
            />
          );
        })}
      </View>
    ),
    [dates, perLine, selectedIndex, onPress, lineLength, areaWidth],
  );
  const getItemLayout = useCallback(
    (_: ArrayLike<number> | null | undefined, index: number) => ({
      length: lineLength,
      offset: lineLength * index,
      index,
    }),
    [lineLength],
  );

  return (
    <View
      testID="dayChipsArea"
      style={styles.area}
      onLayout={(e: LayoutChangeEvent) => setAreaWidth(e.nativeEvent.layout.width)}
    >
      <Text
        style={[AppStyles.bodySmallBold, styles.measure]}
        numberOfLines={1}
        onLayout={(e: LayoutChangeEvent) => {
          const { width, height } = e.nativeEvent.layout;
          setLabel({ width: Math.ceil(width), height: Math.ceil(height) });
        }}
      >
        {probe}
      </Text>
      {lineCount > 0 && (
        <FlatList
          testID="dayChipLines"
          accessibilityRole="tablist"
          data={lines}
          extraData={renderLine}
          renderItem={renderLine}
          keyExtractor={String}
          getItemLayout={getItemLayout}
          initialNumToRender={12}
          windowSize={5}
          nestedScrollEnabled
          style={{ maxHeight }}
        />
      )}
    </View>
  );
}

const DayChip = memo(function DayChip({
  day,
  index,
  count,
  selected,
  onPress,
  singleLine = false,
  maxWidth,
}: {
  day: TournamentOrderOfPlayDatesModel;
  index: number;
  count: number;
  selected: boolean;
  onPress: (index: number, dayId: string | undefined) => void;
  /** In a line of fixed height the label stays on one line. */
  singleLine?: boolean;
  maxWidth?: number;
}) {
  const label = dayChipLabel(day);
  return (
    <Pressable
      testID={`dayChip-${day.id ?? ''}`}
      role="tab"
      aria-selected={selected}
      aria-label={label}
      aria-posinset={index + 1}
      aria-setsize={count}
      onPress={() => onPress(index, day.id)}
      {...spaceKeyPress(() => onPress(index, day.id))}
      style={[
        styles.chip,
        selected ? styles.chipSelected : styles.chipIdle,
        maxWidth !== undefined && { maxWidth },
      ]}
    >
      <Text
        numberOfLines={singleLine ? 1 : undefined}
        style={[
          AppStyles.bodySmallBold,
          styles.chipText,
          selected ? styles.textSelected : styles.textIdle,
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  area: { marginBottom: spacing.xl },
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: CHIP_GAP,
    rowGap: LINE_GAP,
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'center',
    columnGap: CHIP_GAP,
    marginBottom: LINE_GAP,
    alignSelf: 'center',
  },
  measure: { position: 'absolute', opacity: 0, left: 0, top: 0 },
  chip: {
    paddingHorizontal: CHIP_PADDING_X,
    paddingVertical: CHIP_PADDING_Y,
    borderRadius: radius.small,
  },
  chipSelected: { backgroundColor: colors.primary },
  chipIdle: { backgroundColor: colors.black },
  chipText: { textAlign: 'center' },
  textIdle: { color: colors.white },
  textSelected: { color: colors.black },
});
