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

const CHIP_GAP = spacing.sm;
const LINE_GAP = spacing.xsm;
const CHIP_PADDING_X = spacing.md;
const CHIP_PADDING_Y = spacing.sm;
/** A line's chips may fill it to within this much, as the float sums of glyph widths go. */
const FIT_TOLERANCE = 0.01;
/**
 * Each glyph is measured as a run of this many, as layouts report whole units on some platforms
 * (the web's offsetWidth): the rounding then shrinks to a hundredth of a unit per glyph.
 */
const GLYPH_RUN = 100;
/** Room wide enough for any glyph's run, so that none wraps while measured. */
const MEASURE_ROOM = 8192;

type OnChip = (index: number, dayId: string | undefined) => void;

export const dayChipLabel = (day: TournamentOrderOfPlayDatesModel): string =>
  day.date === undefined ? 'Date' : showMiladyDate(day.date);

/** Glyph widths and the height of one line of chip text, as drawn. */
interface GlyphMetrics {
  widths: ReadonlyMap<string, number>;
  height: number;
}

/**
 * Splits the chips into lines as a centred wrapping row would: each line takes chips while they
 * fit `areaWidth` with their gaps, and at least one. Returns the index of each line's first chip.
 */
export function chipLineStarts(chipWidths: readonly number[], areaWidth: number): number[] {
  const starts: number[] = [];
  let used = Infinity;
  chipWidths.forEach((width, index) => {
    const next = used + CHIP_GAP + width;
    if (next > areaWidth + FIT_TOLERANCE) {
      starts.push(index);
      used = width;
    } else {
      used = next;
    }
  });
  return starts;
}

/**
 * The order of play's day chips, in centred lines that wrap as a row of chips does. The lines are
 * a list of their own, at most `maxHeight` tall, so only the lines in view are drawn however many
 * days there are; a chip's width comes from its label's glyphs, each measured once.
 */
export function DayChips({
  dates,
  selectedIndex,
  onPress,
  maxHeight,
}: {
  dates: readonly TournamentOrderOfPlayDatesModel[];
  selectedIndex: number;
  onPress: OnChip;
  maxHeight: number;
}) {
  const [areaWidth, setAreaWidth] = useState(0);
  const [glyphs, setGlyphs] = useState<GlyphMetrics>({ widths: new Map(), height: 0 });
  const labels = useMemo(() => dates.map(dayChipLabel), [dates]);
  const glyphSet = useMemo(() => [...new Set(labels.join(''))], [labels]);
  const measured =
    glyphs.height > 0 && areaWidth > 0 && glyphSet.every((glyph) => glyphs.widths.has(glyph));
  const starts = useMemo(() => {
    if (!measured) return [];
    const chipWidths = labels.map((label) => {
      let width = 2 * CHIP_PADDING_X;
      for (const glyph of label) width += glyphs.widths.get(glyph) ?? 0;
      return width;
    });
    return chipLineStarts(chipWidths, areaWidth);
  }, [measured, labels, glyphs, areaWidth]);
  const chipHeight = glyphs.height + 2 * CHIP_PADDING_Y;

  const onGlyph = useCallback((glyph: string, e: LayoutChangeEvent) => {
    const { height } = e.nativeEvent.layout;
    const width = e.nativeEvent.layout.width / GLYPH_RUN;
    setGlyphs((held) =>
      held.widths.get(glyph) === width && held.height >= height
        ? held
        : { widths: new Map(held.widths).set(glyph, width), height: Math.max(held.height, height) },
    );
  }, []);

  const renderLine = useCallback(
    ({ item: start, index: line }: ListRenderItemInfo<number>) => {
      const end = starts[line + 1] ?? dates.length;
      return (
        <ChipLine
          dates={dates}
          labels={labels}
          start={start}
          end={end}
          first={line === 0}
          selectedIndex={selectedIndex >= start && selectedIndex < end ? selectedIndex : -1}
          onPress={onPress}
          height={chipHeight}
          maxWidth={areaWidth}
        />
      );
    },
    [dates, labels, starts, selectedIndex, onPress, chipHeight, areaWidth],
  );
  const getItemLayout = useCallback(
    (_: ArrayLike<number> | null | undefined, index: number) => ({
      length: chipHeight + (index === 0 ? 0 : LINE_GAP),
      offset: index === 0 ? 0 : index * (chipHeight + LINE_GAP) - LINE_GAP,
      index,
    }),
    [chipHeight],
  );

  if (dates.length === 0) return null;
  return (
    <View
      testID="dayChipsArea"
      style={styles.area}
      onLayout={(e: LayoutChangeEvent) => setAreaWidth(e.nativeEvent.layout.width)}
    >
      <View
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        pointerEvents="none"
        style={styles.measureFrame}
      >
        <View style={styles.measureRoom}>
          {glyphSet.map((glyph) => (
            <Text
              key={glyph}
              testID={`dayChipGlyph-${glyph}`}
              numberOfLines={1}
              style={[AppStyles.bodySmallBold, styles.measure]}
              onLayout={(e: LayoutChangeEvent) => onGlyph(glyph, e)}
            >
              {glyph.repeat(GLYPH_RUN)}
            </Text>
          ))}
        </View>
      </View>
      {measured && (
        <FlatList
          testID="dayChipLines"
          accessibilityRole="tablist"
          data={starts}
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

/** One line of chips; it redraws only when its days change or the selection enters or leaves it. */
const ChipLine = memo(function ChipLine({
  dates,
  labels,
  start,
  end,
  first,
  selectedIndex,
  onPress,
  height,
  maxWidth,
}: {
  dates: readonly TournamentOrderOfPlayDatesModel[];
  labels: readonly string[];
  start: number;
  end: number;
  first: boolean;
  /** The selected chip's index when it is in this line, else -1. */
  selectedIndex: number;
  onPress: OnChip;
  height: number;
  maxWidth: number;
}) {
  const chips = [];
  for (let index = start; index < end; index++) {
    chips.push(
      <DayChip
        key={index}
        id={dates[index].id}
        label={labels[index]}
        index={index}
        count={dates.length}
        selected={index === selectedIndex}
        onPress={onPress}
        maxWidth={maxWidth}
      />,
    );
  }
  return (
    <View
      testID={`dayChipLine-${start}`}
      style={[styles.line, !first && styles.later, { height, maxWidth }]}
    >
      {chips}
    </View>
  );
});

const DayChip = memo(function DayChip({
  id,
  label,
  index,
  count,
  selected,
  onPress,
  maxWidth,
}: {
  id: string | undefined;
  label: string;
  index: number;
  count: number;
  selected: boolean;
  onPress: OnChip;
  maxWidth: number;
}) {
  return (
    <Pressable
      testID={`dayChip-${id ?? ''}`}
      role="tab"
      aria-selected={selected}
      aria-label={label}
      aria-posinset={index + 1}
      aria-setsize={count}
      onPress={() => onPress(index, id)}
      {...spaceKeyPress(() => onPress(index, id))}
      style={[styles.chip, selected ? styles.chipSelected : styles.chipIdle, { maxWidth }]}
    >
      <Text
        numberOfLines={1}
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
  line: {
    flexDirection: 'row',
    justifyContent: 'center',
    columnGap: CHIP_GAP,
    alignSelf: 'center',
  },
  later: { marginTop: LINE_GAP },
  // Out of sight and clipped to nothing, so the long runs never widen the page.
  measureFrame: { position: 'absolute', width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  measureRoom: { position: 'absolute', left: 0, top: 0, width: MEASURE_ROOM },
  measure: { position: 'absolute', left: 0, top: 0 },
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
