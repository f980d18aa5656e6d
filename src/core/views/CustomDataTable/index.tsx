// The data table: centred headings, 2-unit black lines between rows, 20 units between columns,
// rows between the given minimum and maximum height. Column widths come from the widest heading
// or cell (measured on a sample of rows), so long tables need not lay out every row.
//
// `CustomDataTable` draws every row in place, inside another scrolling page;
// `CustomDataTable.Virtual` is the page's own scroller and mounts only the rows in view.
import { PlainTable } from './PlainTable';
import { VirtualTable } from './VirtualTable';

export { cellText, fitColumns, sampleRows } from './layout';
export type { DataCell, DataRow, TableFrame } from './layout';
export type { CustomDataTableProps } from './PlainTable';
export type { VirtualTableProps } from './VirtualTable';

export const CustomDataTable = Object.assign(PlainTable, { Virtual: VirtualTable });
