import type { AppErrorType } from '@/core/api/AppErrorType';
import type { RequestStatus } from '@/core/state/Status';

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

/** Any family's status before its answer came with data: init, loading or failure. */
export type UnansweredStatus = Exclude<RequestStatus<unknown>, { phase: 'success' }>;

/**
 * The page of a screen whose request has no data yet: loading while it is in init or under way,
 * the error view with `onRetry` once it failed. The screen draws its own page on success.
 */
export function RequestStatusPage({
  status,
  onRetry,
  testID,
}: {
  status: UnansweredStatus;
  onRetry: () => void;
  testID: string;
}) {
  const failure = status.phase === 'failure' ? { type: status.failure.type, onRetry } : undefined;
  return <StatusPage testID={testID} failure={failure} />;
}
