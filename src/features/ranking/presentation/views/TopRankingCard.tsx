/*
 * Draws a titled card whose lines scroll in a virtualised list, each line showing a position
 * counter, flag, name, country and points. The list is told every line's offset by arithmetic
 * instead of measuring, so the height constants and the styles have to agree. A press on a line
 * hands the player's id up through the callback; the card itself keeps no state.
 */
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { AppStyles } from '@/config/theme/AppStyles';
import { colors } from '@/config/theme/colors';
import { radius } from '@/config/theme/radius';
import { spacing } from '@/config/theme/spacing';
import { AppDottedLine } from '@/core/views/AppDottedLine';
import { FLAG_PRESETS, FlagImage } from '@/core/views/FlagImage';

import type { TopRankingsModel } from '../../data/models/TopRankingsModel';

const LINE_DIVIDER = colors.navIconInactive;
const COUNTER_YELLOW = colors.primary;
const GREY_TEXT = colors.textMuted;

export interface TopRankingCardProps {
  /** The card's one entry: the title and its lines. */
  entry: { readonly [title: string]: readonly TopRankingsModel[] };
  /**
   * Called with an empty string when the pressed player has no id.
   */
  onOpenPlayer: (playerId: string) => void;
  testID?: string;
}

/** The country line: the name and the three-letter code in brackets, such as France (FRA). */
export function countryText(player: TopRankingsModel): string {
  // The brackets are added only when there is a code, so a missing one cannot leave "()" behind.
  const code = player.countryCodeAlpha3 ? `(${player.countryCodeAlpha3})` : '';
  // Empty parts are dropped before joining, so no stray space remains: "France (FRA)", "France",
  // "(FRA)", or an empty string when both are absent.
  return [player.countryName, code].filter(Boolean).join(' ');
}

/** A line is as high as its counter: the disc, the dotted line and the dot. */
const LINE_HEIGHT = 36 + 22 + 8;
const DIVIDER_SPACE = spacing.sm;
/**
 * Distance from the top of one line to the top of the next: the line, the divider of 1 and the
 * divider's margin on both sides. With a margin of 8 that is 66 + 1 + 16 = 83.
 */
const LINE_STRIDE = LINE_HEIGHT + 1 + 2 * DIVIDER_SPACE;

/**
 * One age group's leading players, numbered by their place in the list. The card takes the
 * height its parent gives it; lines beyond that scroll inside it, and only those in view are
 * drawn, so a list of thousands opens as quickly as one of five.
 */
export function TopRankingCard({
  entry,
  onOpenPlayer,
  testID = 'topRankingCard',
}: TopRankingCardProps) {
  // Only the first entry is read. An empty object gives an empty title and no lines.
  const [title, players] = Object.entries(entry)[0] ?? ['', []];
  // Keeps its identity while both dependencies do, so a redraw of the card does not redraw the
  // lines. The parent has to pass a stable onOpenPlayer for this to hold.
  const renderLine = useCallback<ListRenderItem<TopRankingsModel>>(
    ({ item, index }) => (
      <TopRankingLine
        player={item}
        position={index + 1}
        onOpenPlayer={onOpenPlayer}
        testID={`${testID}Line-${index}`}
      />
    ),
    [onOpenPlayer, testID],
  );
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.header}>
        <View style={styles.titleWrap}>
          <Text accessibilityRole="header" style={[AppStyles.titleSmallSemiBold, styles.title]}>
            {title}
          </Text>
          <View testID={`${testID}Bar`} style={styles.titleBar} />
        </View>
      </View>
      <FlatList
        testID={`${testID}Lines`}
        style={styles.lines}
        data={players}
        renderItem={renderLine}
        keyExtractor={lineKey}
        ItemSeparatorComponent={LineDivider}
        getItemLayout={lineLayout}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={5}
        nestedScrollEnabled
      />
    </View>
  );
}

/**
 * The index keeps keys unique even when ids repeat or are missing; a player without an id at index
 * 3 gets "3-".
 */
const lineKey = (player: TopRankingsModel, index: number) => `${index}-${player.playerId ?? ''}`;

const lineLayout = (_data: ArrayLike<TopRankingsModel> | null | undefined, index: number) => ({
  length: LINE_HEIGHT,
  offset: LINE_STRIDE * index,
  index,
});

function LineDivider() {
  return <View style={styles.divider} />;
}

/**
 * memo compares props shallowly, so a line is redrawn only when its player object, position,
 * callback or test id changes.
 */
const TopRankingLine = memo(function TopRankingLine({
  player,
  position,
  onOpenPlayer,
  testID,
}: {
  player: TopRankingsModel;
  position: number;
  onOpenPlayer: (playerId: string) => void;
  testID: string;
}) {
  const name = `${player.firstName ?? ''} ${player.lastName ?? ''}`;
  const country = countryText(player);
  // Only a null or undefined point becomes dashes; a score of 0 is shown as 0.
  const points = `Points: ${player.point ?? '- - -'}`;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onOpenPlayer(player.playerId ?? '')}
      style={({ pressed }) => [styles.line, pressed && styles.pressed]}
    >
      <View style={styles.counter}>
        <View style={styles.disc}>
          <Text testID={`${testID}Counter`} style={[AppStyles.bodySmallSemiBold, styles.discText]}>
            {position}
          </Text>
        </View>
        <AppDottedLine direction="vertical" length={22} color={COUNTER_YELLOW} />
        <View style={styles.dot} />
      </View>
      <View style={styles.nameArea}>
        <View style={styles.nameRow}>
          <View aria-hidden>
            <FlagImage code={player.countryCodeAlpha2} {...FLAG_PRESETS.topRankingCard} />
          </View>
          <Text numberOfLines={1} style={[AppStyles.labelLargeSemiBold, styles.name]}>
            {name}
          </Text>
        </View>
        <Text numberOfLines={1} style={[AppStyles.bodySmallRegular, styles.grey, styles.country]}>
          {country}
        </Text>
      </View>
      <Text
        testID={`${testID}Points`}
        style={[AppStyles.bodySmallRegular, styles.grey, styles.points]}
      >
        {points}
      </Text>
    </Pressable>
  );
});

/** The round rank counter and the dot under it. */
const DISC = 36;
const DOT = 8;

/**
 * Long names give way to the points: nameArea and name may shrink below their text width through
 * minWidth 0, while points has flexShrink 0. The list's flex of 1 takes the height left under the
 * header, which is what makes it scroll inside the card.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.divider,
    borderRadius: radius.medium,
    padding: spacing.md,
    overflow: 'hidden',
  },
  header: { alignItems: 'center', marginBottom: spacing.xxxl },
  titleWrap: { alignItems: 'stretch' },
  title: { paddingHorizontal: spacing.xxxl, textAlign: 'center' },
  titleBar: { height: 1.5, marginTop: spacing.xs, backgroundColor: colors.alert },
  divider: { height: 1, backgroundColor: LINE_DIVIDER, marginVertical: DIVIDER_SPACE },
  lines: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', borderRadius: radius.small },
  pressed: { backgroundColor: colors.buttonLabel },
  counter: { alignItems: 'center' },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: COUNTER_YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discText: { color: colors.buttonLabel },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: COUNTER_YELLOW },
  nameArea: { flex: 1, minWidth: 0, marginLeft: spacing.lg },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, minWidth: 0, marginLeft: spacing.xsm },
  country: { marginTop: spacing.mdl },
  grey: { color: GREY_TEXT },
  points: { marginLeft: spacing.xl, flexShrink: 0 },
});
