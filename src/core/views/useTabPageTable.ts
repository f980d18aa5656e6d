// A virtualized table that is a tab page's own scroller under a collapsing header.
import { useMemo } from 'react';

import { colors } from '@/config/theme/colors';
import { radius } from '@/config/theme/radius';
import { spacing } from '@/config/theme/spacing';

import type { TableFrame, VirtualTableProps } from './CustomDataTable';
import type { TabPageScrollProps } from './TabPageScroll';

const FILL = { flex: 1 } as const;

/**
 * The table's props that make it the tab page's scroller, which can always be dragged; the page
 * gives the table its `listRef` too, and puts `TabPageTop` (or `page.top` of room) at the top of
 * its `header`.
 */
export function useTabPageTable(page: TabPageScrollProps): Partial<VirtualTableProps> {
  return useMemo(
    () => ({
      alwaysScrollable: true,
      onScroll: page.onScroll,
      onContentSizeChange: page.onContentSizeChange,
      refreshControl: page.refreshControl,
      style: FILL,
      contentContainerStyle: { minHeight: page.minHeight },
    }),
    [page],
  );
}

/** The dark grey rounded box around a tab page's table, inside the page's side margins. */
export function tabPageTableFrame(bodyMargin: number): TableFrame {
  return {
    backgroundColor: colors.panel,
    borderRadius: radius.medium,
    padding: 0,
    paddingVertical: spacing.lg,
    marginHorizontal: bodyMargin,
  };
}
