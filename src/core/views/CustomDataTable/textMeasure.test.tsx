/*
 * Checks how the table gets its column widths, in two halves. The first renders the table with the
 * text reading mocked, so each test decides which texts can be read, and then counts copies of a
 * text to tell whether a hidden one was laid out. The second runs the real web reading against a
 * stubbed page and canvas.
 */
import { StyleSheet, Text } from 'react-native';

import { fireEvent, render, screen, waitFor } from '../../../../jest/test-utils';
import { COLUMN_GAP, MEASURE_SLACK } from './layout';
import { PlainTable } from './PlainTable';
import type { TextFace } from './textFaces';
import { textSize } from './textMetrics';

// Jest hoists this call above the imports, so the table also receives the mocked reading.
jest.mock('./textMetrics', () => ({ textSize: jest.fn() }));

const readText = jest.mocked(textSize);
/** A face in which every character is 10 wide and a line 20 high. */
const tenPerCharacter = (text: string) => ({ width: text.length * 10, height: 20 });

/**
 * 22 characters, so the mocked reading makes it 220 wide, well beyond the box of 100.
 */
const LONG = 'Alexandrina Montgomery';
const cellWidth = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).width as number;
/**
 * Hidden elements are counted too, since the copies laid out for measuring are what the tests look
 * for.
 */
const copies = (text: string) =>
  screen.queryAllByText(text, { includeHiddenElements: true }).length;

/**
 * No real layout runs under Jest: until this event arrives the box width stays 0 and the columns
 * are not fitted to it.
 */
function layOut() {
  // A narrow box: the scrolling table keeps its columns' own widths.
  fireEvent(screen.getByTestId('customDataTable'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 100 } },
  });
}

describe('measuring text cells without drawing them', () => {
  // Drops the recorded calls as well as the implementation; otherwise the check on the faces could
  // pass on calls from an earlier test.
  afterEach(() => readText.mockReset());

  test('read texts set the widths, and no hidden copy of them is laid out', async () => {
    readText.mockImplementation(tenPerCharacter);
    render(
      <PlainTable
        columns={['Rank', 'Player']}
        rows={[
          [1, 'Al'],
          [2, LONG],
        ]}
        horizontalScroll
      />,
    );
    layOut();
    // The longest text of each column, heading included, rounded up with the slack.
    await waitFor(() =>
      expect(cellWidth('customDataTableCell-0-1')).toBe(
        LONG.length * 10 + MEASURE_SLACK + COLUMN_GAP,
      ),
    );
    // Here the heading wins: "Rank" has four characters and the cells one each, so the text part
    // is 40.
    expect(cellWidth('customDataTableCell-0-0')).toBe(4 * 10 + MEASURE_SLACK + COLUMN_GAP);
    expect(copies(LONG)).toBe(1);
    expect(screen.getByTestId('customDataTableRow-0')).not.toHaveStyle({ opacity: 0 });
    // Each call becomes "text|font", which shows that headings and cells are read in their own
    // faces.
    const faces = readText.mock.calls.map(
      ([text, face]: [string, TextFace]) => `${text}|${face.font}`,
    );
    expect(faces).toEqual(
      expect.arrayContaining([`Player|15px Oswald_700Bold`, `${LONG}|14px Oswald_400Regular`]),
    );
  });

  test.each([
    ['the faces are not loaded yet', () => undefined, 2],
    [
      'only some texts can be read',
      (text: string) => (text === LONG ? undefined : tenPerCharacter(text)),
      2,
    ],
  ])('when %s, the rest is laid out unseen', (_case, read, longCopies) => {
    readText.mockImplementation(read);
    render(<PlainTable columns={['Player']} rows={[['Al'], [LONG]]} horizontalScroll />);
    layOut();
    // Two copies are the one in the waiting row and the one in the measuring layer.
    expect(copies(LONG)).toBe(longCopies);
    // Rows wait, unseen, for the layer's measurement.
    expect(screen.getByTestId('customDataTableRow-0')).toHaveStyle({ opacity: 0 });
  });

  test('ready views are still laid out to be measured, beside read texts', () => {
    readText.mockImplementation(tenPerCharacter);
    render(
      <PlainTable
        columns={['Player', 'Action']}
        rows={[[LONG, <Text key="a">More Info</Text>]]}
        horizontalScroll
      />,
    );
    layOut();
    expect(copies(LONG)).toBe(1);
    // A view has no string to read, so it needs a laid-out copy even when every text is readable.
    expect(copies('More Info')).toBe(2);
  });
});

describe("the browser's text reading", () => {
  const FACE = { font: '14px Oswald_400Regular' };
  // Kept so that the stub set by each case can be undone.
  const realDocument = (globalThis as { document?: unknown }).document;
  afterEach(() => {
    (globalThis as { document?: unknown }).document = realDocument;
  });

  /** The web module against a page whose faces are loaded or not, with a canvas of fixed metrics. */
  function webTextSize(loaded: (text: string) => boolean, fontBox = true) {
    const context = {
      font: '',
      // The extra 0.001 puts the width just past a whole number, which makes the rounding up to
      // 1/64 visible.
      measureText: (text: string) => ({
        width: text.length * 7 + 0.001,
        fontBoundingBoxAscent: fontBox ? 16 : undefined,
        fontBoundingBoxDescent: fontBox ? 5 : undefined,
      }),
    };
    // The stub must stay in place after this function returns, because the module looks up the
    // document on each reading and creates its canvas at the first one.
    (globalThis as { document?: unknown }).document = {
      fonts: { check: (_font: string, text: string) => loaded(text) },
      createElement: () => ({ getContext: () => context }),
    };
    let read: typeof textSize | undefined;
    // The module keeps its canvas, line heights and loaded faces between calls. A fresh copy for
    // each case stops a face loaded in one from counting as loaded in the next.
    jest.isolateModules(() => {
      read = (jest.requireActual('./textMetrics.web') as { textSize: typeof textSize }).textSize;
    });
    return read!;
  }

  const all = () => true;
  const latinOnly = (text: string) => /^[ -~]*$/.test(text);
  // For "Aldmere Open", 12 characters give 84.001, which rounds up to 84 + 1/64, and 16 + 5 gives
  // the height 21. With two lines, the seven letters of "Aldmere" set the width and the height
  // doubles to 42.
  test.each([
    [
      'one line, rounded up as laid out',
      'Aldmere Open',
      all,
      true,
      { width: 84 + 1 / 64, height: 21 },
    ],
    ['the widest of several lines', 'Open\nAldmere', all, true, { width: 49 + 1 / 64, height: 42 }],
    ['a face still loading', 'Aldmere Open', () => false, true, undefined],
    ['a script whose file is not loaded yet', 'Тбилиси Open', latinOnly, true, undefined],
    ['a browser without the font box', 'Aldmere Open', all, false, undefined],
  ])('%s', (_case, text, loaded, fontBox, size) => {
    expect(webTextSize(loaded, fontBox)(text, FACE)).toEqual(size);
  });
});
