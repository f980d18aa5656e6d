/*
 * Pins the bracket's arithmetic to fixed numbers: gaps, total height, slot and connector
 * positions, then the pan limits and the area to draw. The functions under test take plain values
 * and return plain objects, so nothing is rendered and no case depends on another. The layout
 * cases also compare the returned slots and connectors with each other, so a change to the spacing
 * of one that is not matched in the other shows up.
 */
import { bracketHeight, computeBracketLayout, type BracketLayout } from './bracketLayout';
import { calculateSeparatorHeight } from './calculateSeparatorHeight';
import { clampTranslation, snapWindow, translationRange, visibleContentRect } from './panZoomMath';

const singles = { matchSpacing: 24, cardHeight: 120, cardWidth: 420, connectorWidth: 80 };
const doubles = { ...singles, cardHeight: 220 };

const centreOf = (layout: BracketLayout, column: number, slot: number) => {
  const rect = layout.columns[column].slots[slot];
  return rect.y + rect.height / 2;
};

describe('calculateSeparatorHeight', () => {
  // Each row follows h × (2^k − 1) + 24 × 2^k, with 24 coming from the default spacing. For k = 2
  // that is 360 + 96 = 456 with h = 120, and 660 + 96 = 756 with h = 220.
  test.each([
    [0, 24, 24],
    [1, 168, 268],
    [2, 456, 756],
    [3, 1032, 1732],
    [4, 2184, 3684],
    [5, 4488, 7588],
  ])('column %i: %i for 120-unit cards, %i for 220-unit cards', (k, forSingles, forDoubles) => {
    expect(calculateSeparatorHeight(k, 120)).toBe(forSingles);
    expect(calculateSeparatorHeight(k, 220)).toBe(forDoubles);
  });
});

describe('bracket height', () => {
  // Sixteen singles cards need 16 × 120 + 15 × 24 + 100 = 2380; a lone card has no gap, so 120 +
  // 100 = 220.
  test.each([
    [16, singles, 2380],
    [8, singles, 1228],
    [16, doubles, 3980],
    [1, singles, 220],
  ])('%i first-round matches give %#', (count, metrics, height) => {
    expect(bracketHeight(count, metrics)).toBe(height);
    // Later columns never change the height.
    expect(computeBracketLayout([count, 1, 1], metrics).height).toBe(height);
  });
});

describe('computeBracketLayout', () => {
  test('4-2-1: gaps, column offsets, and connectors that meet the card centres', () => {
    const layout = computeBracketLayout([4, 2, 1], singles);
    expect(layout.height).toBe(652);
    expect(layout.width).toBe(3 * 420 + 2 * 80);
    expect(layout.columns.map((c) => c.separator)).toEqual([24, 168, 456]);
    expect(layout.columns.map((c) => c.x)).toEqual([0, 500, 1000]);
    // The first stack is 4 × 120 + 3 × 24 = 552 high, which leaves (652 − 552) / 2 = 50 above it;
    // slots then follow every 144.
    expect(layout.columns[0].slots.map((s) => s.y)).toEqual([50, 194, 338, 482]);
    expect(layout.columns[1].slots.map((s) => s.y)).toEqual([122, 410]);
    expect(layout.columns[2].slots.map((s) => s.y)).toEqual([266]);
    // A connector starts at its upper card's centre, 50 + 60 = 110, and ends 144 lower at the next
    // centre, 254. The second pair starts at the third card's centre, 398.
    expect(layout.connectors).toEqual([
      { column: 0, index: 0, x: 420, y: 110, width: 80, height: 144 },
      { column: 0, index: 1, x: 420, y: 398, width: 80, height: 144 },
      { column: 1, index: 0, x: 920, y: 182, width: 80, height: 288 },
    ]);
  });

  test.each([
    ['128-player singles', [64, 32, 16, 8, 4, 2, 1, 1], singles],
    ['32-team doubles', [16, 8, 4, 2, 1, 1], doubles],
  ])(
    '%s: every connector joins its two cards and points at the card they feed',
    (_, counts, metrics) => {
      const layout = computeBracketLayout(counts, metrics);
      for (const connector of layout.connectors) {
        const { column: k, index: i } = connector;
        expect(connector.y).toBeCloseTo(centreOf(layout, k, 2 * i));
        expect(connector.y + connector.height).toBeCloseTo(centreOf(layout, k, 2 * i + 1));
        // Stacks are centred independently, so a midpoint is only expected to meet a card where
        // the next column holds exactly half as many.
        if (counts[k + 1] === counts[k] / 2) {
          expect(connector.y + connector.height / 2).toBeCloseTo(centreOf(layout, k + 1, i));
        }
      }
      // The last column is left out because nothing follows it, and a column of one adds floor(1 /
      // 2) = 0. The singles draw therefore has 32 + 16 + 8 + 4 + 2 + 1 = 63 connectors.
      expect(layout.connectors).toHaveLength(
        counts.slice(0, -1).reduce((n, c) => n + Math.floor(c / 2), 0),
      );
    },
  );

  test('one column of one match: height h + 100, no connector space', () => {
    const layout = computeBracketLayout([1], singles);
    expect(layout).toMatchObject({ width: 420, height: 220, connectors: [] });
    expect(layout.columns[0].slots).toEqual([{ x: 0, y: 50, width: 420, height: 120 }]);
  });

  test('an odd column of 3 gets one connector centred on its own, not on the cards', () => {
    const layout = computeBracketLayout([3, 2], singles);
    expect(layout.connectors).toHaveLength(1);
    const [connector] = layout.connectors;
    expect(connector.y + connector.height / 2).toBe(layout.height / 2);
    // Card centres lie at 110, 254 and 398, while the connector starts at (508 − 144) / 2 = 182,
    // which is 72 below the first centre.
    expect(connector.y - centreOf(layout, 0, 0)).toBe(120 / 2 + 24 / 2);
  });

  test('a winner column after the final: no line joins them, both cards at the same height', () => {
    const layout = computeBracketLayout([2, 1, 1], singles);
    expect(layout.connectors.map((c) => c.column)).toEqual([0]);
    expect(layout.columns[2].slots[0].y).toBe(layout.columns[1].slots[0].y);
    expect(layout.columns[2].slots[0].x).toBe(2 * 500);
    expect(layout.width).toBe(3 * 420 + 2 * 80);
  });
});

