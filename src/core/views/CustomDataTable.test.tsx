/*
 * Exercises the data table through its rendered output and through the plain functions behind its
 * column widths and sideways movement. No real layout runs under Jest, so tests that depend on a
 * width fire the layout event themselves and then read cell widths back from flattened styles.
 * Cells and rows are found by test ids built from zero-based row and column indices. Whether a
 * table can be dragged sideways is read from the gesture's config, while the decisions during a
 * drag, fling or wheel turn are checked with numbers alone.
 */
import { StyleSheet, Text } from 'react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { act, fireEvent, render, screen, waitFor, within } from '../../../jest/test-utils';
import { CustomDataTable, fitColumns, sampleRows, type DataRow } from './CustomDataTable';
import { decayStep, sidewaysDecision, wheelDelta } from './CustomDataTable/sideways';

/**
 * The style prop can be a nested array with false entries, so it is flattened before one property
 * is read; undefined means that no background was set.
 */
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('CustomDataTable cells', () => {
  test('an absent value shows "- - -", a number its digits, a ready view itself', () => {
    render(
      <CustomDataTable
        columns={['Pos', 'Age', 'Rank', 'Action']}
        rows={[[7, null, undefined, <Text key="a">More Info</Text>]]}
      />,
    );
    expect(screen.getByTestId('customDataTableCell-0-0')).toHaveTextContent('7');
    expect(screen.getByTestId('customDataTableCell-0-1')).toHaveTextContent('- - -');
    expect(screen.getByTestId('customDataTableCell-0-2')).toHaveTextContent('- - -');
    // A ready view sits inside the cell's box, so its text is looked up within that cell.
    expect(
      within(screen.getByTestId('customDataTableCell-0-3')).getByText('More Info'),
    ).toBeTruthy();
    expect(within(screen.getByTestId('customDataTableHeading')).getByText('Rank')).toBeTruthy();
  });

  // With one column the index 1 never occurs, so that case checks that nothing is coloured.
  test.each([1, 2, 6])('with %i columns only the second column is highlighted', (columnCount) => {
    const columns = Array.from({ length: columnCount }, (_, c) => `C${c}`);
    // The second row holds nulls only, which shows that the highlight also fills cells without a
    // value.
    const rows: DataRow[] = [columns.map((_, c) => c), columns.map(() => null)];
    render(<CustomDataTable columns={columns} rows={rows} highlightColor="#123456" />);
    rows.forEach((_, r) =>
      columns.forEach((__, c) => {
        expect(background(`customDataTableCell-${r}-${c}`)).toBe(c === 1 ? '#123456' : undefined);
      }),
    );
  });

  test('without a highlight colour no cell has a background', () => {
    render(<CustomDataTable columns={['A', 'B', 'C']} rows={[[1, 2, 3]]} />);
    [0, 1, 2].forEach((c) => expect(background(`customDataTableCell-0-${c}`)).toBeUndefined());
  });

  test('a framed table drawn in place fills its box between the margins', () => {
    render(
      <CustomDataTable
        columns={['A', 'B']}
        rows={[[1, 2]]}
        columnWidths={[10, 10]}
        frame={{ marginHorizontal: 24, padding: 8 }}
      />,
    );
    // The box's own width, margins left out: 820 − 2 × 24.
    fireEvent(screen.getByTestId('customDataTable'), 'layout', {
      nativeEvent: { layout: { x: 24, y: 0, width: 772, height: 100 } },
    });
    // The drawn width includes the 20-unit gap. Of the 756 units inside the padding, 704 are left
    // for content, so each fixed 10 grows by 342 to 352 and is drawn 372 wide, 744 together.
    const width = (c: number) =>
      StyleSheet.flatten(screen.getByTestId(`customDataTableCell-0-${c}`).props.style).width;
    // 772 − 2 × 8 of padding, less the row's edge room, shared by the two columns.
    expect(width(0) + width(1)).toBeCloseTo(772 - 16 - 2 * 6);
  });

  test('no rows with an empty view shows the empty view instead of the headings', () => {
    render(<CustomDataTable columns={['A']} rows={[]} empty={<Text>Nothing</Text>} />);
    expect(screen.getByText('Nothing')).toBeTruthy();
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('customDataTableHeading')).toBeNull();
  });
});

