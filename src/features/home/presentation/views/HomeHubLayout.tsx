/*
 * Lays out a hub page from data: the caller passes a banner, a list of cards and optional content,
 * and the page does the sizing and runs the cards' actions. Both the banner and the cells are
 * worked out from the screen's width and height on each render, so they follow a change of window
 * size.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '@/config/theme/AppStyles';
import { colors } from '@/config/theme/colors';
import { spacing } from '@/config/theme/spacing';
import { useAppConsts } from '@/core/constants/AppConsts';
import { gridCellSize } from '@/core/constants/gridCells';
import type { HomeCategoryDetailEntry } from '@/core/constants/homeCategoryJson';

import { HUB_GRID_GAP, hubGridRule } from '../utils/homeGridRules';
import { HUB_BANNER_PICTURES, type HubBannerPicture } from '../utils/homePictures';
import { useHomeAction } from '../utils/useHomeAction';
import { CoverPicture } from './CoverPicture';
import { HomeCategoryDetailCard } from './HomeCategoryDetailCard';

export interface HubBanner {
  picture: HubBannerPicture;
  /** Lays a black veil at 40% over the picture. */
  veiled: boolean;
  /**
   * Drawn over the picture and announced as a header.
   */
  title: string;
  /** Centred in the banner, or centred across one sixth of the screen height below its top. */
  titlePosition: 'centre' | 'upper';
}

/**
 * A hub page: a banner half the screen high, the hub's cards in a grid, then whatever follows.
 * The page can always be dragged.
 */
export function HomeHubLayout({
  banner,
  cards,
  children,
  testID,
}: {
  banner: HubBanner;
  /**
   * Drawn in this order. Titles are used as keys, so they must differ within one hub; test ids
   * count from hubCard-0.
   */
  cards: readonly HomeCategoryDetailEntry[];
  /**
   * Placed under the grid inside the same scroll view, so it moves with the page.
   */
  children?: ReactNode;
  testID: string;
}) {
  const { width, height } = useAppConsts();
  const run = useHomeAction();
  // The gap given here must be the one the grid style uses. At 640 there are three columns, each
  // (640 − 2 gaps) / 3 wide; a larger gap in the style alone would push the third card onto the
  // next row.
  const cell = gridCellSize(width, 0, hubGridRule(width), HUB_GRID_GAP);
  // On a screen 900 high the banner takes 450, and an upper title starts 150 below its top. The
  // height has to be set, because the picture and the title are laid over the banner and give it
  // none.
  const bannerHeight = height / 2;

  return (
    <ScrollView
      testID={testID}
      style={styles.page}
      contentContainerStyle={styles.content}
      alwaysBounceVertical
    >
      <View style={{ height: bannerHeight }} testID="hubBanner">
        <CoverPicture
          source={HUB_BANNER_PICTURES[banner.picture]}
          veil={banner.veiled ? 0.4 : undefined}
        />
        <View
          style={
            banner.titlePosition === 'centre'
              ? [StyleSheet.absoluteFill, styles.centredTitle]
              : [styles.upperTitle, { top: height / 6 }]
          }
        >
          <Text style={[AppStyles.displaySmallBold, styles.title]} accessibilityRole="header">
            {banner.title}
          </Text>
        </View>
      </View>
      <View style={styles.grid}>
        {cards.map((card, index) => (
          <View key={card.title} style={{ width: cell.width, height: cell.height }}>
            <HomeCategoryDetailCard
              icon={card.icon}
              title={card.title}
              onTap={() => run(card.onTap)}
              testID={`hubCard-${index}`}
            />
          </View>
        ))}
      </View>
      {children}
    </ScrollView>
  );
}

/**
 * flexGrow lets short content still fill the page. An upper title has no bottom edge, so its box
 * is only as high as its text, while a centred one covers the whole banner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1 },
  centredTitle: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
  },
  upperTitle: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
  },
  title: { textAlign: 'center' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: HUB_GRID_GAP,
    paddingTop: HUB_GRID_GAP,
    marginBottom: spacing.xxl,
  },
});
