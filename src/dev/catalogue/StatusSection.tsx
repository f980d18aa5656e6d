/*
 * Shows the status views in fixed-height panels and lets the reader drive them through local
 * state: choosing the error kind, counting retries, starting a busy spell and hiding the load-more
 * button. No request is sent; a timer plays the part of one, and the retry handler just raises a
 * counter shown in the caption. The pieces of state are independent of one another.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '@/config/theme/AppStyles';
import { colors } from '@/config/theme/colors';
import { spacing } from '@/config/theme/spacing';
import { AppErrorType } from '@/core/api/AppErrorType';
import { ButtonLoadingState } from '@/core/views/ButtonLoadingState';
import { CustomDropField } from '@/core/views/CustomDropField';
import { EmptyState } from '@/core/views/EmptyState';
import { ErrorState } from '@/core/views/ErrorState';
import { LoadingState } from '@/core/views/LoadingState';
import { LoadMoreButton } from '@/core/views/LoadMoreButton';
import { OutlinedButton } from '@/core/views/OutlinedButton';
import { ReactiveButton } from '@/core/views/ReactiveButton';

import { catalogueStyles, Label, Section } from './CatalogueSection';

/**
 * Serves as the drop-down's items, and so fixes which errors can be shown; a further kind needs an
 * entry here.
 */
const ERROR_KINDS = [
  AppErrorType.connectionError,
  AppErrorType.timeout,
  AppErrorType.notFound,
  AppErrorType.unknown,
];

/** The loading, empty and error views and the buttons that show a request's progress. */
export function StatusSection() {
  // Held as a plain string because the drop-down's handler sets it, then cast back for ErrorState.
  // The cast holds as long as the items come from ERROR_KINDS and the starting value is one of
  // them.
  const [kind, setKind] = useState<string>(AppErrorType.connectionError);
  const [busy, setBusy] = useState(false);
  const [moreVisible, setMoreVisible] = useState(true);
  const [retries, setRetries] = useState(0);
  // Going busy starts a 2.5 second timer that ends the spell. The cleanup cancels it if the
  // section unmounts first, so no state is set afterwards. Setting busy to true while it is
  // already true changes nothing, so another press would not extend the wait.
  useEffect(() => {
    if (!busy) return;
    const done = setTimeout(() => setBusy(false), 2500);
    return () => clearTimeout(done);
  }, [busy]);
  // The retry counter uses the updater form, so presses that land before a render are each
  // counted. ReactiveButton appears twice to show both kinds of label: a plain string, and an
  // element that brings its own text style along with a custom background.
  return (
    <Section title="Status views">
      <Label>LoadingState</Label>
      <View style={[catalogueStyles.panel, styles.loading]}>
        <LoadingState />
      </View>
      <Label>EmptyState (height 260)</Label>
      <View style={catalogueStyles.panel}>
        <EmptyState height={260} />
      </View>
      <Label>{`ErrorState (retried ${retries} times)`}</Label>
      <CustomDropField value={kind} items={ERROR_KINDS} onChange={setKind} />
      <View style={[catalogueStyles.panel, styles.error]}>
        <ErrorState type={kind as AppErrorType} onRetry={() => setRetries((n) => n + 1)} />
      </View>
      <Label>ButtonLoadingState</Label>
      <View style={catalogueStyles.rowGap}>
        <ButtonLoadingState />
        <ButtonLoadingState color={colors.primary} />
      </View>
      <Label>ReactiveButton (tap: busy for 2.5 s)</Label>
      <ReactiveButton busy={busy} label="Search" onPress={() => setBusy(true)} />
      <View style={styles.gap} />
      <ReactiveButton
        busy={false}
        label={<Text style={[AppStyles.bodySmallSemiBold, styles.clearLabel]}>Clear</Text>}
        onPress={() => undefined}
        style={styles.clear}
      />
      <Label>{`LoadMoreButton (${moreVisible ? 'visible' : 'hidden: no space between the lines'})`}</Label>
      <OutlinedButton
        label={moreVisible ? 'Hide it' : 'Show it'}
        onPress={() => setMoreVisible((v) => !v)}
      />
      <View style={styles.marker} />
      <LoadMoreButton visible={moreVisible} onPress={() => undefined} />
      <View style={styles.marker} />
    </Section>
  );
}

const styles = StyleSheet.create({
  loading: { height: 160 },
  error: { height: 260, marginTop: spacing.sm },
  gap: { height: spacing.sm },
  clear: { backgroundColor: colors.alert },
  clearLabel: { color: colors.white },
  marker: { height: 2, backgroundColor: colors.primary, marginTop: spacing.sm },
});
