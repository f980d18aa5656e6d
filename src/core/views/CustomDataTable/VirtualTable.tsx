// A virtualized table: the page's own scroller, mounting only the rows in view.
import {
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  FlatList,
  Platform,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { PullToRefresh } from '../usePullToRefresh';
import { FrameCell, FrameEdge, frameBox, TableContext } from './frame';
import { ROW_LINE, type DataRow, type TableFrame } from './layout';
import { useWidthBeforePaint } from './measured';
import { useRowHeight } from './measurement';
import { HeadingRow, TableRow, type RowProps } from './rows';
import { useSidewaysShift } from './sidewaysShift';
import { useTableLayout, type TableProps } from './useTableLayout';

/** The height the first rows must fill before the list measures itself. */
const FIRST_SCREEN = 900;
/**
 * In the browser the widths are measured before the first paint, so a new table mounts its rows
 * only then, each drawn once at its final widths (a table measuring new columns keeps its rows,
 * and the page its length). Native shows them once its layout pass has measured.
 */
const ROWS_WAIT_FOR_WIDTHS = Platform.OS === 'web';
const NO_ROWS: readonly DataRow[] = [];

export interface VirtualTableProps extends TableProps {
  /** Page content above the table; it does not move sideways with the table. */
  header?: ReactElement | null;
  /** Page content below the table, e.g. "Load More". */
  footer?: ReactElement | null;
  /** The page can be dragged (and bounces) even when shorter than the screen. */
  alwaysScrollable?: boolean;
  /** The list's scrolling: for a page around it that follows the list. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onContentSizeChange?: (width: number, height: number) => void;
  listRef?: Ref<FlatList<DataRow>>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Pull to refresh of the page (usePullToRefresh). */
  refreshControl?: PullToRefresh;
}

/**
 * The table as the page's own scroller: only the rows in view are mounted, and `header` and
 * `footer` scroll with it as one page. Give it the flex space of the screen.
 */
export function VirtualTable({
  header = null,
  footer = null,
  alwaysScrollable = false,
  onScroll: onPageScroll,
  onContentSizeChange,
  listRef: outerRef,
  contentContainerStyle,
  refreshControl,
  ...tableProps
}: VirtualTableProps) {
  const { columns, rows, style } = tableProps;
  // The list is measured, which spans the frame's margins.
  const table = useTableLayout(tableProps, { spansMargins: true });
  const { rowProps: baseRowProps, rowKey, sample, inner, frame, testID } = table;
  const knownRowHeight = table.knownRowHeight;
  const measureLayer = table.measureLayer;
  const empty = table.showEmpty ? (tableProps.empty ?? null) : null;
  const measured = useRowHeight(
    table.measured,
    sample,
    baseRowProps,
    baseRowProps.ready && inner > 0 && knownRowHeight === undefined,
  );
  const rowHeight = knownRowHeight ?? measured.rowHeight;
  const heightLayer = measured.heightLayer;
  const rowProps = {
    ...baseRowProps,
    rowHeight,
    ready: baseRowProps.ready && (rowHeight !== undefined || rows.length === 0),
  };
  const [headLength, setHeadLength] = useState(0);
  const cellLength = rowHeight === undefined ? undefined : rowHeight + ROW_LINE;
  // With one height for every row the list need not measure its cells.
  const getItemLayout = useMemo(
    () =>
      cellLength !== undefined && headLength > 0
        ? (_data: ArrayLike<DataRow> | null | undefined, index: number) => ({
            length: cellLength,
            offset: headLength + cellLength * index,
            index,
          })
        : undefined,
    [cellLength, headLength],
  );
  const listRef = useRef<FlatList<DataRow>>(null);
  useImperativeHandle(outerRef, () => listRef.current as FlatList<DataRow>, []);
  useWidthBeforePaint(() => listRef.current?.getScrollableNode(), table.setWidth);
  const { shift, setTableTop, setScrollY, wrap } = useSidewaysShift({
    list: listRef,
    canShift: table.sideways,
    tableWidth: rowProps.tableWidth,
    inner,
    testID,
  });

  const props: RowProps = { ...rowProps, shift };
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<DataRow>) => (
      <TableRow cells={item} index={index} {...props} />
    ),
    // Rows redraw only when something they show changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      rowProps.widths,
      rowProps.tableWidth,
      rowProps.minHeight,
      rowProps.maxHeight,
      rowProps.rowHeight,
      rowProps.highlight,
      rowProps.ready,
      shift,
      rowProps.testID,
    ],
  );
  const context = useMemo(
    () => ({
      frame,
      cellLength,
      renderRow: (item: DataRow, index: number) =>
        renderItem({ item, index } as ListRenderItemInfo<DataRow>),
    }),
    [frame, cellLength, renderItem],
  );
  const keyExtractor = useCallback((row: DataRow, index: number) => rowKey(row, index), [rowKey]);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      setScrollY(e.nativeEvent.contentOffset.y);
      onPageScroll?.(e);
    },
    [setScrollY, onPageScroll],
  );
  const listHeader = (
    <TableTop
      header={header}
      measureLayer={
        <>
          {measureLayer}
          {heightLayer}
        </>
      }
      onHeaderHeight={setTableTop}
      onHeadLength={setHeadLength}
      heading={empty ? null : <HeadingRow columns={columns} {...props} frame={frame} />}
      frame={empty ? undefined : frame}
    />
  );
  const rowsWaiting = ROWS_WAIT_FOR_WIDTHS && !rowProps.ready && !table.shownBefore;
  // What sits below the rows waits for them, so their arrival moves nothing already drawn.
  const listFooter =
    rowsWaiting && rows.length > 0 ? null : (
      <>
        {empty ? null : <FrameEdge frame={frame} side="bottom" />}
        <PageRow>{footer}</PageRow>
      </>
    );
  const listEmpty = empty ? (
    <PageRow>
      <View style={frameBox(frame)}>{empty}</View>
    </PageRow>
  ) : null;

  return (
    <TableContext.Provider value={context}>
      {wrap(
        <FlatList
          ref={listRef}
          testID={testID}
          role="table"
          aria-rowcount={rows.length + 1}
          // The keyboard can scroll the table even when no cell takes the focus.
          tabIndex={0}
          data={rowsWaiting ? NO_ROWS : rows}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          ListHeaderComponent={listHeader}
          ListFooterComponent={listFooter}
          ListEmptyComponent={listEmpty}
          onLayout={table.onLayout}
          onScroll={onScroll}
          onContentSizeChange={onContentSizeChange}
          // A page that follows the list (a header going up with it) needs every frame.
          scrollEventThrottle={onPageScroll ? 16 : 32}
          // Enough rows to fill a tall phone screen at the rows' least height, no more.
          initialNumToRender={Math.min(
            14,
            Math.ceil(FIRST_SCREEN / (baseRowProps.minHeight + ROW_LINE)) + 1,
          )}
          // Small, frequent batches keep each frame's work short while scrolling fast.
          maxToRenderPerBatch={8}
          updateCellsBatchingPeriod={25}
          windowSize={7}
          style={style}
          contentContainerStyle={contentContainerStyle}
          alwaysBounceVertical={alwaysScrollable}
          refreshControl={refreshControl}
          overScrollMode={alwaysScrollable ? 'always' : 'auto'}
          CellRendererComponent={FrameCell}
          getItemLayout={getItemLayout}
        />,
      )}
    </TableContext.Provider>
  );
}

/**
 * The page content around a virtualized table lives inside the list, so inside its table role:
 * it takes the place of one whole row there.
 */
function PageRow({ children }: { children: ReactNode }) {
  if (children === null || children === undefined) return null;
  return (
    <View role="rowgroup">
      <View role="row">
        <View role="cell">{children}</View>
      </View>
    </View>
  );
}

function TableTop({
  header,
  measureLayer,
  onHeaderHeight,
  onHeadLength,
  heading,
  frame,
}: {
  header: ReactElement | null;
  measureLayer: ReactNode;
  onHeaderHeight: (height: number) => void;
  onHeadLength: (height: number) => void;
  heading: ReactNode;
  frame?: TableFrame;
}) {
  return (
    <View onLayout={(e: LayoutChangeEvent) => onHeadLength(e.nativeEvent.layout.height)}>
      <View onLayout={(e: LayoutChangeEvent) => onHeaderHeight(e.nativeEvent.layout.height)}>
        <PageRow>{header}</PageRow>
      </View>
      {measureLayer}
      {heading ? (
        <>
          <FrameEdge frame={frame} side="top" />
          {heading}
        </>
      ) : null}
    </View>
  );
}
