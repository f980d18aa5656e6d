/** Items per page of the directories. */
export const PAGE_LENGTH = 20;

/** Page `page` (from 1) of a list; a page past the end is empty. */
export function pageOf<T>(items: readonly T[], page: number): T[] {
  return items.slice((page - 1) * PAGE_LENGTH, page * PAGE_LENGTH);
}
