/*
 * Builds a hub from the card group at index 1 and adds a rankings section beneath it. The ranking
 * bloc is only passed through: this screen neither reads its state nor sends it events.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '@/config/theme/AppStyles';
import { colors } from '@/config/theme/colors';
import { radius } from '@/config/theme/radius';
import { spacing } from '@/config/theme/spacing';
import { AppJsons } from '@/core/constants/AppJsons';
import type { RankingManageBloc } from '@/features/ranking/presentation/state/RankingManageBloc';
import { TopRankingsSection } from '@/features/ranking/presentation/views/TopRankingsSection';

import { HomeHubLayout } from '../views/HomeHubLayout';

/** The hub of tournaments and the three ranking series, ending with the top rankings. */
export function HomeTournamentRankingScreen({ rankingBloc }: { rankingBloc: RankingManageBloc }) {
  // The heading and the section go in as children of the layout, while the banner and cards are
  // plain props. Changing the order of the category list would put another hub's cards here.
  return (
    <HomeHubLayout
      testID="homeTournamentRankingScreen"
      banner={{
        picture: 'assets/png/ranking.png',
        veiled: false,
        title: 'Tournament & Ranking',
        titlePosition: 'upper',
      }}
      cards={AppJsons.homeCategoryDetailJson()[1]}
    >
      <View style={styles.heading}>
        <Text style={AppStyles.titleMediumBold} accessibilityRole="header">
          Top Rankings
        </Text>
        <View style={styles.bar} />
      </View>
      <TopRankingsSection bloc={rankingBloc} />
    </HomeHubLayout>
  );
}

/** Space above the "Top Rankings" heading, under the hub's cards. */
const TOP_RANKINGS_ABOVE = 64;

/**
 * Centring the heading's items also centres the bar, which has a fixed width of 180 and would
 * otherwise start at the left edge.
 */
const styles = StyleSheet.create({
  heading: { alignItems: 'center', marginTop: TOP_RANKINGS_ABOVE, marginBottom: spacing.x4l },
  bar: {
    width: 180,
    height: 1.5,
    marginTop: spacing.sm,
    borderRadius: radius.small,
    backgroundColor: colors.primary,
  },
});
