/*
 * Lists the draws in one FlatList and tells each bracket which slice of itself is on screen, so
 * that it can limit the cards it mounts. The list's handlers write scroll offset and viewport
 * height into shared values; each cell reports its top through CellTops, and each entry subtracts
 * that top from the offset to get its band. Cell tops and box margins travel by context, because
 * the list creates the cells itself and offers no way to hand them extra props. A band stays null
 * until both the cell's top and the viewport height are known.
 */
import {
  createContext,
  memo,
  type ReactElement,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
} from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  View,
  type ViewProps,
} from 'react-native';
import { type SharedValue, useDerivedValue, useSharedValue } from 'react-native-reanimated';

import { AppStyles } from '@/config/theme/AppStyles';
import { colors } from '@/config/theme/colors';
import { radius } from '@/config/theme/radius';
import { spacing } from '@/config/theme/spacing';
import { useAppConsts } from '@/core/constants/AppConsts';
import { TournamentBracket } from '@/core/package/tournament_bracket/TournamentBracket';
import { EmptyState } from '@/core/views/EmptyState';
import { TabPageScrollView, TabPageTop, useTabPageScroll } from '@/core/views/TabPageScroll';
import type { TournamentDrawModel } from '@/features/tournament/data/models/TournamentDrawModel';
import { generateTournaments } from '@/features/tournament/presentation/utils/generateTournaments';
import {
  buildDrawMatchCard,
  drawCardOverhang,
} from '@/features/tournament/presentation/views/TournamentDetailDrawMatchCard';

/**
 * These three feed both the divider's style and the offset sum in DrawSheetEntry, so the drawn
 * divider and the computed bracket top stay in step.
 */
const DIVIDER_ABOVE = spacing.sm;
const DIVIDER_HEIGHT = 3;
const DIVIDER_BELOW = spacing.x4l;
/** Height of the note that stands for a draw with no matches to show. */
const EMPTY_DRAW_HEIGHT = 240;
/**
 * A band of no height, the first guess for draws after the first one. It lives outside the
 * component so that each render passes the same object.
 */
const NOTHING_VISIBLE = { top: 0, bottom: 0 };

/**
 * The draw-sheet tab: every draw of the tournament as a bracket, one below the other. Rounds
 * without matches are left out; a draw with none at all shows its name and the empty note.
 * The list is the page's scroller: only the cards near its visible part are mounted.
 */
export function TournamentDetailDrawSheetTab({
  draws,
  header,
}: {
  draws: readonly TournamentDrawModel[];
  /** Drawn above the brackets, scrolling with them (the share action). */
  header?: ReactElement;
}) {
  const { bodyMargin } = useAppConsts();
  // Shared values rather than state: a scroll event updates them without rendering the tab again.
  const scrollY = useSharedValue(0);
  const viewportHeight = useSharedValue(0);
  // One instance for the life of the tab, so the context value never changes and the reported tops
  // survive renders.
  const cellTops = useMemo(() => new CellTops(), []);
  const listRef = useRef<FlatList<TournamentDrawModel>>(null);
  const page = useTabPageScroll(listRef);
  const pageScroll = page.onScroll;
  // The list takes a single scroll handler, so this one serves both the brackets' bands and the
  // page's own scroll handling. Without the second call the page would no longer hear of the
  // scroll.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollY.set(event.nativeEvent.contentOffset.y);
      pageScroll?.(event);
    },
    [scrollY, pageScroll],
  );
  // A new list of draws gives a new object, and the context then redraws the cells. With 3 draws
  // last is 2; when a fourth arrives, cell 2 loses its round bottom and cell 3 gets it.
  const box = useMemo(() => ({ margin: bodyMargin, last: draws.length - 1 }), [bodyMargin, draws]);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // The height of the list's visible frame, not of its content.
      viewportHeight.set(event.nativeEvent.layout.height);
    },
    [viewportHeight],
  );
  // Depends only on the shared values themselves, not on what they hold, so scrolling never makes
  // a new render function.
  const renderDraw = useCallback(
    ({ item, index }: ListRenderItemInfo<TournamentDrawModel>) => (
      <DrawSheetEntry draw={item} index={index} scrollY={scrollY} viewportHeight={viewportHeight} />
    ),
    [scrollY, viewportHeight],
  );

  // Stands below all the hooks, since they must run in the same order whether or not there are
  // draws.
  if (draws.length === 0) {
    return (
      <TabPageScrollView>
        {header}
        <View style={[styles.box, { marginHorizontal: bodyMargin }]} testID="drawSheetTab">
          <EmptyState />
        </View>
      </TabPageScrollView>
    );
  }
  // The list is the page's scroller; each cell draws its part of the box.
  return (
    <View style={styles.fill} testID="drawSheetTab">
      <CellTopsContext.Provider value={cellTops}>
        <DrawBoxContext.Provider value={box}>
          <FlatList
            ref={listRef}
            data={draws}
            renderItem={renderDraw}
            keyExtractor={drawKey}
            CellRendererComponent={DrawCell}
            // A bracket mounts only its visible cards, but lays out all of them: few at a time.
            initialNumToRender={4}
            maxToRenderPerBatch={2}
            windowSize={3}
            ListHeaderComponent={
              <>
                <TabPageTop height={page.top} />
                {header}
              </>
            }
            ListFooterComponent={<View style={styles.end} />}
            style={styles.fill}
            contentContainerStyle={{ minHeight: page.minHeight }}
            alwaysBounceVertical
            onScroll={onScroll}
            onContentSizeChange={page.onContentSizeChange}
            refreshControl={page.refreshControl}
            scrollEventThrottle={16}
            onLayout={onLayout}
            testID="drawSheetScroll"
          />
        </DrawBoxContext.Provider>
      </CellTopsContext.Provider>
    </View>
  );
}

