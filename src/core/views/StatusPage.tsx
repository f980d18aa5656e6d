import type { AppErrorType } from '@/core/api/AppErrorType';

import { CenteredPage } from './CenteredPage';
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
    <CenteredPage testID={testID}>
      {failure ? <ErrorState type={failure.type} onRetry={failure.onRetry} /> : <LoadingState />}
    </CenteredPage>
  );
}
