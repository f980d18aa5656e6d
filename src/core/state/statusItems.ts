import type { RequestStatus } from './Status';

/** The one disabled item of a drop-down whose options failed to load. */
export const TRY_AGAIN_ITEM = 'Try Again';

/**
 * The items of a drop-down that offers a request's answer: a name per item of a Success, the one
 * item `loadingItem` while loading, `TRY_AGAIN_ITEM` after a failure, none before the request.
 * The drop-down shows such single items disabled.
 */
export function statusItems<T>(
  status: RequestStatus<readonly T[]>,
  name: (item: T) => string,
  loadingItem: string,
): readonly string[] {
  switch (status.phase) {
    case 'success':
      return status.data.map(name);
    case 'loading':
      return [loadingItem];
    case 'failure':
      return [TRY_AGAIN_ITEM];
    case 'init':
      return [];
  }
}