/**
 * The position is the key because a draw's name may be absent. CellTops and the test IDs go by the
 * same index.
 */
const drawKey = (_draw: TournamentDrawModel, index: number) => String(index);

/** Where each list cell starts in the scrolled content; a draw's visible band is taken from it. */
class CellTops {
  /**
   * Tops are not removed when a cell unmounts, so an entry that mounts again starts from the last
   * known one.
   */
  private readonly tops = new Map<number, number>();
  /**
   * One listener per index: a second call to listen for the same index replaces the first.
   */
  private readonly listeners = new Map<number, (top: number) => void>();

  /**
   * The top is stored even when nobody listens yet; listen hands it over later.
   */
  report(index: number, top: number) {
    this.tops.set(index, top);
    this.listeners.get(index)?.(top);
  }

  /**
   * Layout and the entry's effect can come in either order, so a known top is passed on at once.
   * If cell 1 has reported 600 before its entry listens, the listener gets 600 inside this call;
   * otherwise it waits for report.
   */
  listen(index: number, listener: (top: number) => void): () => void {
    this.listeners.set(index, listener);
    const known = this.tops.get(index);
    if (known !== undefined) listener(known);
    return () => {
      // A late clean-up must not remove the listener that has since taken its place, hence the
      // identity check.
      if (this.listeners.get(index) === listener) this.listeners.delete(index);
    };
  }
}

const CellTopsContext = createContext<CellTops | null>(null);
/** The box's side margins and the last cell's index, which rounds the box's bottom. */
const DrawBoxContext = createContext({ margin: 0, last: 0 });

/**
 * Stands in for the list's own cell wrapper, so it must pass on what the list gives it: the style,
 * the layout handler and, within viewProps, the children.
 */
function DrawCell({
  index,
  onLayout,
  ...rest
}: ViewProps & { index: number; item?: TournamentDrawModel; cellKey?: string }) {
  const tops = useContext(CellTopsContext);
  const box = useContext(DrawBoxContext);
  // item and cellKey are list data, not view props; they are taken out here so that the spread
  // below does not put them on the View.
  const { item: _item, cellKey: _cellKey, style, ...viewProps } = rest;
  return (
    <View
      {...viewProps}
      style={[
        style,
        styles.cell,
        { marginHorizontal: box.margin },
        index === 0 && styles.cellFirst,
        index === box.last && styles.cellLast,
      ]}
      testID={`drawSheetCell-${index}`}
      onLayout={(event) => {
        // The list measures its cells through this handler, so it has to be called as well as our
        // own report.
        onLayout?.(event);
        // y counts from the top of the scrolled content, so the height of the list's header is
        // already in it, as it is in the scroll offset.
        tops?.report(index, event.nativeEvent.layout.y);
      }}
    />
  );
}

