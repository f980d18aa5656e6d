/*
 * Draws followed records as a horizontal row of cards and lets the user open or remove each one.
 * The bloc is looked up once, its items drive the list, and a removal goes back to it as an event,
 * so a card disappears through the bloc's next state and not through local bookkeeping. The strip
 * itself holds a single piece of state, the key of the card whose menu is open, and the cards only
 * report presses upward.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/config/route/useAppNavigation';
import { AppStyles } from '@/config/theme/AppStyles';
import { colors } from '@/config/theme/colors';
import { radius } from '@/config/theme/radius';
import { spacing } from '@/config/theme/spacing';
import { useAppConsts } from '@/core/constants/AppConsts';
import { CachedImageEnum } from '@/core/enums/CachedImageEnum';
import { useBlocState } from '@/core/state/useBlocState';
import { AssetIcon } from '@/core/views/AssetIcon';
import { CachedImage } from '@/core/views/CachedImage';
import { MaterialIcon } from '@/core/views/icons/MaterialIcon';

import { followKey, type FollowedRecord, type FollowKind } from '../../data/FollowedRecord';
import { useFollowBloc } from '../state/FollowContext';
import type { FollowManageBloc } from '../state/FollowManageBloc';
import { FollowLoadRequest, FollowRemoveRequest } from '../state/FollowManageEvent';
import { FOLLOW_ROUTES } from '../utils/followTargets';
import { isLiveToday } from '../utils/isLiveToday';

/**
 * Sets the width of each card; the height may grow with the texts from the minimum in the styles.
 */
export const FOLLOWING_CARD_WIDTH = 148;
/**
 * Side of the square picture; half of it, 28, is the corner radius that turns the square into a
 * circle.
 */
const PICTURE = 56;

/**
 * The Record type makes the compiler demand a label as soon as FollowKind gains a member.
 */
const KIND_LABELS: Record<FollowKind, string> = {
  player: 'Player',
  coach: 'Coach',
  club: 'Club',
  tournament: 'Tournament',
};

/**
 * Tournaments are left out on purpose: their card draws an icon. The lookup compiles because it
 * stands in the branch where the kind is already known not to be a tournament.
 */
const PICTURE_KINDS = {
  player: CachedImageEnum.player,
  coach: CachedImageEnum.coach,
  club: CachedImageEnum.club,
} as const;

/**
 * The home page's row of followed records, newest first. Draws nothing (and takes no space) while
 * nothing is followed; it reads only the device, never the service.
 */
export function FollowingStrip() {
  // The bloc check sits in its own component because Strip's hooks need a bloc, and hooks may not
  // follow a conditional return.
  const bloc = useFollowBloc();
  if (!bloc) return null;
  return <Strip bloc={bloc} />;
}

function Strip({ bloc }: { bloc: FollowManageBloc }) {
  const { items } = useBlocState(bloc);
  const { bodyMargin } = useAppConsts();
  // One key for the whole row, so opening a second card's menu closes the first. It is also the
  // list's extraData: toggling a menu leaves `items` unchanged, and without extraData FlatList
  // would not redraw the cards.
  const [menuOf, setMenuOf] = useState<string | undefined>(undefined);
  // `void` makes the effect return undefined; React would otherwise take the returned promise for
  // a cleanup function. It runs on mount and again if another bloc is passed.
  useEffect(() => void bloc.add(new FollowLoadRequest()), [bloc]);
  // Has to stay below the hooks. The load request is still sent while the row draws nothing, which
  // is how an empty strip gets its first items.
  if (items.length === 0) return null;
  return (
    <View testID="followingStrip" style={styles.strip}>
      <Text
        role="heading"
        aria-level={2}
        style={[AppStyles.titleSmallBold, { paddingHorizontal: bodyMargin }]}
      >
        Following
      </Text>
      {/* Up to 200 cards: only those near the view are mounted. */}
      <FlatList
        horizontal
        testID="followingCards"
        data={items}
        extraData={menuOf}
        keyExtractor={followKey}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={6}
        windowSize={5}
        ItemSeparatorComponent={CardGap}
        contentContainerStyle={{ paddingHorizontal: bodyMargin }}
        renderItem={({ item }) => {
          // The same key the list uses for its cells, so the open menu follows its record when the
          // order changes, not its position.
          const key = followKey(item);
          return (
            <FollowingCard
              record={item}
              menuOpen={menuOf === key}
              onMenu={(open) => setMenuOf(open ? key : undefined)}
              onRemove={() => {
                // Forget the key before removing: left in place, it would show the menu already
                // open if the same record were followed again.
                setMenuOf(undefined);
                void bloc.add(new FollowRemoveRequest(item.kind, item.id));
              }}
            />
          );
        }}
      />
    </View>
  );
}

