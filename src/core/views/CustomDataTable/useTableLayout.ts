// What both forms of the table share: the measured column widths fitted to the box, the row
// settings, and whether the table is wider than its box and may move sideways.
import { useCallback, useMemo, useState, type ReactElement } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import {
  estimateWidth,
  fitColumns,
  tableWidthOf,
  THEME,
  type DataRow,
  type TableFrame,
} from './layout';
import { useColumnMeasure } from './measurement';
import type { RowProps } from './rows';

/** The props of both forms of the table. */
export interface TableProps {
  columns: readonly string[];
  rows: readonly DataRow[];
  /** Lets the table scroll sideways when it is wider than its box. */
  horizontalScroll?: boolean;
  rowMinHeight?: number;
  rowMaxHeight?: number;
  /** Fills every cell of the second column. */
  highlightColor?: string;
  /** Fixed widths of cell content by column; columns without one are measured. */
  columnWidths?: readonly (number | undefined)[];
  rowKey?: (row: DataRow, index: number) => string;
  /**
   * The rows whose cells set the column widths (and a virtualized table's row height), when they
   * are not `rows`: a screen that filters its rows passes the whole list, so that filtering never
   * measures again.
   */
  measureRows?: readonly DataRow[];
  frame?: TableFrame;
  /** Shown in the box instead of the table when there are no rows. */
  empty?: ReactElement | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const defaultKey = (_row: DataRow, index: number) => String(index);

export function useTableLayout(
  {
    columns,
    rows,
    horizontalScroll = false,
    rowMinHeight = THEME.cellMinHeight,
    rowMaxHeight,
    highlightColor,
    columnWidths,
    rowKey = defaultKey,
    measureRows,
    frame,
    empty,
    testID = 'customDataTable',
  }: TableProps,
  {
    everyRow = false,
    spansMargins,
  }: {
    /** Measure every row, not a sample. */
    everyRow?: boolean;
    /** The measured box spans the frame's side margins (a list), or leaves them out (a framed box). */
    spansMargins: boolean;
  },
) {
  const maxHeight = Math.max(rowMaxHeight ?? 48, rowMinHeight);
  const measured = measureRows ?? rows;
  const {
    sample,
    widths: measuredWidths,
    contentHeight,
    ready,
    shownBefore,
    measureLayer,
  } = useColumnMeasure(columns, measured, columnWidths, everyRow);
  const [outerWidth, setOuterWidth] = useState(0);
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => setOuterWidth(e.nativeEvent.layout.width),
    [],
  );

  const frameKey = frame ? JSON.stringify(frame) : '';
  // Screens pass the frame as a fresh literal; rows need not redraw for an equal one.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const stableFrame = useMemo(() => frame, [frameKey]);
  const marginX = frame?.marginHorizontal ?? 0;
  const padding = frame?.padding ?? 0;
  const inner = outerWidth > 0 ? outerWidth - (spansMargins ? 2 * marginX : 0) - 2 * padding : 0;

  const natural = useMemo(
    () =>
      columns.map(
        (title, c) =>
          columnWidths?.[c] ?? measuredWidths?.[c] ?? estimateWidth(title, measured, sample, c),
      ),
    // Estimates only stand in until the first measurement arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [columns, columnWidths, measuredWidths, ready ? null : measured, ready ? null : sample],
  );
  const naturalKey = natural.join(',');
  const widths = useMemo(
    () => fitColumns(natural, inner, horizontalScroll),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [naturalKey, inner, horizontalScroll],
  );
  const tableWidth = tableWidthOf(widths);
  // Unless columns had to shrink (and their text wrap), the tallest measured cell gives the height
  // of every row.
  const shrunk = widths.some((w, c) => w < natural[c] - 0.5);
  const knownRowHeight =
    contentHeight === undefined || shrunk || inner <= 0
      ? undefined
      : Math.min(Math.max(contentHeight, rowMinHeight), maxHeight);

  const rowProps: RowProps = {
    widths,
    tableWidth,
    minHeight: rowMinHeight,
    maxHeight,
    highlight: highlightColor,
    ready,
    testID,
  };
  return {
    rowProps,
    rowKey,
    measured,
    sample,
    measureLayer,
    shownBefore,
    knownRowHeight,
    onLayout,
    setWidth: setOuterWidth,
    inner,
    /** The table is wider than its box and may move sideways. */
    sideways: horizontalScroll && inner > 0 && tableWidth > inner,
    frame: stableFrame,
    showEmpty: rows.length === 0 && empty !== undefined && empty !== null,
    testID,
  };
}
