import { memo, useCallback, useMemo } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import Animated, {
  type SharedValue,
  useAnimatedScrollHandler,
  useDerivedValue,
  useSharedValue,
} from 'react-native-reanimated';

import { AppStyles } from '@/config/theme/AppStyles';
import { colors } from '@/config/theme/colors';
import { AppConsts, useAppConsts } from '@/core/constants/AppConsts';
import { TournamentBracket } from '@/core/package/tournament_bracket/TournamentBracket';
import { EmptyState } from '@/core/views/EmptyState';
import type { TournamentDrawModel } from '@/features/tournament/data/models/TournamentDrawModel';
import { generateTournaments } from '@/features/tournament/presentation/utils/generateTournaments';
import { buildDrawMatchCard } from '@/features/tournament/presentation/views/TournamentDetailDrawMatchCard';

const LINE_GREY = '#5D5D5D';
const DIVIDER_ABOVE = 8;
const DIVIDER_HEIGHT = 3;
const DIVIDER_BELOW = 40;
/** Height of the note that stands for a draw with no matches to show. */
const EMPTY_DRAW_HEIGHT = 240;
const NOTHING_VISIBLE = { top: 0, bottom: 0 };

/**
 * The draw-sheet tab: every draw of the tournament as a bracket, one below the other. Rounds
 * without matches are left out; a draw with none at all shows its name and the empty note.
 * Give the tab a bounded height: only the cards near its visible part are mounted.
 */
export function TournamentDetailDrawSheetTab({ draws }: { draws: readonly TournamentDrawModel[] }) {
  const { bodyMargin } = useAppConsts();
  const scrollY = useSharedValue(0);
  const viewportHeight = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      viewportHeight.set(event.nativeEvent.layout.height);
    },
    [viewportHeight],
  );

  if (draws.length === 0) {
    return (
      <View style={[styles.box, { marginHorizontal: bodyMargin }]} testID="drawSheetTab">
        <EmptyState />
      </View>
    );
  }
  return (
    <View style={[styles.box, { marginHorizontal: bodyMargin }]} testID="drawSheetTab">
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={onLayout}
        testID="drawSheetScroll"
      >
        {draws.map((draw, i) => (
          <DrawSheetEntry
            key={i}
            draw={draw}
            index={i}
            scrollY={scrollY}
            viewportHeight={viewportHeight}
          />
        ))}
      </Animated.ScrollView>
    </View>
  );
}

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
  const rounds = useMemo(
    () => generateTournaments(draw).filter((round) => round.matches.length > 0),
    [draw],
  );
  const offsetTop = useSharedValue(Number.POSITIVE_INFINITY);
  const dividerSpace = index > 0 ? DIVIDER_ABOVE + DIVIDER_HEIGHT + DIVIDER_BELOW : 0;
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      offsetTop.set(event.nativeEvent.layout.y + dividerSpace);
    },
    [offsetTop, dividerSpace],
  );
  const visibleBand = useDerivedValue(() => {
    if (!Number.isFinite(offsetTop.get()) || viewportHeight.get() === 0) return null;
    const top = scrollY.get() - offsetTop.get();
    return { top, bottom: top + viewportHeight.get() };
  });

  return (
    <View onLayout={onLayout} testID={`drawSheetEntry-${index}`}>
      {index > 0 && <View style={styles.divider} />}
      {rounds.length > 0 ? (
        <TournamentBracket
          matchSpacing={24}
          cardHeight={draw.kind === 'Doubles' ? 220 : 120}
          cardWidth={420}
          matchBuilder={buildDrawMatchCard}
          lineColor={LINE_GREY}
          lineRadius={8}
          connectorWidth={80}
          lineWidth={3}
          rounds={rounds}
          visibleBand={visibleBand}
          initialBand={index === 0 ? { top: 0, bottom: windowHeight } : NOTHING_VISIBLE}
          testID={`drawBracket-${index}`}
        />
      ) : (
        <View testID={`drawSheetEmptyDraw-${index}`}>
          <View style={styles.emptyDrawName}>
            <Text style={AppStyles.titleSmallBold} numberOfLines={1}>
              {draw.drawName ?? 'Draw Name'}
            </Text>
          </View>
          <EmptyState height={EMPTY_DRAW_HEIGHT} />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flex: 1,
    backgroundColor: colors.panel,
    borderRadius: AppConsts.mediumBorderRadius,
    overflow: 'hidden',
  },
  divider: {
    height: DIVIDER_HEIGHT,
    backgroundColor: LINE_GREY,
    marginTop: DIVIDER_ABOVE,
    marginBottom: DIVIDER_BELOW,
  },
  emptyDrawName: {
    alignSelf: 'flex-start',
    marginTop: 12,
    marginLeft: 12,
    borderBottomWidth: 1.5,
    borderBottomColor: colors.primary,
  },
});
