import { usePathname, useRouter, useSegments } from 'expo-router';
import { useCallback, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '@/config/theme/AppStyles';
import { colors } from '@/config/theme/colors';
import { spacing } from '@/config/theme/spacing';
import { useAppConsts } from '@/core/constants/AppConsts';
import { TextButton } from '@/core/views/TextButton';

import { answerKeeping } from './AnswerKeeping';
import { showKeptMoment } from './keptMoment';
import type { OfflineLedger } from './OfflineLedger';

export interface OfflineNoticeProps {
  ledger?: OfflineLedger;
}

/**
 * The band under the logo bar while the page in front shows answers kept on the device: since
 * when, and "Try Again", which opens the page anew so that it asks the service for everything.
 */
export function OfflineNotice({ ledger = answerKeeping.ledger }: OfflineNoticeProps) {
  const page = usePathname();
  const segments = useSegments();
  const router = useRouter();
  const { bodyMargin, isAppSize } = useAppConsts();
  // Set while rendering: the page below renders after this and sends its requests from effects.
  ledger.focus(page);
  const subscribe = useCallback((listener: () => void) => ledger.subscribe(listener), [ledger]);
  const keptAt = useSyncExternalStore(
    subscribe,
    () => ledger.keptAtOf(page),
    () => undefined,
  );
  if (keptAt === undefined) return null;
  const tryAgain = () => {
    ledger.forget(page);
    // The branch's group keeps the page on the stack it is in: a page shared by several branches
    // would otherwise open anew in its own.
    const group = segments.find((segment) => /^\([^)]+\)$/.test(segment) && segment !== '(tabs)');
    router.replace((group ? `/(tabs)/${group}${page === '/' ? '' : page}` : page) as never);
  };
  return (
    <View
      testID="offlineNotice"
      role="status"
      style={[styles.band, { paddingHorizontal: bodyMargin }]}
    >
      <Text
        testID="offlineNoticeText"
        style={[isAppSize ? AppStyles.bodySmallRegular : AppStyles.bodyMediumRegular, styles.text]}
      >
        {`Offline: shown as of ${showKeptMoment(keptAt)}`}
      </Text>
      <TextButton testID="offlineNoticeRetry" label="Try Again" onPress={tryAgain} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
    paddingVertical: spacing.xs,
    backgroundColor: colors.panel,
  },
  text: { flexShrink: 1, color: colors.textSoft },
});
