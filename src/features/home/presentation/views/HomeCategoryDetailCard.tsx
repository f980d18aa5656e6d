/*
 * Draws one card of a hub grid and hands a tap to its parent, which decides what the tap does. The
 * card sets no size of its own: it fills the cell it is placed in.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppStyles } from '@/config/theme/AppStyles';
import { colors } from '@/config/theme/colors';
import { spacing } from '@/config/theme/spacing';
import { AssetIcon, type AssetIconName } from '@/core/views/AssetIcon';
import { FitText } from '@/core/views/FitText';

/**
 * Width and height of the disc in one number; half of it, 40, is the corner radius that makes the
 * square a circle.
 */
const DISC = 80;
/** Only the card's bottom corners are rounded. */
const CARD_CORNER = 16;

/** One hub card: the icon on a yellow disc over the title; a tap anywhere runs its action. */
export const HomeCategoryDetailCard = memo(function HomeCategoryDetailCard({
  onTap,
  icon,
  title,
  testID,
}: {
  onTap: () => void;
  icon: AssetIconName;
  title: string;
  /**
   * Also names the title for tests: hubCard-0 gives hubCard-0Title, and without an id the title
   * gets none.
   */
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onTap}
      style={styles.card}
    >
      <View style={styles.disc}>
        <AssetIcon name={icon} size={32} color={colors.cardIcon} />
      </View>
      <FitText style={[AppStyles.bodyLargeBold, styles.title]} testID={testID && `${testID}Title`}>
        {title}
      </FitText>
    </Pressable>
  );
});

/**
 * The card takes its height from the cell through flex: 1, so the parent must have a height. The
 * side margins come off the cell's width, on top of the gap the grid leaves between cells.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginHorizontal: spacing.xsm,
    backgroundColor: colors.panel,
    borderBottomLeftRadius: CARD_CORNER,
    borderBottomRightRadius: CARD_CORNER,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.sm,
  },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.md,
  },
  title: { textAlign: 'center' },
});
