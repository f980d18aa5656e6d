import { calculateSeparatorHeight } from './calculateSeparatorHeight';

/** The sizes that fix a bracket's geometry, in logical units. */
export interface BracketMetrics {
  /** Gap between two cards of the first column. */
  readonly matchSpacing: number;
  readonly cardHeight: number;
  readonly cardWidth: number;
  /** Width of the space between two columns. */
  readonly connectorWidth: number;
}

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface ColumnLayout {
  readonly x: number;
  /** Gap between two consecutive slots of this column. */
  readonly separator: number;
  /** Top of the first slot. */
  readonly top: number;
  /** One rectangle per match, top to bottom. */
  readonly slots: readonly Rect[];
}

/** A connector joins a pair of cards of `column` to the card they feed in the next column. */
export interface ConnectorLayout extends Rect {
  readonly column: number;
  readonly index: number;
}

export interface BracketLayout {
  readonly width: number;
  readonly height: number;
  readonly columns: readonly ColumnLayout[];
  readonly connectors: readonly ConnectorLayout[];
}

/** Space added to the first column's stack: room above and below for what cards draw outside. */
export const BRACKET_EXTRA_HEIGHT = 100;

/** Height of the bracket, from the first column alone. */
export function bracketHeight(firstColumnCount: number, metrics: BracketMetrics): number {
  return (
    firstColumnCount * metrics.cardHeight +
    (firstColumnCount - 1) * metrics.matchSpacing +
    BRACKET_EXTRA_HEIGHT
  );
}

const stackHeight = (count: number, cardHeight: number, separator: number) =>
  count > 0 ? count * cardHeight + (count - 1) * separator : 0;

/**
 * The whole geometry of a bracket whose columns hold `matchCounts` matches, left to right.
 * Nothing is measured: every card gets exactly its slot. `overhangs` gives, per column, how far
 * its top card draws above its slot; where the fixed margin leaves less room, the bracket grows
 * above and below alike, so that the columns stay centred.
 */
export function computeBracketLayout(
  matchCounts: readonly number[],
  metrics: BracketMetrics,
  overhangs: readonly number[] = [],
): BracketLayout {
  const { cardHeight: h, cardWidth: w, connectorWidth: c, matchSpacing } = metrics;
  const rounds = matchCounts.length;
  const separators = matchCounts.map((_, k) => calculateSeparatorHeight(k, h, matchSpacing));
  const height =
    rounds === 0
      ? 0
      : matchCounts.reduce(
          (tallest, count, k) =>
            Math.max(tallest, stackHeight(count, h, separators[k]) + 2 * (overhangs[k] ?? 0)),
          bracketHeight(matchCounts[0], metrics),
        );
  const width = rounds === 0 ? 0 : rounds * w + (rounds - 1) * c;

  const columns: ColumnLayout[] = [];
  const connectors: ConnectorLayout[] = [];
  matchCounts.forEach((count, k) => {
    const x = k * (w + c);
    const separator = separators[k];
    const stack = stackHeight(count, h, separator);
    const top = (height - stack) / 2;
    const slots: Rect[] = [];
    for (let j = 0; j < count; j++) {
      slots.push({ x, y: top + j * (h + separator), width: w, height: h });
    }
    columns.push({ x, separator, top, slots });

    if (k === rounds - 1) return;
    // Each connector spans the centres of its two cards; the stack is centred on its own, so with
    // an odd count its ends fall between the cards.
    const pairs = Math.floor(count / 2);
    const connectorHeight = separator + h;
    const pitch = connectorHeight + (h + separator);
    const connectorStack = pairs > 0 ? pairs * connectorHeight + (pairs - 1) * (h + separator) : 0;
    const connectorTop = (height - connectorStack) / 2;
    for (let i = 0; i < pairs; i++) {
      connectors.push({
        column: k,
        index: i,
        x: x + w,
        y: connectorTop + i * pitch,
        width: c,
        height: connectorHeight,
      });
    }
  });
  return { width, height, columns, connectors };
}

/** Whether two rectangles overlap (touching edges do not count). */
export function intersects(a: Rect, b: Rect): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}
