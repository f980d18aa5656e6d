/*
 * Draws the follow star and the share button of one record from the same target. The star takes
 * the whole target; the share button takes its name as title and a path whose route is picked by
 * kind, so club c1 shares its clubDetail page.
 */
import { StyleSheet, View } from 'react-native';

import { routeHref } from '@/config/route/routes';
import { spacing } from '@/config/theme/spacing';

import { FOLLOW_ROUTES, type FollowTarget } from '../utils/followTargets';
import { FollowButton } from './FollowButton';
import { ShareButton } from './ShareButton';

/** The follow star and the share action of a detail header, side by side. */
export function DetailActions({ target }: { target: FollowTarget }) {
  return (
    <View style={styles.row} testID="detailActions">
      <FollowButton target={target} />
      <ShareButton
        title={target.name}
        path={String(routeHref(FOLLOW_ROUTES[target.kind], { id: target.id }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.sm, alignItems: 'center' },
});
