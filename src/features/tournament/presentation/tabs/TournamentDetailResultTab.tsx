/*
 * Flattens the results with resultEntries into one run of draw names, round headers and result
 * lines, and gives that run to a FlatList. ResultEntryView picks the look by the entry's kind, and
 * ResultLine colours the two sides by who won. Each entry says for itself whether it comes first
 * in its draw or round, so a row can set its gap or separator without looking at its neighbours,
 * which may not be mounted.
 */
import { memo, type ReactNode, useCallback, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import { AppStyles } from '@/config/theme/AppStyles';
import { colors } from '@/config/theme/colors';
import { radius } from '@/config/theme/radius';
import { spacing } from '@/config/theme/spacing';
import { useContrastColor } from '@/config/theme/useContrastColor';
import { useAppConsts } from '@/core/constants/AppConsts';
import { AppDottedLine } from '@/core/views/AppDottedLine';
import { EmptyState } from '@/core/views/EmptyState';
import { TabPageScrollView, TabPageTop, useTabPageScroll } from '@/core/views/TabPageScroll';

import type { Draw, TournamentResultModel } from '../../data/models/TournamentResultModel';
import {
  RESULT_SIDE_WIDTH_DIVISOR,
  resultEntries,
  resultLineTexts,
  type ResultEntry,
} from '../utils/resultLineRules';

/**
 * The finished matches of every draw, round by round. The draws' names, round headers and result
 * lines are one list, the page's scroller, so long results draw only what is in view.
 */
export function TournamentDetailResultTab({
  results,
  header,
}: {
  /**
   * An empty array gives the empty view in a plain scroll view; otherwise the list takes over as
   * the scroller.
   */
  results: readonly TournamentResultModel[];
  /** Drawn above the results' box (the live refresh line). */
  header?: ReactNode;
}) {
  const { bodyMargin, height, width } = useAppConsts();
  const listRef = useRef<FlatList<ResultEntry>>(null);
  const page = useTabPageScroll(listRef);
  // Both sides of each line get this same width and the middle takes what is left, so the middle
  // texts line up from row to row however long the names are.
  const sideWidth = width / RESULT_SIDE_WIDTH_DIVISOR;
  // The entries keep their identity while the results do, which the memo on ResultEntryView relies
  // on.
  const entries = useMemo(() => resultEntries(results), [results]);
  // Memoised because renderEntry depends on it: a new array on each render would mean a new render
  // function and a redraw of the rows.
  const sides = useMemo(() => [styles.sides, { marginHorizontal: bodyMargin }], [bodyMargin]);
  // Changes only with the side width or the margin, for example when the window is resized, and
  // the rows then have to be drawn again.
  const renderEntry = useCallback(
    ({ item }: ListRenderItemInfo<ResultEntry>) => (
      <View style={sides}>
        <ResultEntryView entry={item} sideWidth={sideWidth} />
      </View>
    ),
    [sideWidth, sides],
  );
  // Comes after the hooks above, which have to run in the same order with and without results.
  if (results.length === 0) {
    return (
      <TabPageScrollView>
        <View testID="resultTab" style={[styles.content, { paddingHorizontal: bodyMargin }]}>
          {header}
          <View style={styles.box}>
            <EmptyState height={height / 2} />
          </View>
        </View>
      </TabPageScrollView>
    );
  }
  // The list is the page's scroller; its cells draw the box's sides, its header and footer the
  // box's top and bottom.
  return (
    <View testID="resultTab" style={styles.fill}>
      <FlatList
        ref={listRef}
        testID="resultList"
        // Nothing in it takes the focus: the list does, so the keyboard can scroll it.
        tabIndex={0}
        data={entries}
        renderItem={renderEntry}
        keyExtractor={entryKey}
        initialNumToRender={16}
        windowSize={7}
        style={styles.fill}
        contentContainerStyle={[styles.content, { minHeight: page.minHeight }]}
        ListHeaderComponent={
          <>
            <TabPageTop height={page.top} />
            {header !== undefined && <View style={{ marginHorizontal: bodyMargin }}>{header}</View>}
            <View style={[styles.boxTop, { marginHorizontal: bodyMargin }]} />
          </>
        }
        ListFooterComponent={<View style={[styles.boxBottom, { marginHorizontal: bodyMargin }]} />}
        alwaysBounceVertical
        onScroll={page.onScroll}
        onContentSizeChange={page.onContentSizeChange}
        refreshControl={page.refreshControl}
        scrollEventThrottle={page.scrollEventThrottle}
      />
    </View>
  );
}

/**
 * The keys come from resultEntries and must be unique over the whole list, not just within a draw
 * or round, because all three kinds are siblings here.
 */
const entryKey = (entry: ResultEntry) => entry.key;

/**
 * When only the header above the box changes, the entry and width are the same as before, so the
 * rows skip their render.
 */
const ResultEntryView = memo(function ResultEntryView({
  entry,
  sideWidth,
}: {
  entry: ResultEntry;
  sideWidth: number;
}) {
  // The kind decides which other fields an entry has, and each case returns. A new kind needs a
  // case of its own: without one, nothing is returned for it and its row stays blank.
  switch (entry.kind) {
    // Draw 0 sits right under the box's top and gets no gap; draws from index 1 on are set apart
    // from the one before.
    case 'draw':
      return (
        <Text
          role="heading"
          aria-level={2}
          testID={`resultBlock-${entry.drawIndex}`}
          style={[
            AppStyles.titleSmallBold,
            styles.drawName,
            entry.drawIndex > 0 && styles.blockGap,
          ]}
        >
          {entry.name}
        </Text>
      );
    // The first round needs no gap of its own, as the draw name above it already has a bottom
    // margin.
    case 'round':
      return (
        <View style={[styles.roundHeader, !entry.firstInDraw && styles.roundGap]}>
          <Text role="heading" aria-level={3} style={[AppStyles.bodyMediumBold, styles.roundName]}>
            {entry.name}
          </Text>
        </View>
      );
    // The dotted line belongs to the entry below it, so a round of three matches gets two: none
    // under the round header and none after the last match.
    case 'line':
      return (
        <View>
          {!entry.firstInRound && <AppDottedLine margin={styles.dotted} />}
          <ResultLine draw={entry.draw} sideWidth={sideWidth} />
        </View>
      );
  }
});

function ResultLine({ draw, sideWidth }: { draw: Draw; sideWidth: number }) {
  // Each side has its own flag, so if neither is set both names get the soft colour of the losing
  // side.
  const texts = resultLineTexts(draw);
  // The winner's colour comes from a hook, so it is worked out at render and cannot sit in the
  // style sheet with the colour for lost.
  const won = { color: useContrastColor('accent') };
  return (
    <View style={styles.line} testID="resultLine">
      <Text
        style={[
          AppStyles.bodySmallSemiBold,
          styles.part,
          texts.leftWon ? won : styles.lost,
          { width: sideWidth },
        ]}
      >
        {texts.left}
      </Text>
      <Text style={[AppStyles.bodySmallSemiBold, styles.part, styles.middle]}>{texts.middle}</Text>
      <Text
        style={[
          AppStyles.bodySmallSemiBold,
          styles.part,
          texts.rightWon ? won : styles.lost,
          { width: sideWidth },
        ]}
      >
        {texts.right}
      </Text>
    </View>
  );
}

/**
 * The heights of boxTop and boxBottom equal the vertical padding of box, so the panel has the same
 * inner space with and without results. sides has no radius, since any cell may be in the middle
 * of the panel.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xxl },
  fill: { flex: 1 },
  box: {
    paddingVertical: spacing.lg,
    borderRadius: radius.medium,
    backgroundColor: colors.panel,
  },
  sides: { backgroundColor: colors.panel },
  boxTop: {
    height: spacing.lg,
    backgroundColor: colors.panel,
    borderTopLeftRadius: radius.medium,
    borderTopRightRadius: radius.medium,
  },
  boxBottom: {
    height: spacing.lg,
    backgroundColor: colors.panel,
    borderBottomLeftRadius: radius.medium,
    borderBottomRightRadius: radius.medium,
  },
  blockGap: { marginTop: spacing.x5l },
  drawName: { marginHorizontal: spacing.md, marginBottom: spacing.xxl },
  roundGap: { marginTop: spacing.xxl },
  roundHeader: {
    borderBottomWidth: 1.5,
    borderBottomColor: colors.black,
    marginBottom: spacing.md,
  },
  roundName: { color: colors.info, textAlign: 'center' },
  dotted: { marginVertical: spacing.md },
  line: { flexDirection: 'row', alignItems: 'center' },
  part: { textAlign: 'center' },
  middle: { flex: 1 },
  lost: { color: colors.textSoft },
});