/**
 * Defined at module level so its identity is stable between renders; an inline component would be
 * remounted each time. FlatList puts it between cards only, not at the ends.
 */
function CardGap() {
  return <View style={styles.gap} />;
}

function FollowingCard({
  record,
  menuOpen,
  onMenu,
  onRemove,
}: {
  record: FollowedRecord;
  menuOpen: boolean;
  /**
   * Receives the wanted state, not a toggle: a long press asks for true, the corner button for the
   * opposite of menuOpen.
   */
  onMenu: (open: boolean) => void;
  onRemove: () => void;
}) {
  const nav = useAppNavigation();
  // For the other kinds this is false without looking at dates.
  const live = record.kind === 'tournament' && isLiveToday(record.startDate, record.endDate);
  // Also starts the second line: a club with the subtitle "North" reads "Club, North", and one
  // with a missing or empty subtitle just "Club".
  const kindLabel = KIND_LABELS[record.kind];
  // The menu button and the Remove button are siblings of the card's body, not children, so
  // pressing them does not also open the record.
  return (
    <View style={styles.card} testID={`followingCard-${record.kind}-${record.id}`}>
      <Pressable
        // Named by its texts: the record's name, its kind and line, and "Live".
        accessibilityRole="button"
        accessibilityHint="Long press for options"
        onPress={() => nav.open(FOLLOW_ROUTES[record.kind], { id: record.id })}
        onLongPress={() => onMenu(true)}
        style={(state) => [
          styles.cardBody,
          (state as { focused?: boolean }).focused && styles.focused,
        ]}
      >
        <View>
          {record.kind === 'tournament' ? (
            <View style={styles.tournamentPicture}>
              <AssetIcon name="reward-fill" size={32} color={colors.primary} />
            </View>
          ) : (
            <CachedImage
              alt=""
              uri={record.imageUrl}
              kind={PICTURE_KINDS[record.kind]}
              width={PICTURE}
              height={PICTURE}
              borderRadius={PICTURE / 2}
              placeholderWidth={36}
            />
          )}
        </View>
        <Text style={[AppStyles.bodySmallSemiBold, styles.name]} numberOfLines={2}>
          {record.name}
        </Text>
        <Text style={[AppStyles.labelLargeSemiBold, styles.kind]} numberOfLines={1}>
          {record.subtitle ? `${kindLabel}, ${record.subtitle}` : kindLabel}
        </Text>
        {live && (
          <View style={styles.live} testID="liveMark">
            <Text style={styles.liveText}>Live</Text>
          </View>
        )}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Options for ${record.name}`}
        aria-expanded={menuOpen}
        testID="followingCardMenu"
        hitSlop={6}
        onPress={() => onMenu(!menuOpen)}
        style={styles.menuButton}
      >
        <MaterialIcon name="more-vert" size={20} color={colors.white} />
      </Pressable>
      {menuOpen && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Remove ${record.name} from Following`}
          testID="followingCardRemove"
          onPress={onRemove}
          style={styles.remove}
        >
          <MaterialIcon name="close" size={18} color={colors.black} />
          <Text style={[AppStyles.bodySmallSemiBold, styles.removeText]}>Remove</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The card's body has a border in its own background colour at all times, so focus only recolours
 * it and nothing shifts. The Live mark's right offset of 40 keeps it beside the 32-wide menu
 * button, and Remove's top offset of 40 places it lower than the Live mark's corner row.
 */
const styles = StyleSheet.create({
  strip: { paddingTop: spacing.lg, paddingBottom: spacing.xxl, gap: spacing.md },
  gap: { width: spacing.md },
  card: { width: FOLLOWING_CARD_WIDTH },
  cardBody: {
    flexGrow: 1,
    minHeight: 150,
    padding: spacing.md,
    gap: spacing.sm,
    borderRadius: radius.medium,
    backgroundColor: colors.panel,
    borderWidth: 1,
    borderColor: colors.panel,
  },
  focused: { borderColor: colors.white },
  tournamentPicture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black,
  },
  live: {
    position: 'absolute',
    top: spacing.md,
    right: 40,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    borderRadius: radius.small,
    backgroundColor: colors.alert,
  },
  liveText: { ...AppStyles.labelLargeBold, color: colors.white },
  name: { color: colors.white },
  kind: { color: colors.textSoft },
  menuButton: {
    position: 'absolute',
    top: spacing.xs,
    right: spacing.xs,
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  remove: {
    position: 'absolute',
    top: 40,
    right: spacing.xs,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    minHeight: 32,
    borderRadius: radius.control,
    backgroundColor: colors.primary,
  },
  removeText: { color: colors.black },
});
