import {
  createContext,
  isValidElement,
  memo,
  useContext,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  FlatList,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withDecay,
  type SharedValue,
} from 'react-native-reanimated';

import { AppTheme } from '@/config/theme/AppTheme';
import { colors } from '@/config/theme/colors';
import { oswald } from '@/config/theme/fonts';

const THEME = AppTheme.table;
const COLUMN_GAP = 20;
const HALF_GAP = COLUMN_GAP / 2;
/** Space between the table's outer edge and its first and last column. */
const EDGE = 16;
const ROW_PADDING = EDGE - HALF_GAP;
const ROW_LINE = 2;
const MIN_COLUMN = 24;
/** Rows always measured for column widths, besides the longest text of each column. */
const SAMPLE_HEAD = 20;
/** Ready-made cell views measured per column; they are usually alike down a column. */
const VIEW_SAMPLE = 3;
const EMPTY_CELL = '- - -';
/** Text measured unseen can come out a fraction narrower than it is drawn; this keeps it on one line. */
const MEASURE_SLACK = 2;

/** A cell: a ready view is shown as it is; anything else as centred text, absent as "- - -". */
export type DataCell = ReactElement | string | number | boolean | null | undefined;
export type DataRow = readonly DataCell[];

/** The rounded box the table sits in. */
export interface TableFrame {
  backgroundColor?: string;
  borderRadius?: number;
  /** Space between the box edge and the table. */
  padding?: number;
  /** Space between the page edges and the box. */
  marginHorizontal?: number;
}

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
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The text a non-view cell shows. */
export function cellText(cell: Exclude<DataCell, ReactElement>): string {
  return cell === null || cell === undefined ? EMPTY_CELL : String(cell);
}

/** Indices of the rows whose cells are measured: the first rows and each column's longest text. */
export function sampleRows(rows: readonly DataRow[], columnCount: number): number[] {
  const picked = new Set<number>();
  for (let r = 0; r < Math.min(SAMPLE_HEAD, rows.length); r += 1) picked.add(r);
  for (let c = 0; c < columnCount; c += 1) {
    let longest = -1;
    let at = -1;
    for (let r = 0; r < rows.length; r += 1) {
      const cell = rows[r][c];
      if (isValidElement(cell)) continue;
      const length = cellText(cell as Exclude<DataCell, ReactElement>).length;
      if (length > longest) {
        longest = length;
        at = r;
      }
    }
    if (at >= 0) picked.add(at);
  }
  return [...picked].sort((a, b) => a - b);
}

/**
 * Content widths of the columns laid out in `available` units: extra room is shared out equally;
 * too little room shrinks the columns (their text wraps) unless the table may scroll sideways.
 */
export function fitColumns(
  natural: readonly number[],
  available: number,
  scroll: boolean,
): number[] {
  const n = natural.length;
  if (n === 0 || available <= 0) return [...natural];
  const room = available - 2 * ROW_PADDING - n * COLUMN_GAP;
  const content = natural.reduce((sum, w) => sum + w, 0);
  if (content <= room) {
    const extra = (room - content) / n;
    return natural.map((w) => w + extra);
  }
  if (scroll || content === 0) return [...natural];
  const factor = Math.max(room, 0) / content;
  return natural.map((w) => Math.max(MIN_COLUMN, w * factor));
}

function tableWidthOf(widths: readonly number[]): number {
  return 2 * ROW_PADDING + widths.reduce((sum, w) => sum + w + COLUMN_GAP, 0);
}

function estimateWidth(
  title: string,
  rows: readonly DataRow[],
  sample: readonly number[],
  c: number,
): number {
  let width = title.length * 8.5;
  for (const r of sample) {
    const cell = rows[r][c];
    const w = isValidElement(cell)
      ? 48
      : cellText(cell as Exclude<DataCell, ReactElement>).length * 7.5;
    if (w > width) width = w;
  }
  return Math.ceil(width);
}

