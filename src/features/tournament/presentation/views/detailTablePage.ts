// The tables of the detail tabs that are the page's own scroller, under the collapsing header.
import { useMemo } from 'react';

import { colors } from '@/config/theme/colors';
import { radius } from '@/config/theme/radius';
import { spacing } from '@/config/theme/spacing';
import type { TableFrame, VirtualTableProps } from '@/core/views/CustomDataTable';
import type { TabPageScrollProps } from '@/core/views/TabPageScroll';

/** The dark grey rounded box around a detail table, inside the page's side margins. */
export function detailTableFrame(bodyMargin: number): TableFrame {
  return {
    backgroundColor: colors.panel,
    borderRadius: radius.medium,
    padding: 0,
    paddingVertical: spacing.lg,
    marginHorizontal: bodyMargin,
  };
}

const FILL = { flex: 1 } as const;

/**
 * The table's props that make it the tab page's scroller, which can always be dragged; the page
 * gives the table its `listRef` too.
 */
export function useDetailTablePage(page: TabPageScrollProps): Partial<VirtualTableProps> {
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
