import { StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '@/config/theme/AppStyles';
import { spacing } from '@/config/theme/spacing';
import { CachedImageEnum } from '@/core/enums/CachedImageEnum';
import { playerTarget } from '@/features/follow/presentation/utils/followTargets';
import { DetailActions } from '@/features/follow/presentation/views/DetailActions';

import type { UserPlayerByIdModel } from '../../data/models/UserPlayerByIdModel';
import { fullName } from '../utils/fullName';
import { UserPhoto } from './UserPhoto';

/** The player's photo beside the full name. */
export function UserPlayerDetailHeader({ player }: { player: UserPlayerByIdModel }) {
  return (
    // Over the tab pages, only the buttons take touches: a drag anywhere else scrolls the page.
    <View testID="userPlayerDetailHeader" pointerEvents="box-none" style={styles.row}>
      <View pointerEvents="none">
        <UserPhoto uri={player.imageUrl} kind={CachedImageEnum.player} size={64} />
      </View>
      <Text
        pointerEvents="none"
        testID="userPlayerDetailName"
        accessibilityRole="header"
        numberOfLines={2}
        style={[AppStyles.titleSmallBold, styles.name]}
      >
        {fullName(player)}
      </Text>
      {player.id ? <DetailActions target={playerTarget(player.id, player)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.lg },
  // A name without spaces could otherwise hold the row wider than the screen.
  name: { flex: 1, minWidth: 0 },
});