// Ids of row lists, so a sample can be told apart from the last one without comparing cells.
const rowIds = new WeakMap<object, number>();
let lastRowId = 0;
function rowId(row: DataRow): number {
  let id = rowIds.get(row);
  if (id === undefined) {
    lastRowId += 1;
    id = lastRowId;
    rowIds.set(row, id);
  }
  return id;
}

interface MeasureState {
  /** The last complete measurement: content widths by column and the tallest cell content. */
  shown?: { columns: string; widths: (number | undefined)[]; contentHeight: number };
  /** The sample it was taken from. */
  done?: string;
}

/**
 * Measures the content width of each column without a fixed width, on a sample of rows. The
 * unseen measuring layer is mounted only while a new sample is measured; the table keeps showing
 * the last widths meanwhile.
 */
function useColumnMeasure(
  columns: readonly string[],
  rows: readonly DataRow[],
  fixed?: readonly (number | undefined)[],
) {
  const columnsKey = columns.join('\u0001');
  const sample = useMemo(() => sampleRows(rows, columns.length), [rows, columns.length]);
  const measuringKey = columns
    .map((_, c) => c)
    .filter((c) => fixed?.[c] === undefined)
    .join(',');
  const signature = `${columnsKey}|${measuringKey}|${sample.map((r) => rowId(rows[r])).join(',')}`;
  const [state, setState] = useState<MeasureState>({});

  const onMeasured = useCallback(
    (widths: (number | undefined)[], contentHeight: number) =>
      setState({ shown: { columns: columnsKey, widths, contentHeight }, done: signature }),
    [columnsKey, signature],
  );

  const shown = state.shown?.columns === columnsKey ? state.shown : undefined;
  const ready = measuringKey === '' || shown !== undefined;
  const measureLayer =
    measuringKey !== '' && state.done !== signature ? (
      <MeasureLayer
        key={signature}
        columns={columns}
        rows={rows}
        sample={sample}
        fixed={fixed}
        onMeasured={onMeasured}
      />
    ) : null;
  return {
    sample,
    widths: shown?.widths,
    contentHeight: shown?.contentHeight,
    ready,
    measureLayer,
  };
}

/**
 * One height for all rows of a virtualized table: the tallest sampled row at the final column
 * widths, kept between the minimum and maximum. Rows of a known height cost the list no
 * measuring, which keeps scrolling smooth on the web.
 */
function useRowHeight(
  rows: readonly DataRow[],
  sample: readonly number[],
  {
    widths,
    tableWidth,
    minHeight,
    maxHeight,
  }: { widths: readonly number[]; tableWidth: number; minHeight: number; maxHeight: number },
  enabled: boolean,
) {
  const signature = `${minHeight}-${maxHeight}|${widths.join(',')}|${sample.map((r) => rowId(rows[r])).join(',')}`;
  const [state, setState] = useState<{
    done?: string;
    height?: number;
    pending?: { signature: string; heights: (number | undefined)[] };
  }>({});
  const count = sample.length;
  const onRowHeight = useCallback(
    (k: number, height: number) =>
      setState((prev) => {
        const heights = prev.pending?.signature === signature ? [...prev.pending.heights] : [];
        heights[k] = height;
        for (let i = 0; i < count; i += 1) {
          if (heights[i] === undefined) return { ...prev, pending: { signature, heights } };
        }
        const tallest = Math.ceil(Math.max(...(heights as number[])));
        return { done: signature, height: Math.min(Math.max(tallest, minHeight), maxHeight) };
      }),
    [signature, count, minHeight, maxHeight],
  );
  const heightLayer =
    enabled && count > 0 && state.done !== signature ? (
      <HeightLayer
        key={signature}
        rows={rows}
        sample={sample}
        widths={widths}
        tableWidth={tableWidth}
        onRowHeight={onRowHeight}
      />
    ) : null;
  return { rowHeight: state.height, heightLayer };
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
  frame,
  empty,
  virtualized = false,
  header,
  footer,
  style,
  contentContainerStyle,
  testID = 'customDataTable',
}: CustomDataTableProps) {
  const maxHeight = Math.max(rowMaxHeight ?? 48, rowMinHeight);
  const {
    sample,
    widths: measuredWidths,
    contentHeight,
    ready,
    measureLayer,
  } = useColumnMeasure(columns, rows, columnWidths);
  const [outerWidth, setOuterWidth] = useState(0);

  const frameKey = frame ? JSON.stringify(frame) : '';
  // Screens pass the frame as a fresh literal; rows need not redraw for an equal one.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const stableFrame = useMemo(() => frame, [frameKey]);
  const marginX = frame?.marginHorizontal ?? 0;
  const padding = frame?.padding ?? 0;
  const inner = outerWidth > 0 ? outerWidth - 2 * marginX - 2 * padding : 0;

  const natural = useMemo(
    () =>
      columns.map(
        (title, c) =>
          columnWidths?.[c] ?? measuredWidths?.[c] ?? estimateWidth(title, rows, sample, c),
      ),
    // Estimates only stand in until the first measurement arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [columns, columnWidths, measuredWidths, ready ? null : rows, ready ? null : sample],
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
      <View style={{ width: tableWidth }}>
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
      testID={testID}
    />
  );
}

