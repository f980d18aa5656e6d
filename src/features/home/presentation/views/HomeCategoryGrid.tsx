/*
 * Draws the home tiles edge to edge and runs a tile's action when it is pressed. The screen width
 * picks a grid rule, the rule gives one cell size for all tiles, and a wrapping row breaks them
 * into lines. The same size goes on to each tile's picture.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '@/config/theme/AppStyles';
import { colors } from '@/config/theme/colors';
import { spacing } from '@/config/theme/spacing';
import { useAppConsts } from '@/core/constants/AppConsts';
import { AppJsons } from '@/core/constants/AppJsons';
import { gridCellSize } from '@/core/constants/gridCells';
import type { HomeCategoryEntry } from '@/core/constants/homeCategoryJson';
import { AssetIcon } from '@/core/views/AssetIcon';

import { homeCategoryGridRule } from '../utils/homeGridRules';
import { HOME_TILE_PICTURES } from '../utils/homePictures';
import { useHomeAction } from '../utils/useHomeAction';
import { CoverPicture } from './CoverPicture';

/**
 * Half the disc behind a tile's icon: 84 across, around an icon of 42.
 */
const CIRCLE_RADIUS = 42;

/** The four home tiles without gaps: two by two below 820, four in a row from 820. */
export function HomeCategoryGrid() {
  const { width } = useAppConsts();
  const run = useHomeAction();
  // With no margin and no gap the columns add up to the full width: a screen 800 wide gives tiles
  // of 400 × 360, one 1000 wide gives 250 × 560.
  const cell = gridCellSize(width, 0, homeCategoryGridRule(width), 0);
  // Tiles are keyed by their picture, so no two entries may share one; the test ids count by
  // position from 0.
  return (
    <View style={styles.grid} testID="homeCategoryGrid">
      {AppJsons.homeCategoryJson().map((entry, index) => (
        <HomeCategoryTile
          key={entry.image}
          entry={entry}
          width={cell.width}
          height={cell.height}
          onPress={() => run(entry.onTap)}
          testID={`homeCategoryTile-${index}`}
        />
      ))}
    </View>
  );
}

/**
 * One tile: a picture under a 40% veil, with the icon and title centred over it. The picture comes
 * first because later siblings are drawn on top. Line breaks in the title are kept on screen but
 * become spaces in the spoken label.
 */
const HomeCategoryTile = memo(function HomeCategoryTile({
  entry,
  width,
  height,
  onPress,
  testID,
}: {
  entry: HomeCategoryEntry;
  /**
   * Set on the tile itself and passed to the picture as its box, from which the web works out how
   * wide the picture is drawn.
   */
  width: number;
  height: number;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={entry.title.replace(/\n/g, ' ')}
      onPress={onPress}
      style={{ width, height }}
    >
      <CoverPicture source={HOME_TILE_PICTURES[entry.image]} veil={0.4} box={{ width, height }} />
      <View style={styles.centre}>
        <View style={styles.circle}>
          <AssetIcon name={entry.icon} size={42} color={colors.white} />
        </View>
        <Text style={[AppStyles.titleSmallBold, styles.title]}>{entry.title}</Text>
      </View>
    </Pressable>
  );
});

/**
 * The grid takes no gap: the cells already fill the row, and any space between them would push the
 * last tile onto the next line.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 2 * CIRCLE_RADIUS,
    height: 2 * CIRCLE_RADIUS,
    borderRadius: CIRCLE_RADIUS,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.sm,
  },
  title: { textAlign: 'center' },
});