describe('CustomDataTable virtualized', () => {
  test('mounts only the first rows of a long list, under the page header', () => {
    const rows: DataRow[] = Array.from({ length: 2000 }, (_, i) => [i + 1, `Player ${i}`]);
    render(
      <CustomDataTable.Virtual
        columns={['Rank', 'Player']}
        rows={rows}
        header={<Text>Search your ranking</Text>}
        footer={<Text>Page end</Text>}
      />,
    );
    expect(screen.getByText('Search your ranking')).toBeTruthy();
    // A row's text is its cells joined without a separator: rank 1, then "Player 0".
    expect(screen.getByTestId('customDataTableRow-0')).toHaveTextContent('1Player 0');
    // The pattern matches row ids but not cell ids, so this counts mounted rows.
    const mounted = screen.queryAllByTestId(/^customDataTableRow-/).length;
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(100);
  });
});

test('mounted rows follow a change of the table settings, not only of their row', () => {
  // Both renders share this array, so a cell that compares only its row sees no change; the new
  // highlight has to reach it another way.
  const rows: DataRow[] = Array.from({ length: 50 }, (_, i) => [i, `P${i}`]);
  const table = (highlight?: string) => (
    <CustomDataTable.Virtual columns={['Rank', 'Player']} rows={rows} highlightColor={highlight} />
  );
  const { rerender } = render(table());
  expect(background('customDataTableCell-3-1')).toBeUndefined();
  rerender(table('#00A170'));
  expect(background('customDataTableCell-3-1')).toBe('#00A170');
  // Taking the colour away must reach the mounted rows just as adding it did.
  rerender(table());
  expect(background('customDataTableCell-3-1')).toBeUndefined();
});

test('with measureRows, a filtered table keeps the column widths of the whole list', () => {
  const all: DataRow[] = [
    [1, 'Al'],
    [2, 'Alexandrina Montgomery-Vanderbilt'],
  ];
  const playerWidth = (rows: DataRow[], measureRows?: DataRow[]) => {
    const { unmount } = render(
      <CustomDataTable
        columns={['Rank', 'Player']}
        rows={rows}
        measureRows={measureRows}
        horizontalScroll
      />,
    );
    // At 120 units even the short columns (estimated at 34 and 51) exceed the 68 left for content,
    // so no extra room is added and the widths compared are those of the content.
    fireEvent(screen.getByTestId('customDataTable'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 100 } },
    });
    const width = StyleSheet.flatten(screen.getByTestId('customDataTableCell-0-1').props.style)
      .width as number;
    // Each call must leave the screen empty, or the next lookup by test id would find two tables.
    unmount();
    return width;
  };
  const whole = playerWidth(all);
  expect(playerWidth([all[0]], all)).toBe(whole);
  // Without the measuring rows only "Al" counts, and the heading "Player" sets the width.
  expect(playerWidth([all[0]])).toBeLessThan(whole);
});

describe('column layout', () => {
  test('extra room is shared equally; too little shrinks unless the table scrolls', () => {
    // Two columns take 2 * 6 edge + 2 * 20 gap = 52 units besides their content.
    expect(fitColumns([50, 100], 252, false)).toEqual([75, 125]);
    // Content of 400 does not fit the room of 200: a scrolling table keeps its widths, any other
    // scales both columns by one half.
    expect(fitColumns([100, 300], 252, true)).toEqual([100, 300]);
    expect(fitColumns([100, 300], 252, false)).toEqual([50, 150]);
    // Before the table knows its width it keeps the content widths.
    expect(fitColumns([100, 300], 0, false)).toEqual([100, 300]);
  });

  test("the sample holds the first rows and each column's longest text", () => {
    const rows: DataRow[] = Array.from({ length: 100 }, (_, i) => [i, 'x', null]);
    rows[70] = [70, 'a much longer name', null];
    // This row is the longest in the first and third columns but is picked once. An absent value
    // counts as the five characters of "- - -", so "placeholder" beats it.
    rows[90] = [9999, 'x', 'placeholder'];
    const sample = sampleRows(rows, 3);
    expect(sample.slice(0, 20)).toEqual(Array.from({ length: 20 }, (_, i) => i));
    expect(sample).toEqual(expect.arrayContaining([70, 90]));
    // The limit is 20 leading rows plus one for each of the three columns; here 22 are picked.
    expect(sample.length).toBeLessThanOrEqual(23);
  });
});

