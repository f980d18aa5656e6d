/*
 * Lays out the top row of a club's page. The id comes in separately from the club and is combined
 * with it by clubTarget, which gives the follow and share actions their subject. The name is the
 * flexible part of the row: it takes the width left between logo and actions and is cut after two
 * lines.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '@/config/theme/AppStyles';
import { spacing } from '@/config/theme/spacing';
import { useAppConsts } from '@/core/constants/AppConsts';
import { CachedImageEnum } from '@/core/enums/CachedImageEnum';
import { CachedImage } from '@/core/views/CachedImage';
import { clubTarget } from '@/features/follow/presentation/utils/followTargets';
import { DetailActions } from '@/features/follow/presentation/views/DetailActions';

import type { SingleClubModel } from '../../data/models/SingleClubModel';

/** The club's round logo beside its name, then its follow and share actions. */
export function ClubDetailHeader({ id, club }: { id: string; club: SingleClubModel }) {
  // Applied inline because the margin comes from a hook and cannot sit in the static styles below.
  // The logo's radius of 32 is half its 64 size, which makes it a circle.
  const { bodyMargin } = useAppConsts();
  return (
    <View testID="clubDetailHeader" style={[styles.row, { paddingHorizontal: bodyMargin }]}>
      <CachedImage
        alt=""
        uri={club.logoUrl}
        width={64}
        height={64}
        borderRadius={32}
        kind={CachedImageEnum.club}
        placeholderWidth={40}
      />
      <Text
        accessibilityRole="header"
        numberOfLines={2}
        style={[AppStyles.titleSmallBold, styles.name]}
      >
        {club.name ?? 'Club Name'}
      </Text>
      <DetailActions target={clubTarget(id, club)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: spacing.lg, gap: spacing.lg },
  // A name without spaces could otherwise hold the row wider than the screen.
  name: { flex: 1, minWidth: 0 },
});
