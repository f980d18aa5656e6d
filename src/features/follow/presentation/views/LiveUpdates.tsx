import { StyleSheet, Text } from 'react-native';

import { AppStyles } from '@/config/theme/AppStyles';
import { colors } from '@/config/theme/colors';
import { spacing } from '@/config/theme/spacing';

import { clockText } from '../utils/isLiveToday';
import { useLiveRefresh } from '../utils/useLiveRefresh';

export const REFRESH_FAILED_TEXT = 'could not refresh, showing the last update';

/**
 * A live tab's refresh: asks again every minute while it is mounted and on screen, and says when
 * what is shown arrived ("Updated HH:mm"), and whether the last refresh failed.
 */
export function LiveUpdates({
  updatedAt,
  failed,
  onRefresh,
}: {
  updatedAt: number | undefined;
  failed: boolean;
  onRefresh: () => void;
}) {
  useLiveRefresh(onRefresh);
  if (updatedAt === undefined) return null;
  return (
    <Text
      testID="liveUpdated"
      accessibilityLiveRegion="polite"
      style={[AppStyles.bodySmallMedium, styles.line, failed && styles.failed]}
    >
      {`Updated ${clockText(updatedAt)}${failed ? ` · ${REFRESH_FAILED_TEXT}` : ''}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { color: colors.textSoft, textAlign: 'center', marginBottom: spacing.md },
  failed: { color: colors.error },
});
