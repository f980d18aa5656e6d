import { StyleSheet, View } from 'react-native';

import { colors } from '@/config/theme/colors';
import type { AppErrorType } from '@/core/api/AppErrorType';

import { ErrorState } from './ErrorState';
import { LoadingState } from './LoadingState';

/** A whole page given to a request's status: the error view with its retry, else the loading view. */
export function StatusPage({
  failure,
  testID,
}: {
  /** The failure to show; without one the page is loading. */
  failure?: { type: AppErrorType; onRetry: () => void };
  testID: string;
}) {
  return (
    <View testID={testID} style={styles.page}>
      {failure ? <ErrorState type={failure.type} onRetry={failure.onRetry} /> : <LoadingState />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
});