interface RowProps {
  widths: readonly number[];
  tableWidth: number;
  minHeight: number;
  maxHeight: number;
  /** One height for every row of a virtualized table, once measured. */
  rowHeight?: number;
  highlight?: string;
  ready: boolean;
  testID: string;
  /** Sideways offset of a virtualized table; rows are clipped to the box and moved by it. */
  shift?: SharedValue<number>;
  frame?: TableFrame;
}

function VirtualTable({
  columns,
  rows,
  rowKey,
  rowProps: baseRowProps,
  knownRowHeight,
  sample,
  inner,
  horizontalScroll,
  frame,
  empty,
  header,
  footer,
  measureLayer,
  onWidth,
  style,
  contentContainerStyle,
  testID,
}: {
  columns: readonly string[];
  rows: readonly DataRow[];
  rowKey: (row: DataRow, index: number) => string;
  rowProps: Omit<RowProps, 'shift' | 'frame'>;
  knownRowHeight?: number;
  sample: readonly number[];
  inner: number;
  horizontalScroll: boolean;
  frame?: TableFrame;
  empty: ReactElement | null;
  header: ReactElement | null;
  footer: ReactElement | null;
  measureLayer: ReactNode;
  onWidth: (width: number) => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID: string;
}) {
  const measured = useRowHeight(
    rows,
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
  const shift = useSharedValue(0);
  const maxShift = useSharedValue(0);
  const start = useSharedValue(0);
  const tableTop = useSharedValue(0);
  const scrollY = useSharedValue(0);
  const listRef = useRef<FlatList<DataRow>>(null);
  useShiftVariable(shift, listRef);
  const canShift = horizontalScroll && inner > 0 && rowProps.tableWidth > inner;

  useEffect(() => {
    const max = canShift ? rowProps.tableWidth - inner : 0;
    maxShift.set(max);
    if (shift.get() > max) shift.set(max);
  }, [canShift, rowProps.tableWidth, inner, maxShift, shift]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetX([-12, 12])
        .failOffsetY([-12, 12])
        .onTouchesDown((e, manager) => {
          const touch = e.changedTouches[0];
          // Only drags that start on the table move it; the page above keeps its own gestures.
          if (!touch || maxShift.get() <= 0 || touch.y + scrollY.get() < tableTop.get())
            manager.fail();
        })
        .onStart(() => {
          cancelAnimation(shift);
          start.set(shift.get());
        })
        .onUpdate((e) => {
          shift.set(Math.min(Math.max(start.get() - e.translationX, 0), maxShift.get()));
        })
        .onEnd((e) => {
          shift.set(withDecay({ velocity: -e.velocityX, clamp: [0, maxShift.get()] }));
        }),
    [maxShift, scrollY, shift, start, tableTop],
  );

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
      scrollY.set(e.nativeEvent.contentOffset.y);
    },
    [scrollY],
  );
  // Trackpads and shift+wheel move a wide table sideways on the web.
  const onWheel = useCallback(
    (e: { nativeEvent: { deltaX?: number; deltaY?: number; shiftKey?: boolean } }) => {
      if (maxShift.get() <= 0) return;
      const { deltaX = 0, deltaY = 0, shiftKey } = e.nativeEvent;
      const dx = Math.abs(deltaX) > Math.abs(deltaY) ? deltaX : shiftKey ? deltaY : 0;
      if (dx === 0) return;
      cancelAnimation(shift);
      shift.set(Math.min(Math.max(shift.get() + dx, 0), maxShift.get()));
    },
    [maxShift, shift],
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
      onHeaderHeight={(h) => {
        tableTop.set(h);
      }}
      onHeadLength={setHeadLength}
      heading={empty ? null : <HeadingRow columns={columns} {...props} frame={frame} />}
      frame={empty ? undefined : frame}
    />
  );
  const listFooter = (
    <>
      {empty ? null : <FrameEdge frame={frame} side="bottom" />}
      {footer}
    </>
  );
  const listEmpty = empty ? <View style={frameBox(frame)}>{empty}</View> : null;

  const webProps = Platform.OS === 'web' ? ({ onWheel } as object) : null;

  return (
    <TableContext.Provider value={context}>
      <GestureDetector
        gesture={pan}
        touchAction={canShift ? 'pan-y' : 'auto'}
        userSelect={canShift ? 'none' : 'auto'}
      >
        <FlatList
          ref={listRef}
          testID={testID}
          data={rows}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          ListHeaderComponent={listHeader}
          ListFooterComponent={listFooter}
          ListEmptyComponent={listEmpty}
          onLayout={(e: LayoutChangeEvent) => onWidth(e.nativeEvent.layout.width)}
          onScroll={onScroll}
          scrollEventThrottle={32}
          initialNumToRender={14}
          // Small, frequent batches keep each frame's work short while scrolling fast.
          maxToRenderPerBatch={8}
          updateCellsBatchingPeriod={25}
          windowSize={7}
          style={style}
          contentContainerStyle={contentContainerStyle}
          CellRendererComponent={FrameCell}
          getItemLayout={getItemLayout}
          {...webProps}
        />
      </GestureDetector>
    </TableContext.Provider>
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
        {header}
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

function frameBox(frame?: TableFrame): ViewStyle | undefined {
  if (!frame) return undefined;
  return {
    marginHorizontal: frame.marginHorizontal,
    backgroundColor: frame.backgroundColor,
    borderRadius: frame.borderRadius,
    padding: frame.padding,
    overflow: 'hidden',
  };
}

function FrameEdge({ frame, side }: { frame?: TableFrame; side: 'top' | 'bottom' }) {
  if (!frame) return null;
  const radius = frame.borderRadius ?? 0;
  return (
    <View
      style={{
        marginHorizontal: frame.marginHorizontal,
        backgroundColor: frame.backgroundColor,
        height: frame.padding ?? 0,
        ...(side === 'top'
          ? { borderTopLeftRadius: radius, borderTopRightRadius: radius }
          : { borderBottomLeftRadius: radius, borderBottomRightRadius: radius }),
      }}
    />
  );
}

interface FrameCellProps extends ViewProps {
  item?: DataRow;
  index?: number;
  cellKey?: string;
  children?: ReactNode;
}

/**
 * The list cell of a virtualized row: it draws the sides of the frame, so that a row needs only
 * its clip and its moving strip inside (fewer nodes per row keep long tables fast on the web).
 */
const FrameCell = memo(
  function FrameCell({ style, children, item, index, cellKey: _cellKey, ...rest }: FrameCellProps) {
    const { frame, cellLength, renderRow } = useContext(TableContext);
    return (
      <View
        {...rest}
        style={[
          style,
          cellLength !== undefined && { height: cellLength },
          frame && {
            marginHorizontal: frame.marginHorizontal,
            paddingHorizontal: frame.padding,
            backgroundColor: frame.backgroundColor,
          },
        ]}
      >
        {renderRow && item !== undefined && index !== undefined ? renderRow(item, index) : children}
      </View>
    );
  },
  // The list redraws every cell on each batch with a fresh focus callback and a fresh row element.
  // A cell draws its row itself from TableContext, so it needs redrawing only for another row or
  // when the context (the table's row settings) changes.
  (a, b) =>
    a.item === b.item &&
    a.index === b.index &&
    a.cellKey === b.cellKey &&
    a.style === b.style &&
    a.onLayout === b.onLayout,
);

const TableContext = createContext<{
  frame?: TableFrame;
  cellLength?: number;
  renderRow?: (item: DataRow, index: number) => ReactElement;
}>({});

/** A row of a virtualized table: clipped to the box and moved sideways by the shift. */
function NativeMovingRow({
  shift,
  tableWidth,
  line,
  ready,
  rowStyle,
  testID,
  children,
}: {
  shift: SharedValue<number>;
  tableWidth: number;
  line: boolean;
  ready: boolean;
  rowStyle: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}) {
  const moved = useAnimatedStyle(() => ({ transform: [{ translateX: -shift.get() }] }));
  return (
    <View testID={testID} style={[styles.clip, line && styles.line, !ready && styles.hidden]}>
      <Animated.View style={[styles.row, { width: tableWidth }, rowStyle, moved]}>
        {children}
      </Animated.View>
    </View>
  );
}

/**
 * The web version: rows follow a CSS variable that the list sets once per change of the shift,
 * instead of each row running its own animated style.
 */
function WebMovingRow({
  tableWidth,
  line,
  ready,
  rowStyle,
  testID,
  children,
}: {
  shift: SharedValue<number>;
  tableWidth: number;
  line: boolean;
  ready: boolean;
  rowStyle: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View testID={testID} style={[styles.clip, line && styles.line, !ready && styles.hidden]}>
      <View style={[styles.row, { width: tableWidth }, rowStyle, WEB_SHIFT_STYLE]}>{children}</View>
    </View>
  );
}

const MovingRow = Platform.OS === 'web' ? WebMovingRow : NativeMovingRow;

const WEB_SHIFT_VAR = '--zt-table-shift';
const WEB_SHIFT_STYLE: ViewStyle | null =
  Platform.OS === 'web' ? { transform: `translateX(var(${WEB_SHIFT_VAR}, 0px))` } : null;

/** Web only: mirrors the shift into the CSS variable on the list's scrolling node. */
function useWebShiftVariable(
  shift: SharedValue<number>,
  list: RefObject<FlatList<DataRow> | null>,
) {
  const apply = useCallback(
    (x: number) => {
      const node = list.current?.getScrollableNode() as HTMLElement | undefined;
      node?.style?.setProperty(WEB_SHIFT_VAR, `${-x}px`);
    },
    [list],
  );
  useAnimatedReaction(
    () => shift.get(),
    (x) => {
      apply(x);
    },
    [apply],
  );
}

const useShiftVariable: typeof useWebShiftVariable =
  Platform.OS === 'web' ? useWebShiftVariable : () => undefined;

/** A row drawn in place: one view with its line on top. */
function PlainRow({
  tableWidth,
  line,
  ready,
  rowStyle,
  testID,
  children,
}: {
  tableWidth: number;
  line: boolean;
  ready: boolean;
  rowStyle: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View
      testID={testID}
      style={[
        styles.row,
        { width: tableWidth },
        line && styles.line,
        rowStyle,
        !ready && styles.hidden,
      ]}
    >
      {children}
    </View>
  );
}

const HeadingRow = memo(function HeadingRow({
  columns,
  widths,
  tableWidth,
  ready,
  testID,
  shift,
  frame,
}: RowProps & { columns: readonly string[] }) {
  const cells = columns.map((title, c) => (
    <Text
      key={c}
      style={[styles.headingText, styles.textCell, { width: (widths[c] ?? 0) + COLUMN_GAP }]}
    >
      {title}
    </Text>
  ));
  if (!shift) {
    return (
      <PlainRow
        tableWidth={tableWidth}
        line={false}
        ready={ready}
        rowStyle={styles.heading}
        testID={`${testID}Heading`}
      >
        {cells}
      </PlainRow>
    );
  }
  return (
    <View
      style={
        frame && {
          marginHorizontal: frame.marginHorizontal,
          paddingHorizontal: frame.padding,
          backgroundColor: frame.backgroundColor,
        }
      }
    >
      <MovingRow
        shift={shift}
        tableWidth={tableWidth}
        line={false}
        ready={ready}
        rowStyle={styles.heading}
        testID={`${testID}Heading`}
      >
        {cells}
      </MovingRow>
    </View>
  );
});

const TableRow = memo(function TableRow({
  cells,
  index,
  widths,
  tableWidth,
  minHeight,
  maxHeight,
  rowHeight,
  highlight,
  ready,
  testID,
  shift,
}: RowProps & { cells: DataRow; index: number }) {
  const content = widths.map((width, c) => (
    <Cell
      key={c}
      cell={cells[c]}
      width={width}
      highlight={c === 1 ? highlight : undefined}
      testID={`${testID}Cell-${index}-${c}`}
    />
  ));
  // The line on top adds to the row's height.
  const rowStyle = { minHeight: minHeight + ROW_LINE, maxHeight: maxHeight + ROW_LINE };
  if (!shift) {
    return (
      <PlainRow
        tableWidth={tableWidth}
        line
        ready={ready}
        rowStyle={rowStyle}
        testID={`${testID}Row-${index}`}
      >
        {content}
      </PlainRow>
    );
  }
  return (
    <MovingRow
      shift={shift}
      tableWidth={tableWidth}
      line
      ready={ready}
      rowStyle={rowHeight === undefined ? { minHeight, maxHeight } : { height: rowHeight }}
      testID={`${testID}Row-${index}`}
    >
      {content}
    </MovingRow>
  );
});

/** One cell; a plain text cell is a single text node, the rest a box around the content. */
function Cell({
  cell,
  width,
  highlight,
  testID,
}: {
  cell: DataCell;
  width: number;
  highlight?: string;
  testID?: string;
}) {
  const box = width + COLUMN_GAP;
  if (!isValidElement(cell) && highlight === undefined) {
    return (
      <Text testID={testID} style={[styles.cellText, styles.textCell, { width: box }]}>
        {cellText(cell as Exclude<DataCell, ReactElement>)}
      </Text>
    );
  }
  return (
    <View
      testID={testID}
      style={[
        styles.cell,
        { width: box },
        highlight !== undefined && { backgroundColor: highlight },
      ]}
    >
      <CellContent cell={cell} />
    </View>
  );
}

function CellContent({ cell }: { cell: DataCell }) {
  if (isValidElement(cell)) return cell;
  return <Text style={styles.cellText}>{cellText(cell as Exclude<DataCell, ReactElement>)}</Text>;
}

/** Draws the sampled rows unseen at the final widths and reports each one's natural height. */
const HeightLayer = memo(function HeightLayer({
  rows,
  sample,
  widths,
  tableWidth,
  onRowHeight,
}: {
  rows: readonly DataRow[];
  sample: readonly number[];
  widths: readonly number[];
  tableWidth: number;
  onRowHeight: (k: number, height: number) => void;
}) {
  return (
    <View
      style={styles.measureClip}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={[styles.measureRows, { width: tableWidth }]}>
        {sample.map((r, k) => (
          <View
            key={r}
            style={[styles.row, { width: tableWidth }]}
            onLayout={(e: LayoutChangeEvent) => onRowHeight(k, e.nativeEvent.layout.height)}
          >
            {widths.map((width, c) => (
              <Cell key={c} cell={rows[r]?.[c]} width={width} />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
});

/** Draws the headings and the sampled cells unseen and unconstrained, and reports each column's width. */
const MeasureLayer = memo(function MeasureLayer({
  columns,
  rows,
  sample,
  fixed,
  onMeasured,
}: {
  columns: readonly string[];
  rows: readonly DataRow[];
  sample: readonly number[];
  fixed?: readonly (number | undefined)[];
  onMeasured: (widths: (number | undefined)[], contentHeight: number) => void;
}) {
  // The cells to measure: each column's heading and its sampled cells, with only the first few
  // ready views of a column.
  const plan = useMemo(
    () =>
      columns.map((title, c) => {
        if (fixed?.[c] !== undefined) return null;
        let views = 0;
        const picked = sample.filter((r) => {
          if (!isValidElement(rows[r]?.[c])) return true;
          views += 1;
          return views <= VIEW_SAMPLE;
        });
        return { title, c, picked };
      }),
    [columns, fixed, rows, sample],
  );
  const expected = plan.reduce((sum, col) => sum + (col ? col.picked.length + 1 : 0), 0);
  // Every heading and sampled cell reports its size once; the layer answers when all have.
  const seen = useRef({ keys: new Set<string>(), widths: [] as (number | undefined)[], height: 0 });
  const report = (key: string, c: number, width: number, height: number, heading: boolean) => {
    const got = seen.current;
    got.widths[c] = Math.max(got.widths[c] ?? 0, Math.ceil(width) + MEASURE_SLACK);
    if (!heading) got.height = Math.max(got.height, height);
    if (got.keys.has(key)) return;
    got.keys.add(key);
    if (got.keys.size === expected) onMeasured([...got.widths], Math.ceil(got.height));
  };
  const columnViews = plan.map((col) => {
    if (!col) return null;
    const { title, c, picked } = col;
    return (
      <View key={c} style={styles.measureColumn}>
        <Text
          style={styles.headingText}
          onLayout={(e: LayoutChangeEvent) =>
            report(`h${c}`, c, e.nativeEvent.layout.width, e.nativeEvent.layout.height, true)
          }
        >
          {title}
        </Text>
        {picked.map((r) => (
          <View
            key={r}
            style={styles.measureCell}
            onLayout={(e: LayoutChangeEvent) =>
              report(`${r}:${c}`, c, e.nativeEvent.layout.width, e.nativeEvent.layout.height, false)
            }
          >
            <CellContent cell={rows[r]?.[c]} />
          </View>
        ))}
      </View>
    );
  });
  return (
    <View
      style={styles.measureClip}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={styles.measureRow}>{columnViews}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: ROW_PADDING, overflow: 'hidden' },
  textCell: { paddingHorizontal: HALF_GAP, alignSelf: 'center' },
  heading: { height: THEME.headingHeight },
  cell: { paddingHorizontal: HALF_GAP, alignItems: 'center', justifyContent: 'center' },
  headingText: {
    fontFamily: oswald(THEME.headingWeight),
    fontSize: THEME.headingSize,
    color: colors.white,
    textAlign: 'center',
  },
  cellText: {
    fontFamily: oswald(THEME.cellWeight),
    fontSize: THEME.cellSize,
    color: colors.white,
    textAlign: 'center',
  },
  line: { borderTopWidth: ROW_LINE, borderTopColor: colors.black },
  clip: { overflow: 'hidden' },
  hidden: { opacity: 0 },
  measureClip: { height: 0, overflow: 'hidden' },
  measureRow: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 100000,
    flexDirection: 'row',
    alignItems: 'flex-start',
    opacity: 0,
  },
  measureRows: { position: 'absolute', top: 0, left: 0, opacity: 0 },
  measureCell: { alignSelf: 'flex-start' },
  measureColumn: { alignItems: 'flex-start', flexShrink: 0 },
});
