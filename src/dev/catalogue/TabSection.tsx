/*
 * Draws two tab strips with their pages, so both forms of the strip can be tried by hand. A strip
 * and the pages below it are tied together by sharing one controller, and the two controllers are
 * independent of each other. Titles, page count and page content of a pair come from the same
 * list, which keeps them in step. A local switch turns swiping on and off for the first pair.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '@/config/theme/AppStyles';
import { colors } from '@/config/theme/colors';
import { radius } from '@/config/theme/radius';
import { spacing } from '@/config/theme/spacing';
import { useAppConsts } from '@/core/constants/AppConsts';
import { CustomTabBar } from '@/core/views/CustomTabBar';
import { OutlinedButton } from '@/core/views/OutlinedButton';
import { TabPages } from '@/core/views/TabPages';
import { useTabController } from '@/core/views/useTabController';
import {
  DRAW_SHEET_TAB_INDEX,
  TOURNAMENT_DETAIL_TAB_TITLES,
} from '@/features/tournament/presentation/utils/detailTabRules';

import { catalogueStyles, Section } from './CatalogueSection';

/**
 * The titles are also the React keys of the pages, so they have to stay distinct.
 */
const FIXED_TABS = ['Singles', 'Doubles', 'Beach Tennis'];

/** A scrolling strip with the tournament detail's tabs, and a fixed one of three. */
export function TabSection() {
  const { isTabletSize, bodyMargin } = useAppConsts();
  // The section is flush, so the button and the page boxes bring the body margin themselves; the
  // strips are given none here.
  const inset = { marginHorizontal: bodyMargin };
  // The count is taken from the titles that the strip and the pages are built from, so a title
  // added there needs no change here.
  const detail = useTabController(TOURNAMENT_DETAIL_TAB_TITLES.length);
  const fixed = useTabController(FIXED_TABS.length);
  // Reaches the first pair of pages alone; the fixed pair is drawn without the setting.
  const [swipe, setSwipe] = useState(true);
  return (
    <Section title="Tab strips" flush>
      <CustomTabBar
        controller={detail}
        titles={TOURNAMENT_DETAIL_TAB_TITLES}
        scrollable={!isTabletSize}
      />
      <View style={inset}>
        <OutlinedButton
          label={swipe ? 'Swiping on' : 'Swiping off'}
          onPress={() => setSwipe((s) => !s)}
        />
      </View>
      <TabPages controller={detail} swipeEnabled={swipe}>
        {TOURNAMENT_DETAIL_TAB_TITLES.map((title, i) => (
          <View key={title} style={[inset, styles.pageBox]}>
            <Text style={AppStyles.bodyMediumSemiBold}>{`${title} page`}</Text>
            <Text style={[AppStyles.bodySmallRegular, styles.hint]}>
              {i === DRAW_SHEET_TAB_INDEX
                ? 'Swipe sideways, or switch swiping off above.'
                : 'Swipe sideways to change the tab.'}
            </Text>
          </View>
        ))}
      </TabPages>
      <CustomTabBar controller={fixed} titles={FIXED_TABS} />
      <TabPages controller={fixed}>
        {FIXED_TABS.map((title) => (
          <View key={title} style={[inset, styles.pageBox]}>
            <Text style={AppStyles.bodyMediumSemiBold}>{title}</Text>
          </View>
        ))}
      </TabPages>
    </Section>
  );
}

const styles = StyleSheet.create({
  pageBox: {
    backgroundColor: colors.panel,
    borderRadius: radius.medium,
    padding: spacing.lg,
    minHeight: 100,
    marginBottom: spacing.sm,
  },
  hint: { ...catalogueStyles.muted, marginTop: spacing.xs },
});