describe('moving a virtualized table sideways', () => {
  const rows: DataRow[] = Array.from({ length: 30 }, (_, i) => [i, `Player ${i}`, 'Aldmere']);
  const layout = (width: number) =>
    fireEvent(screen.getByTestId('customDataTable'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 800 } },
    });
  // A function, so that each check reads the current flag.
  const enabled = () => getByGestureTestId('customDataTableShift').config.enabled;

  test('the finger drag follows the measured width, also after it changes', async () => {
    render(
      <CustomDataTable.Virtual
        horizontalScroll
        columns={['Rank', 'Player', 'City']}
        columnWidths={[200, 200, 200]}
        rows={rows}
      />,
    );
    // Not measured yet: nothing to move.
    expect(enabled()).toBe(false);
    // Three columns of 200 with gaps and edges take 672 units: wider than 390, but within 1200.
    layout(390);
    await waitFor(() => expect(enabled()).toBe(true));
    layout(1200);
    await waitFor(() => expect(enabled()).toBe(false));
    layout(390);
    await waitFor(() => expect(enabled()).toBe(true));
  });

  test('a table that may not scroll sideways never takes the drag', async () => {
    render(
      <CustomDataTable.Virtual
        columns={['Rank', 'Player']}
        columnWidths={[300, 300]}
        rows={rows}
      />,
    );
    layout(390);
    // The flag is false from the start, so waitFor would pass at once; pending updates are flushed
    // first to let a wrong change show.
    await act(async () => undefined);
    expect(enabled()).toBe(false);
  });

  // Each case gives the finger's movement across and down, the current shift and the verdict, with
  // 100 as the largest shift. Dragging leftwards raises the shift, so at either end one direction
  // has nowhere to go.
  test.each([
    ['a small move waits', 5, 3, 50, 'wait'],
    ['a vertical drag is left to the list', 4, 20, 50, 'fail'],
    ['a steep diagonal is left to the list', 14, 16, 50, 'fail'],
    ['leftwards shows more of the table', -20, 4, 0, 'move'],
    ['rightwards from the middle moves back', 20, 4, 50, 'move'],
    ['rightwards at the start is left to the tab pages', 20, 4, 0, 'fail'],
    ['leftwards at the end is left to the tab pages', -20, 4, 100, 'fail'],
  ] as const)('%s', (_what, dx, dy, shift, expected) => {
    expect(sidewaysDecision(dx, dy, shift, 100)).toBe(expected);
  });
});

describe("the browser's drag and fling rules", () => {
  test('a fling slows down and settles within the table, never past its edges', () => {
    const run = (velocity: number, from: number) => {
      let shift = from;
      let v = velocity;
      // The cap turns a fling that never settles into an error instead of an endless loop.
      for (let frame = 0; frame < 2000; frame += 1) {
        const next = decayStep(shift, v, 16, 300);
        expect(next.shift).toBeGreaterThanOrEqual(0);
        expect(next.shift).toBeLessThanOrEqual(300);
        // The parentheses are required, since a statement starting with a brace would be read as a
        // block.
        ({ shift, velocity: v } = next);
        if (next.done) return { shift, frames: frame + 1 };
      }
      throw new Error('the fling never settled');
    };
    // 500 units a second travel about 500 / (1 - 0.998) / 1000 = 250 units.
    const free = run(500, 0);
    // The range leaves room around the calculated 250 because the motion advances in steps.
    expect(free.shift).toBeGreaterThan(200);
    expect(free.shift).toBeLessThan(260);
    // Stopped by the edge it runs into, at once.
    expect(run(5000, 200).shift).toBe(300);
    // A negative velocity lowers the shift; at this speed it would travel about 2500 units, far
    // beyond the 100 available.
    expect(run(-5000, 100).shift).toBe(0);
  });

  // The larger part decides: 2 across against 40 down counts as vertical, so slight drift leaves
  // the table still unless shift is held.
  test.each([
    ['a sideways trackpad swipe', 30, 5, false, 30],
    ['a vertical wheel turn', 2, 40, false, 0],
    ['a vertical wheel turn with shift held', 0, 40, true, 40],
  ] as const)('%s moves the table by its sideways part', (_what, dx, dy, shiftKey, moved) => {
    expect(wheelDelta(dx, dy, shiftKey)).toBe(moved);
  });
});
