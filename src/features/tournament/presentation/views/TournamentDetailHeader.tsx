/*
 * Turns a tournament into display texts with `detailHeaderTexts` and lays them out as a title row,
 * a subtitle and a two-column box of facts. The follow buttons join the title row only when the
 * tournament has a non-empty id, since their target is built from it. Nothing is fetched or stored
 * here, so the header changes only with its prop or the app-wide constants.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '@/config/theme/AppStyles';
import { colors } from '@/config/theme/colors';
import { radius } from '@/config/theme/radius';
import { spacing } from '@/config/theme/spacing';
import { useAppConsts } from '@/core/constants/AppConsts';
import { tournamentTarget } from '@/features/follow/presentation/utils/followTargets';
import { DetailActions } from '@/features/follow/presentation/views/DetailActions';

import type { TournamentByIdModel } from '../../data/models/TournamentByIdModel';
import { detailHeaderTexts } from '../utils/detailTexts';

/** The name, category and age group, and a box of city, surface, grade and prize money. */
export const TournamentDetailHeader = memo(function TournamentDetailHeader({
  tournament,
}: {
  tournament: TournamentByIdModel;
}) {
  // Comes from a hook, so it is applied inline and not in the static style sheet below.
  const { bodyMargin } = useAppConsts();
  const texts = detailHeaderTexts(tournament);
  // `box-none` lets touches through a view but not through its children, while `none` shuts out
  // the whole subtree. A button added inside one of the `none` views would therefore never react
  // to a press.
  return (
    // Over the tab pages, only the buttons take touches: a drag anywhere else scrolls the page.
    <View
      pointerEvents="box-none"
      style={[styles.root, { paddingHorizontal: bodyMargin }]}
      testID="tournamentDetailHeader"
    >
      <View pointerEvents="box-none" style={styles.titleRow}>
        <View pointerEvents="none" style={styles.title}>
          <Text
            role="heading"
            aria-level={1}
            style={AppStyles.titleSmallBold}
            testID="tournamentDetailName"
          >
            {texts.name}
          </Text>
        </View>
        {tournament.id ? (
          <DetailActions target={tournamentTarget(tournament.id, tournament)} />
        ) : null}
      </View>
      <View pointerEvents="none">
        <Text
          style={[AppStyles.bodySmallMedium, styles.subtitle]}
          testID="tournamentDetailSubtitle"
        >
          {texts.subtitle}
        </Text>
        <View style={styles.box}>
          <View style={styles.column}>
            <Fact label="City: " value={texts.city} testID="headerCity" />
            <Fact label="Surface: " value={texts.surface} testID="headerSurface" />
          </View>
          <View style={styles.column}>
            <Fact label="Grade: " value={texts.grade} testID="headerGrade" />
            <Fact label="Prize Money: " value={texts.prizeMoney} testID="headerPrizeMoney" />
          </View>
        </View>
      </View>
    </View>
  );
});

/**
 * The label is nested in the value's text, so both flow and wrap as one line and the label changes
 * only the colour. The test ID sits on the outer text, which reads as a whole, such as "City:
 * Aldmere"; the space comes from the label itself.
 */
function Fact({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <Text style={AppStyles.bodySmallMedium} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      {value}
    </Text>
  );
}

const styles = StyleSheet.create({
  root: { paddingTop: spacing.lg },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  title: { flex: 1 },
  subtitle: { color: colors.textSubtle, marginTop: spacing.xs },
  box: {
    flexDirection: 'row',
    gap: spacing.lg,
    marginTop: spacing.lg,
    padding: spacing.lg,
    borderRadius: radius.medium,
    backgroundColor: colors.panel,
  },
  column: { flex: 1, gap: spacing.md },
  label: { color: colors.textLabel },
});