describe('room above the cards', () => {
  // The winner card's crown stands 108 above its slot, a draw's name 48 above the first card.
  test.each([
    ['a final first, then the winner', [1, 1], [48, 108], singles, 120 + 2 * 108],
    ['the same in doubles', [1, 1], [48, 108], doubles, 220 + 2 * 108],
    ['a final alone, with its name', [1], [48], singles, 220],
    ['semi-finals first: the fixed margin is room enough', [2, 1, 1], [48, 0, 108], singles, 364],
    ['no overhangs given', [1, 1], [], singles, 220],
  ])('%s: %#', (_, counts, overhangs, metrics, height) => {
    const layout = computeBracketLayout(counts, metrics, overhangs);
    // An overhang counts twice because the stack stays centred: 120 + 2 × 108 = 336 beats the base
    // height of 220, but 120 + 2 × 48 = 216 does not.
    expect(layout.height).toBe(height);
    layout.columns.forEach((column, k) => {
      expect(column.top).toBeGreaterThanOrEqual(overhangs[k] ?? 0);
      // Still centred: as much room below the stack as above it.
      const last = column.slots[column.slots.length - 1];
      expect(layout.height - (last.y + last.height)).toBeCloseTo(column.top);
    });
  });
});

describe('pan and zoom limits', () => {
  test.each([
    // viewport, content, scale, overscroll -> min, max
    ['sideways at scale 1', 390, 3920, 1, 12, -3542, 12],
    ['sideways at scale 2', 390, 3920, 2, 12, 390 - 7840 - 12, 12],
    ['up and down at scale 1: no room', 9292, 9292, 1, 0, 0, 0],
    ['up and down at scale 3', 9292, 9292, 3, 0, -18584, 0],
    ['content smaller than the viewport stays at its start', 9292, 9292, 0.1, 0, 0, 0],
  ])('%s', (_, viewport, content, scale, overscroll, min, max) => {
    // At scale 0.1 the content is only 929.2 long, so the raw minimum would be 8362.8; capping it
    // at max makes both limits 0.
    expect(translationRange(viewport, content, scale, overscroll)).toEqual({ min, max });
    expect(clampTranslation(100000, viewport, content, scale, overscroll)).toBe(max);
    expect(clampTranslation(-100000, viewport, content, scale, overscroll)).toBe(min);
  });

  test('the drawn window covers the visible part plus a margin, in steps', () => {
    const visible = visibleContentRect(-1000, -200, 2, 390, { top: 0, bottom: 800 });
    expect(visible).toEqual({ x: 500, y: 100, width: 195, height: 400 });
    // The left edge becomes floor(400 / 100) × 100 = 400 and the right edge ceil(795 / 100) × 100
    // = 800. With x at 505 the right side lands exactly on 800, so any further move right would
    // widen the window to 900.
    expect(snapWindow(visible, 100, 100)).toEqual({ x: 400, y: 0, width: 400, height: 600 });
    // A small move keeps the same window.
    expect(snapWindow({ ...visible, x: 505 }, 100, 100)).toEqual(snapWindow(visible, 100, 100));
    // A band that is off screen draws nothing.
    expect(
      snapWindow(visibleContentRect(0, 0, 1, 390, { top: 500, bottom: 500 }), 100, 100).width,
    ).toBe(0);
  });
});
