// Measuring a table unseen: each column's content width on a sample of rows, and the one row
// height of a virtualized table.
import {
  isValidElement,
  memo,
  type ReactNode,
  startTransition,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Text, View } from 'react-native';

import {
  cellText,
  MEASURE_SLACK,
  rowId,
  sampleRows,
  VIEW_SAMPLE,
  type DataRow,
  type TextCell,
} from './layout';
import { Measured } from './measured';
import { Cell, CellContent } from './rows';
import { styles } from './styles';
import { CELL_FACE, HEADING_FACE } from './textFaces';
import { textSize } from './textMetrics';

interface MeasureState {
  /** The last complete measurement: content widths by column and the tallest cell content. */
  shown?: { columns: string; widths: (number | undefined)[]; contentHeight: number };
  /** The sample it was taken from. */
  done?: string;
}

/**
 * Measures the content width of each column without a fixed width, on a sample of rows (or on
 * every row). Texts the platform can size without drawing them are read at once; the unseen
 * measuring layer lays out the rest, and is mounted only while a new sample is measured. The
 * table keeps showing the last widths meanwhile.
 */
export function useColumnMeasure(
  columns: readonly string[],
  rows: readonly DataRow[],
  fixed?: readonly (number | undefined)[],
  everyRow = false,
) {
  const columnsKey = columns.join('\u0001');
  const sample = useMemo(
    () => (everyRow ? rows.map((_, r) => r) : sampleRows(rows, columns.length)),
    [rows, columns.length, everyRow],
  );
  const measuringKey = columns
    .map((_, c) => c)
    .filter((c) => fixed?.[c] === undefined)
    .join(',');
  const signature = `${columnsKey}|${measuringKey}|${sample.map((r) => rowId(rows[r])).join(',')}`;
  const [state, setState] = useState<MeasureState>({});
  const viewLimit = everyRow ? Infinity : VIEW_SAMPLE;
  const plan = useMemo(
    () => (measuringKey === '' ? [] : measurePlan(columns, rows, sample, fixed, viewLimit)),
    // The signature names the columns and the sampled rows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [signature, viewLimit],
  );

  // The rows drawn with the new widths are a transition: the page around them is drawn first,
  // and the rows' work is split into short pieces.
  const onMeasured = useCallback(
    (widths: (number | undefined)[], contentHeight: number) =>
      startTransition(() =>
        setState({ shown: { columns: columnsKey, widths, contentHeight }, done: signature }),
      ),
    [columnsKey, signature],
  );

  const shown = state.shown?.columns === columnsKey ? state.shown : undefined;
  const ready = measuringKey === '' || shown !== undefined;
  const pending = measuringKey !== '' && state.done !== signature;
  // Texts whose size the platform reads without drawing them; the layer lays out the rest.
  const read = useMemo(
    () => (pending ? readTexts(plan, columns, rows) : undefined),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [pending, plan],
  );
  const readAll =
    read?.rest.every((col) => col === null || (!col.heading && col.picked.length === 0)) ?? false;
  useLayoutEffect(() => {
    if (read && readAll) onMeasured(read.widths, Math.ceil(read.height));
  }, [readAll, read, onMeasured]);
  const measureLayer =
    read && !readAll ? (
      <MeasureLayer
        key={signature}
        rows={rows}
        plan={read.rest}
        known={read}
        onMeasured={onMeasured}
      />
    ) : null;
  return {
    sample,
    widths: shown?.widths,
    contentHeight: shown?.contentHeight,
    ready,
    /** Some columns were measured before: the table has been shown. */
    shownBefore: state.shown !== undefined,
    measureLayer,
  };
}

/**
 * One height for all rows of a virtualized table: the tallest sampled row at the final column
 * widths, kept between the minimum and maximum. Rows of a known height cost the list no
 * measuring, which keeps scrolling smooth on the web.
 */
export function useRowHeight(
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
    <Unseen>
      <View style={[styles.measureRows, { width: tableWidth }]}>
        {sample.map((r, k) => (
          <Measured
            key={r}
            style={[styles.row, { width: tableWidth }]}
            onSize={(_width, height) => onRowHeight(k, height)}
          >
            {widths.map((width, c) => (
              <Cell key={c} cell={rows[r]?.[c]} width={width} />
            ))}
          </Measured>
        ))}
      </View>
    </Unseen>
  );
});

