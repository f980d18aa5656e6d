/*
 * Draws a short text and a share button that leads to the tournament's detail route with the draw
 * sheet tab selected. The tab key is looked up in the tab rules by index, so no key is spelled out
 * here that could drift from them.
 */
import { StyleSheet, Text, View } from 'react-native';

import { routeHref } from '@/config/route/routes';
import { AppStyles } from '@/config/theme/AppStyles';
import { colors } from '@/config/theme/colors';
import { spacing } from '@/config/theme/spacing';
import type { TournamentByIdModel } from '@/features/tournament/data/models/TournamentByIdModel';
import {
  DRAW_SHEET_TAB_INDEX,
  TOURNAMENT_DETAIL_TAB_KEYS,
} from '@/features/tournament/presentation/utils/detailTabRules';

import { ShareButton } from './ShareButton';

/** The draw sheet's share action: its address opens the tournament on this tab. */
export function DrawSheetShare({ tournament }: { tournament: TournamentByIdModel }) {
  // The path needs an id, so a missing or empty one draws nothing.
  if (!tournament.id) return null;
  const name = tournament.name ?? 'Tournament Name';
  // For "Aldmere Open" the shared title is "Aldmere Open: Draw Sheet" and the button's label
  // "Share Draw Sheet, Aldmere Open".
  const title = `${name}: Draw Sheet`;
  return (
    <View style={styles.row}>
      <Text style={[AppStyles.bodySmallMedium, styles.label]}>Share this draw sheet</Text>
      <ShareButton
        testID="drawSheetShare"
        title={title}
        label={`Share Draw Sheet, ${name}`}
        path={String(
          routeHref('tournamentDetail', {
            id: tournament.id,
            tab: TOURNAMENT_DETAIL_TAB_KEYS[DRAW_SHEET_TAB_INDEX],
          }),
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: spacing.sm,
    padding: spacing.sm,
  },
  label: { color: colors.textSoft },
});
