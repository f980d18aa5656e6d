// The rows of a table: drawn in place, or clipped and moved sideways in a virtualized table.
import { isValidElement, memo, type ReactNode } from 'react';
import { Platform, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { frameSides } from './frame';
import {
  cellText,
  COLUMN_GAP,
  ROW_LINE,
  type DataCell,
  type DataRow,
  type TextCell,
  type TableFrame,
} from './layout';
import { rowFocusHandler, ShiftedStrip, type Shift } from './sidewaysShift';
import { styles } from './styles';

export interface RowProps {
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
  shift?: Shift;
  frame?: TableFrame;
}

interface RowShellProps {
  tableWidth: number;
  /** The 2-unit line on top of the row. */
  line: boolean;
  ready: boolean;
  rowStyle: StyleProp<ViewStyle>;
  /** From 1 (the heading row), so that a virtualized table still tells each row's place. */
  rowIndex: number;
  testID: string;
  /** A virtualized table's offset: the row is a clip, and its cells a strip moved by it. */
  shift?: Shift;
  children: ReactNode;
}

const CELLS_WAIT_FOR_WIDTHS = Platform.OS === 'web';

/** A row drawn in place (one view with its line on top), or clipped and moved by the shift. */
function Row({
  shift,
  tableWidth,
  line,
  ready,
  rowStyle,
  rowIndex,
  testID,
  children,
}: RowShellProps) {
  const cells = [styles.row, { width: tableWidth }, rowStyle];
  if (!shift) {
    return (
      <View
        testID={testID}
        role="row"
        aria-rowindex={rowIndex}
        style={[cells, line && styles.line, !ready && styles.hidden]}
      >
        {children}
      </View>
    );
  }
  return (
    <View
      testID={testID}
      role="row"
      aria-rowindex={rowIndex}
      style={[styles.clip, line && styles.line, !ready && styles.hidden]}
      onFocus={rowFocusHandler(shift)}
    >
      <ShiftedStrip shift={shift} style={cells}>
        {children}
      </ShiftedStrip>
    </View>
  );
}

export const HeadingRow = memo(function HeadingRow({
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
      role="columnheader"
      style={[styles.headingText, styles.textCell, { width: (widths[c] ?? 0) + COLUMN_GAP }]}
    >
      {title}
    </Text>
  ));
  const row = (
    <Row
      shift={shift}
      tableWidth={tableWidth}
      line={false}
      ready={ready}
      rowStyle={styles.heading}
      rowIndex={1}
      testID={`${testID}Heading`}
    >
      {cells}
    </Row>
  );
  return shift ? <View style={frameSides(frame)}>{row}</View> : row;
});

export const TableRow = memo(function TableRow({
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
  // A row stays unseen until the columns are measured. In the browser its cells are drawn only
  // then: drawing them at the estimated widths first is a whole second draw of the first screen.
  const content =
    ready || !CELLS_WAIT_FOR_WIDTHS
      ? widths.map((width, c) => (
          <Cell
            key={c}
            cell={cells[c]}
            width={width}
            highlight={c === 1 ? highlight : undefined}
            testID={`${testID}Cell-${index}-${c}`}
          />
        ))
      : null;
  // A row drawn in place has its line on top, which adds to its height; a moving row's clip
  // carries the line.
  const rowStyle = !shift
    ? { minHeight: minHeight + ROW_LINE, maxHeight: maxHeight + ROW_LINE }
    : rowHeight === undefined
      ? { minHeight, maxHeight }
      : { height: rowHeight };
  return (
    <Row
      shift={shift}
      tableWidth={tableWidth}
      line
      ready={ready}
      rowStyle={rowStyle}
      rowIndex={index + 2}
      testID={`${testID}Row-${index}`}
    >
      {content}
    </Row>
  );
});

/** One cell; a plain text cell is a single text node, the rest a box around the content. */
export function Cell({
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
      <Text testID={testID} role="cell" style={[styles.cellText, styles.textCell, { width: box }]}>
        {cellText(cell as TextCell)}
      </Text>
    );
  }
  return (
    <View
      testID={testID}
      role="cell"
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

export function CellContent({ cell }: { cell: DataCell }) {
  if (isValidElement(cell)) return cell;
  return <Text style={styles.cellText}>{cellText(cell as TextCell)}</Text>;
}