interface ColumnPlan {
  title: string;
  c: number;
  /** Whether the heading is still to be measured. */
  heading: boolean;
  picked: number[];
}

/**
 * The cells to measure: each column's heading and its sampled cells, each text once, with only
 * the first `viewLimit` ready views of a column.
 */
function measurePlan(
  columns: readonly string[],
  rows: readonly DataRow[],
  sample: readonly number[],
  fixed: readonly (number | undefined)[] | undefined,
  viewLimit: number,
): (ColumnPlan | null)[] {
  return columns.map((title, c) => {
    if (fixed?.[c] !== undefined) return null;
    let views = 0;
    const texts = new Set<string>();
    const picked = sample.filter((r) => {
      const cell = rows[r]?.[c];
      if (!isValidElement(cell)) {
        const text = cellText(cell as TextCell);
        if (texts.has(text)) return false;
        texts.add(text);
        return true;
      }
      views += 1;
      return views <= viewLimit;
    });
    return { title, c, heading: true, picked };
  });
}

interface ReadTexts {
  /** Content widths by column from the texts read so far. */
  widths: (number | undefined)[];
  /** The tallest cell text read. */
  height: number;
  /** What is left for the layer to lay out. */
  rest: (ColumnPlan | null)[];
}

/** Reads every heading and text cell the platform can size without drawing it. */
function readTexts(
  plan: readonly (ColumnPlan | null)[],
  columns: readonly string[],
  rows: readonly DataRow[],
): ReadTexts {
  const widths: (number | undefined)[] = columns.map(() => undefined);
  let height = 0;
  const widen = (c: number, width: number) => {
    widths[c] = Math.max(widths[c] ?? 0, Math.ceil(width) + MEASURE_SLACK);
  };
  const rest = plan.map((col) => {
    if (!col) return null;
    const title = textSize(col.title, HEADING_FACE);
    if (title) widen(col.c, title.width);
    const picked = col.picked.filter((r) => {
      const cell = rows[r]?.[col.c];
      if (isValidElement(cell)) return true;
      const size = textSize(cellText(cell as TextCell), CELL_FACE);
      if (!size) return true;
      widen(col.c, size.width);
      height = Math.max(height, size.height);
      return false;
    });
    return { ...col, heading: title === undefined, picked };
  });
  return { widths, height, rest };
}

/** Draws the headings and the sampled cells unseen and unconstrained, and reports each column's width. */
const MeasureLayer = memo(function MeasureLayer({
  rows,
  plan,
  known,
  onMeasured,
}: {
  rows: readonly DataRow[];
  plan: readonly (ColumnPlan | null)[];
  /** The widths and height of the texts read without drawing them. */
  known: { widths: readonly (number | undefined)[]; height: number };
  onMeasured: (widths: (number | undefined)[], contentHeight: number) => void;
}) {
  const expected = plan.reduce(
    (sum, col) => sum + (col ? col.picked.length + (col.heading ? 1 : 0) : 0),
    0,
  );
  // Every heading and sampled cell reports its size once; the layer answers when all have.
  const seen = useRef({ keys: new Set<string>(), widths: [...known.widths], height: known.height });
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
    const { title, c, heading, picked } = col;
    return (
      <View key={c} style={styles.measureColumn}>
        {heading ? (
          <Measured
            style={styles.measureCell}
            onSize={(width, height) => report(`h${c}`, c, width, height, true)}
          >
            <Text style={styles.headingText}>{title}</Text>
          </Measured>
        ) : null}
        {picked.map((r) => (
          <Measured
            key={r}
            style={styles.measureCell}
            onSize={(width, height) => report(`${r}:${c}`, c, width, height, false)}
          >
            <CellContent cell={rows[r]?.[c]} />
          </Measured>
        ))}
      </View>
    );
  });
  return (
    <Unseen>
      <View style={styles.measureRow}>{columnViews}</View>
    </Unseen>
  );
});

/** A zero-height, hidden layer that lays its content out for measuring only. */
function Unseen({ children }: { children: ReactNode }) {
  return (
    <View
      style={styles.measureClip}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      {children}
    </View>
  );
}