/**
 * Memoised so that a render of the tab skips the entries whose draw and index are unchanged; the
 * two shared values keep their identity.
 */
const DrawSheetEntry = memo(function DrawSheetEntry({
  draw,
  index,
  scrollY,
  viewportHeight,
}: {
  draw: TournamentDrawModel;
  index: number;
  scrollY: SharedValue<number>;
  viewportHeight: SharedValue<number>;
}) {
  const { height: windowHeight } = useAppConsts();
  // Kept while the draw is the same, so the bracket gets the same array from one render to the
  // next. An empty result selects the note instead of a bracket.
  const rounds = useMemo(
    () => generateTournaments(draw).filter((round) => round.matches.length > 0),
    [draw],
  );
  // Infinity means that the cell has not been measured yet; visibleBand tests for it.
  const offsetTop = useSharedValue(Number.POSITIVE_INFINITY);
  // The cell starts at the divider but the bracket below it, so the divider and its margins count
  // towards the bracket's top. The first draw has no divider and adds 0.
  const dividerSpace = index > 0 ? DIVIDER_ABOVE + DIVIDER_HEIGHT + DIVIDER_BELOW : 0;
  const tops = useContext(CellTopsContext);
  // listen returns its own clean-up, which the effect hands to React. When the index or the
  // divider space changes, the entry subscribes again and the known top is replayed with the new
  // space.
  useEffect(
    () =>
      tops?.listen(index, (top) => {
        offsetTop.set(top + dividerSpace);
      }),
    [tops, index, offsetTop, dividerSpace],
  );
  // Measured from the bracket's own top. With the bracket at 1050, a scroll of 1200 and a viewport
  // of 800, the band is 150 to 950. At a scroll of 400 it is -650 to 150: only the first 150 of
  // the bracket show.
  const visibleBand = useDerivedValue(() => {
    if (!Number.isFinite(offsetTop.get()) || viewportHeight.get() === 0) return null;
    const top = scrollY.get() - offsetTop.get();
    return { top, bottom: top + viewportHeight.get() };
  });

  return (
    <View testID={`drawSheetEntry-${index}`}>
      {index > 0 && <View style={styles.divider} />}
      {rounds.length > 0 ? (
        <TournamentBracket
          matchSpacing={24}
          cardHeight={draw.kind === 'Doubles' ? 220 : 120}
          cardWidth={420}
          matchBuilder={buildDrawMatchCard}
          lineColor={colors.lineMuted}
          lineRadius={8}
          connectorWidth={80}
          lineWidth={3}
          rounds={rounds}
          cardOverhang={drawCardOverhang}
          visibleBand={visibleBand}
          initialBand={index === 0 ? { top: 0, bottom: windowHeight } : NOTHING_VISIBLE}
          testID={`drawBracket-${index}`}
        />
      ) : (
        <View testID={`drawSheetEmptyDraw-${index}`}>
          <View style={styles.emptyDrawName}>
            <Text role="heading" aria-level={2} style={AppStyles.titleSmallBold} numberOfLines={1}>
              {draw.drawName ?? 'Draw Name'}
            </Text>
          </View>
          <EmptyState height={EMPTY_DRAW_HEIGHT} />
        </View>
      )}
    </View>
  );
});

/**
 * No view wraps the whole box: the cells share one panel colour, and only the first and last round
 * their corners. The box style itself serves the view without draws.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  end: { height: spacing.xxl },
  box: {
    backgroundColor: colors.panel,
    borderRadius: radius.medium,
    overflow: 'hidden',
  },
  cell: { backgroundColor: colors.panel, overflow: 'hidden' },
  cellFirst: {
    borderTopLeftRadius: radius.medium,
    borderTopRightRadius: radius.medium,
  },
  cellLast: {
    borderBottomLeftRadius: radius.medium,
    borderBottomRightRadius: radius.medium,
  },
  divider: {
    height: DIVIDER_HEIGHT,
    backgroundColor: colors.lineMuted,
    marginTop: DIVIDER_ABOVE,
    marginBottom: DIVIDER_BELOW,
  },
  emptyDrawName: {
    alignSelf: 'flex-start',
    marginTop: spacing.md,
    marginLeft: spacing.md,
    borderBottomWidth: 1.5,
    borderBottomColor: colors.primary,
  },
});
