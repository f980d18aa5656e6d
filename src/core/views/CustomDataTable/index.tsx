import { useMemo, useState, type ReactElement, type Ref } from 'react';
import {
  Platform,
  ScrollView,
  View,
  type FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { PullToRefresh } from '../usePullToRefresh';
import { frameBox } from './frame';
import {
  estimateWidth,
  fitColumns,
  tableWidthOf,
  THEME,
  type DataRow,
  type TableFrame,
} from './layout';
import { useColumnMeasure } from './measurement';
import { HeadingRow, TableRow } from './rows';
import { VirtualTable } from './VirtualTable';

export { cellText, fitColumns, sampleRows } from './layout';
export type { DataCell, DataRow, TableFrame } from './layout';

export interface CustomDataTableProps {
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
   * The rows whose cells set the column widths and the row height, when they are not `rows`:
   * a screen that filters its rows passes the whole list, so that filtering never measures again.
   */
  measureRows?: readonly DataRow[];
  /**
   * Measures every row, not a sample: for short tables whose cells are ready views of varying
   * width (only a few views per column are measured otherwise).
   */
  measureEveryRow?: boolean;
  frame?: TableFrame;
  /** Shown in the box instead of the table when there are no rows. */
  empty?: ReactElement | null;
  /**
   * Makes the table the page's own scroller: only the rows in view are mounted, and `header`
   * and `footer` scroll with it as one page. Give it the flex space of the screen. Without it the
   * table draws every row in place, for short tables inside another scrolling page.
   */
  virtualized?: boolean;
  /** Page content above the table (virtualized only); it does not move sideways with the table. */
  header?: ReactElement | null;
  /** Page content below the table (virtualized only), e.g. "Load More". */
  footer?: ReactElement | null;
  /** The page can be dragged (and bounces) even when shorter than the screen (virtualized only). */
  alwaysScrollable?: boolean;
  /** The list's scrolling (virtualized only): for a page around it that follows the list. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onContentSizeChange?: (width: number, height: number) => void;
  listRef?: Ref<FlatList<DataRow>>;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Pull to refresh of the page (virtualized only; usePullToRefresh). */
  refreshControl?: PullToRefresh;
  testID?: string;
}

const defaultKey = (_row: DataRow, index: number) => String(index);

/**
 * The data table: centred headings, 2-unit black lines between rows, 20 units between columns,
 * rows between the given minimum and maximum height. Column widths come from the widest heading
 * or cell (measured on a sample of rows), so long tables need not lay out every row.
 */
export function CustomDataTable({
  columns,
  rows,
  horizontalScroll = false,
  rowMinHeight = THEME.cellMinHeight,
  rowMaxHeight,
  highlightColor,
  columnWidths,
  rowKey = defaultKey,
  measureRows,
  measureEveryRow = false,
  frame,
  empty,
  virtualized = false,
  header,
  footer,
  style,
  contentContainerStyle,
  alwaysScrollable = false,
  refreshControl,
  onScroll,
  onContentSizeChange,
  listRef,
  testID = 'customDataTable',
}: CustomDataTableProps) {
  const maxHeight = Math.max(rowMaxHeight ?? 48, rowMinHeight);
  const measured = measureRows ?? rows;
  const {
    sample,
    widths: measuredWidths,
    contentHeight,
    ready,
    measureLayer,
  } = useColumnMeasure(columns, measured, columnWidths, measureEveryRow);
  const [outerWidth, setOuterWidth] = useState(0);

  const frameKey = frame ? JSON.stringify(frame) : '';
  // Screens pass the frame as a fresh literal; rows need not redraw for an equal one.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const stableFrame = useMemo(() => frame, [frameKey]);
  const marginX = frame?.marginHorizontal ?? 0;
  const padding = frame?.padding ?? 0;
  // A table drawn in place measures its framed box, whose width leaves the margins out already;
  // a virtualized one measures its list, which spans them.
  const inner = outerWidth > 0 ? outerWidth - (virtualized ? 2 * marginX : 0) - 2 * padding : 0;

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
  // of every row of a virtualized table.
  const shrunk = widths.some((w, c) => w < natural[c] - 0.5);
  const knownRowHeight =
    contentHeight === undefined || shrunk || inner <= 0
      ? undefined
      : Math.min(Math.max(contentHeight, rowMinHeight), maxHeight);

  const showEmpty = rows.length === 0 && empty !== undefined && empty !== null;
  const rowProps = {
    widths,
    tableWidth,
    minHeight: rowMinHeight,
    maxHeight,
    highlight: highlightColor,
    ready,
    testID,
  };

  if (!virtualized) {
    const body = (
      <View role="table" aria-rowcount={rows.length + 1} style={{ width: tableWidth }}>
        <HeadingRow columns={columns} {...rowProps} />
        {rows.map((row, index) => (
          <TableRow key={rowKey(row, index)} cells={row} index={index} {...rowProps} />
        ))}
      </View>
    );
    return (
      <View
        testID={testID}
        onLayout={(e: LayoutChangeEvent) => setOuterWidth(e.nativeEvent.layout.width)}
        style={[style, frameBox(frame)]}
      >
        {measureLayer}
        {showEmpty ? (
          empty
        ) : horizontalScroll && inner > 0 && tableWidth > inner ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={Platform.OS === 'web'}
            // The keyboard scrolls it too (arrow keys), also when no cell takes the focus.
            tabIndex={0}
            testID={`${testID}Scroll`}
          >
            {body}
          </ScrollView>
        ) : (
          body
        )}
      </View>
    );
  }

  return (
    <VirtualTable
      columns={columns}
      rows={rows}
      measureRows={measured}
      rowKey={rowKey}
      rowProps={rowProps}
      knownRowHeight={knownRowHeight}
      sample={sample}
      inner={inner}
      horizontalScroll={horizontalScroll}
      frame={stableFrame}
      empty={showEmpty ? empty : null}
      header={header ?? null}
      footer={footer ?? null}
      measureLayer={measureLayer}
      onWidth={setOuterWidth}
      style={style}
      contentContainerStyle={contentContainerStyle}
      alwaysScrollable={alwaysScrollable}
      refreshControl={refreshControl}
      onScroll={onScroll}
      onContentSizeChange={onContentSizeChange}
      listRef={listRef}
      testID={testID}
    />
  );
}
