// The table's geometry and the pure helpers that pick, estimate and fit its column widths.
import { isValidElement, type ReactElement } from 'react';

import { AppTheme } from '@/config/theme/AppTheme';
import { spacing } from '@/config/theme/spacing';

export const THEME = AppTheme.table;
export const COLUMN_GAP = spacing.xl;
export const HALF_GAP = COLUMN_GAP / 2;
/** Space between the table's outer edge and its first and last column. */
const EDGE = spacing.lg;
export const ROW_PADDING = EDGE - HALF_GAP;
export const ROW_LINE = 2;
const MIN_COLUMN = 24;
/** Rows always measured for column widths, besides the longest text of each column. */
const SAMPLE_HEAD = 20;
/** Ready-made cell views measured per column; they are usually alike down a column. */
export const VIEW_SAMPLE = 3;
const EMPTY_CELL = '- - -';
/** Text measured unseen can come out a fraction narrower than it is drawn; this keeps it on one line. */
export const MEASURE_SLACK = 2;

/** A cell: a ready view is shown as it is; anything else as centred text, absent as "- - -". */
export type DataCell = ReactElement | string | number | boolean | null | undefined;
export type DataRow = readonly DataCell[];
/** A cell that is not a ready view. */
export type TextCell = Exclude<DataCell, ReactElement>;

/** The rounded box the table sits in. */
export interface TableFrame {
  backgroundColor?: string;
  borderRadius?: number;
  /** Space between the box edge and the table. */
  padding?: number;
  /** Space above and below the table, when it differs from `padding`. */
  paddingVertical?: number;
  /** Space between the page edges and the box. */
  marginHorizontal?: number;
}

/** The text a non-view cell shows. */
export function cellText(cell: TextCell): string {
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
      const length = cellText(cell as TextCell).length;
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

export function tableWidthOf(widths: readonly number[]): number {
  return 2 * ROW_PADDING + widths.reduce((sum, w) => sum + w + COLUMN_GAP, 0);
}

export function estimateWidth(
  title: string,
  rows: readonly DataRow[],
  sample: readonly number[],
  c: number,
): number {
  let width = title.length * 8.5;
  for (const r of sample) {
    const cell = rows[r][c];
    const w = isValidElement(cell) ? 48 : cellText(cell as TextCell).length * 7.5;
    if (w > width) width = w;
  }
  return Math.ceil(width);
}

// Ids of row lists, so a sample can be told apart from the last one without comparing cells.
const rowIds = new WeakMap<object, number>();
let lastRowId = 0;
export function rowId(row: DataRow): number {
  let id = rowIds.get(row);
  if (id === undefined) {
    lastRowId += 1;
    id = lastRowId;
    rowIds.set(row, id);
  }
  return id;
}
