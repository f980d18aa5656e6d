// A table drawn in place, every row mounted: for short tables inside another scrolling page.
import { useRef } from 'react';
import { Platform, ScrollView, View } from 'react-native';

import { frameBox } from './frame';
import { useWidthBeforePaint } from './measured';
import { HeadingRow, TableRow } from './rows';
import { useTableLayout, type TableProps } from './useTableLayout';

export interface CustomDataTableProps extends TableProps {
  /**
   * Measures every row, not a sample: for short tables whose cells are ready views of varying
   * width (only a few views per column are measured otherwise).
   */
  measureEveryRow?: boolean;
}

export function PlainTable({ measureEveryRow = false, ...props }: CustomDataTableProps) {
  const { rows, empty, style } = props;
  // The framed box is measured, whose width leaves the margins out already.
  const table = useTableLayout(props, { everyRow: measureEveryRow, spansMargins: false });
  const { rowProps, rowKey, testID } = table;
  const box = useRef<View>(null);
  useWidthBeforePaint(() => box.current, table.setWidth);

  const body = (
    <View role="table" aria-rowcount={rows.length + 1} style={{ width: rowProps.tableWidth }}>
      <HeadingRow columns={props.columns} {...rowProps} />
      {rows.map((row, index) => (
        <TableRow key={rowKey(row, index)} cells={row} index={index} {...rowProps} />
      ))}
    </View>
  );
  return (
    <View
      ref={box}
      testID={testID}
      onLayout={table.onLayout}
      style={[style, frameBox(props.frame)]}
    >
      {table.measureLayer}
      {table.showEmpty ? (
        empty
      ) : table.sideways ? (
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
