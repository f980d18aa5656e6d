/*
 * Draws the top of a coach's page: a row with photo, texts and actions, then a centred, underlined
 * section title. The texts are derived from the coach record at each render by `fullName` and
 * `coachClubLine`, and no state is kept here. The id arrives separately from the record because
 * the follow target is built from both.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '@/config/theme/AppStyles';
import { colors } from '@/config/theme/colors';
import { radius } from '@/config/theme/radius';
import { spacing } from '@/config/theme/spacing';
import { CachedImageEnum } from '@/core/enums/CachedImageEnum';
import { coachTarget } from '@/features/follow/presentation/utils/followTargets';
import { DetailActions } from '@/features/follow/presentation/views/DetailActions';

import type { UserCoachByIdModel } from '../../data/models/UserCoachByIdModel';
import { fullName } from '../utils/fullName';
import { UserPhoto } from './UserPhoto';

/** "Club (City)", or whichever of the two the record has. */
export function coachClubLine({ club, city }: UserCoachByIdModel): string {
  // Brackets are added only when both parts exist: "Aldmere" and "Varosh" give "Aldmere (Varosh)",
  // while a city alone is shown bare.
  if (club !== undefined && city !== undefined) return `${club} (${city})`;
  // With neither part the result is empty text, so the club line is still rendered, just without
  // words.
  return club ?? city ?? '';
}

/** The coach's photo, name and club line, then the title of the coach's players. */
export function UserCoachDetailHeader({ id, coach }: { id: string; coach: UserCoachByIdModel }) {
  return (
    <View testID="userCoachDetailHeader">
      <View style={styles.person}>
        <UserPhoto uri={coach.imageUrl} kind={CachedImageEnum.coach} size={64} />
        <View style={styles.names}>
          <Text
            accessibilityRole="header"
            testID="userCoachDetailName"
            numberOfLines={2}
            style={[AppStyles.titleSmallBold, styles.line]}
          >
            {fullName(coach)}
          </Text>
          <Text
            testID="userCoachDetailClub"
            numberOfLines={2}
            style={[AppStyles.bodySmallMedium, styles.line, styles.club]}
          >
            {coachClubLine(coach)}
          </Text>
        </View>
        <DetailActions target={coachTarget(id, coach)} />
      </View>
      <View style={styles.section}>
        <Text accessibilityRole="header" style={AppStyles.bodyLargeBold}>
          Coach Player&apos;s
        </Text>
        <View style={styles.underline} />
      </View>
    </View>
  );
}

/**
 * `names` takes the width left between photo and actions; `minWidth: 0` together with `flexShrink`
 * lets long texts wrap or be cut inside it instead of pushing the actions out.
 */
const styles = StyleSheet.create({
  person: { flexDirection: 'row', alignItems: 'center', gap: spacing.lg },
  // A name without spaces could otherwise hold the row wider than the screen.
  names: { flex: 1, minWidth: 0, gap: spacing.xs },
  line: { flexShrink: 1, minWidth: 0 },
  club: { color: colors.textSoft },
  section: { marginTop: spacing.x5l, alignItems: 'center' },
  underline: {
    marginTop: spacing.xsm,
    width: 48,
    height: 3,
    borderRadius: radius.tiny,
    backgroundColor: colors.primary,
  },
});
