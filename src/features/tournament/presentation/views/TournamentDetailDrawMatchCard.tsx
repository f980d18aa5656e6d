/*
 * Draws one match of a draw sheet as a card, either with player rows or, in the winner column,
 * with the winners' names under a crown. playerRows turns the flat match fields into row inputs,
 * and the card passes them on with a handler that opens a player unless the viewer was being
 * dragged. The crown and the draw's name stick out above the card, so drawCardOverhang reports the
 * room they need from the same constants that position them. buildDrawMatchCard wraps the card as
 * a plain function of the match.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppNavigation } from '@/config/route/useAppNavigation';
import { AppStyles } from '@/config/theme/AppStyles';
import { colors } from '@/config/theme/colors';
import { radius } from '@/config/theme/radius';
import { spacing } from '@/config/theme/spacing';
import { useDragGuard } from '@/core/package/tournament_bracket/PanZoomViewer';
import type { TournamentMatch } from '@/core/package/tournament_bracket/TournamentMatch';
import { AssetIcon } from '@/core/views/AssetIcon';

import { DrawPlayerRow, type DrawPlayerRowProps } from './TournamentDetailDrawPlayerRow';

const WINNER_YELLOW = colors.primary;
const CROWN_WIDTH = 120;
/** How far above the card's top edge the crown and the draw's name start. */
const CROWN_TOP = 108;
/**
 * Like CROWN_TOP, this sets both the offset in the styles and the overhang reported to the
 * bracket, so the two cannot drift apart.
 */
const DRAW_NAME_TOP = 48;

/**
 * The key is kept beside the row's props because React does not hand a key on to the component;
 * the card also builds the row's test id from it.
 */
type RowInputs = Omit<DrawPlayerRowProps, 'onOpenPlayer'> & { key: string };

/** The rows of the player area, in order: doubles have both partners, singles only the players. */
function playerRows(m: TournamentMatch): RowInputs[] {
  // The comparison is strict, and two absent ids are equal: a match with neither players nor a
  // winner marks both sides as winning. Once a winner id is set, a side without an id no longer
  // matches.
  const sideOneWins = m.playerOneId === m.winnerId;
  const sideTwoWins = m.playerTwoId === m.winnerId;
  const playerOne: RowInputs = {
    key: 'playerOne',
    isBye: m.isByePlayerOne === true,
    isWinner: sideOneWins,
    club: m.playerOneClub,
    flag: m.playerOneFlag,
    id: m.playerOneId,
    name: m.playerOneName,
    rank: m.playerOneRank,
  };
  const playerTwo: RowInputs = {
    key: 'playerTwo',
    isBye: m.isByePlayerTwo === true,
    isWinner: sideTwoWins,
    club: m.playerTwoClub,
    flag: m.playerTwoFlag,
    id: m.playerTwoId,
    name: m.playerTwoName,
    rank: m.playerTwoRank,
  };
  // Partner fields of a singles match are ignored even when they are filled.
  if (!m.isDoubles) return [playerOne, playerTwo];
  // A partner wins with the side: the result comes from the player's id, and friendOneId is not
  // compared with the winner's.
  const friendOne: RowInputs = {
    key: 'friendOne',
    isBye: m.isByeFriendOne === true,
    isWinner: sideOneWins,
    club: m.friendOneClub,
    flag: m.friendOneFlag,
    id: m.friendOneId,
    name: m.friendOneName,
    rank: m.friendOneRank,
  };
  const friendTwo: RowInputs = {
    key: 'friendTwo',
    isBye: m.isByeFriendTwo === true,
    isWinner: sideTwoWins,
    club: m.friendTwoClub,
    flag: m.friendTwoFlag,
    id: m.friendTwoId,
    name: m.friendTwoName,
    rank: m.friendTwoRank,
  };
  // Partners stand next to each other, so the first two rows are side one and the last two side
  // two.
  return [playerOne, friendOne, playerTwo, friendTwo];
}

/**
 * One match of a draw sheet. It fills the slot the bracket gives it; the winner column's crown
 * and the draw's name stand above the slot.
 */
