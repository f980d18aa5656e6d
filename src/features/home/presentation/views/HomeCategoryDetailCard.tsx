import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppStyles } from '@/config/theme/AppStyles';
import { colors } from '@/config/theme/colors';
import { AssetIcon, type AssetIconName } from '@/core/views/AssetIcon';
import { FitText } from '@/core/views/FitText';

const DISC = 80;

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

const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginHorizontal: 6,
    backgroundColor: colors.panel,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  title: { textAlign: 'center' },
});