export const TournamentDetailDrawMatchCard = memo(function TournamentDetailDrawMatchCard({
  match,
}: {
  match: TournamentMatch;
}) {
  const nav = useAppNavigation();
  const wasDragged = useDragGuard();
  // The status is used only when there is no score: "6-4 6-3" with "Ret." shows just "6-4 6-3",
  // and "W/O" alone shows "W/O". With neither, no result text is drawn.
  const result = match.score ?? match.status;
  // The winner card takes its names straight from the match, so no rows are prepared for it.
  const rows = match.isWinnerRound ? [] : playerRows(match);
  const openPlayer = (id: string) => {
    // The guard is asked at the moment of the press, not during render, so that a drag of the
    // sheet that ends on a row does not open a player.
    if (!wasDragged()) nav.open('playerDetail', { id });
  };

  // The crown and the draw's name come after the body, so they are painted over it where they
  // overlap, and they let touches through to what lies beneath.
  return (
    <View style={styles.card} testID="drawMatchCard">
      <View
        style={[styles.body, match.isWinnerRound && styles.winnerBody]}
        testID={match.isWinnerRound ? 'drawMatchCardWinnerBody' : 'drawMatchCardBody'}
      >
        {match.isWinnerRound ? (
          <View style={styles.winnerArea}>
            <Text style={styles.winnerName}>{match.playerOneName ?? ''}</Text>
            {match.friendOneName !== undefined && (
              <>
                <Text style={styles.ampersand}>&</Text>
                <Text style={styles.winnerName}>{match.friendOneName}</Text>
              </>
            )}
          </View>
        ) : (
          <View style={styles.playerArea}>
            {rows.map(({ key, ...row }, i) => (
              <View key={key}>
                {i > 0 && <View style={styles.rowLine} />}
                <DrawPlayerRow {...row} onOpenPlayer={openPlayer} testID={`drawPlayerRow-${key}`} />
              </View>
            ))}
          </View>
        )}
        {result !== undefined && <Text style={styles.result}>{result}</Text>}
      </View>
      {match.isWinnerRound && (
        <View style={styles.crown} pointerEvents="none" testID="drawWinnerCrown">
          <AssetIcon name="crown-fill" size={CROWN_WIDTH} color={colors.notice} />
        </View>
      )}
      {match.showDrawName && (
        <View style={styles.drawName} pointerEvents="none">
          <Text role="heading" aria-level={2} style={styles.drawNameText} numberOfLines={1}>
            {match.drawName ?? 'Draw Name'}
          </Text>
        </View>
      )}
    </View>
  );
});

/** How far a match's card draws above its slot: the room the bracket leaves above it. */
export function drawCardOverhang(match: TournamentMatch): number {
  // The crown is tested first because it reaches higher: a winner card that also shows the draw's
  // name needs 108, which covers the name's 48. Other cards need 48 with a name and 0 without.
  if (match.isWinnerRound) return CROWN_TOP;
  return match.showDrawName ? DRAW_NAME_TOP : 0;
}

/** The bracket's match builder for the draw sheet. */
export function buildDrawMatchCard(match: TournamentMatch) {
  return <TournamentDetailDrawMatchCard match={match} />;
}

/**
 * The card must keep its overflow visible, since the crown and the draw's name sit at negative top
 * offsets outside its bounds. The body is a row in which the names or player rows take the free
 * width and the result keeps its own at the right.
 */
const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'visible' },
  body: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.medium,
    borderWidth: 1,
    borderColor: colors.lineMuted,
    backgroundColor: colors.cardDeep,
  },
  winnerBody: { borderColor: WINNER_YELLOW },
  winnerArea: {
    flex: 1,
    marginHorizontal: spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  winnerName: { ...AppStyles.titleSmallSemiBold, color: WINNER_YELLOW, textAlign: 'center' },
  ampersand: { ...AppStyles.titleSmallSemiBold, color: colors.notice, marginVertical: spacing.xs },
  playerArea: { flex: 1, justifyContent: 'center' },
  rowLine: { height: 1, backgroundColor: colors.lineMuted, marginVertical: spacing.xs },
  result: { ...AppStyles.bodySmallSemiBold, marginHorizontal: spacing.md },
  crown: {
    position: 'absolute',
    top: -CROWN_TOP,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  drawName: {
    position: 'absolute',
    top: -DRAW_NAME_TOP,
    left: 0,
    maxWidth: '100%',
    borderBottomWidth: 1.5,
    borderBottomColor: WINNER_YELLOW,
  },
  drawNameText: { ...AppStyles.titleSmallBold },
});
