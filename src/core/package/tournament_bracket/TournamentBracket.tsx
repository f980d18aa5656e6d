import { startTransition, useCallback, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import type { DerivedValue } from 'react-native-reanimated';

import { BracketConnector } from './BracketConnector';
import { computeBracketLayout, intersects, type Rect } from './bracketLayout';
import { type MatchBuilder, MatchesList } from './MatchesList';
import { sameRect, type VisibleBand, visibleContentRect } from './panZoomMath';
import { PanZoomViewer } from './PanZoomViewer';
import type { Tournament } from './Tournament';
import type { TournamentMatch } from './TournamentMatch';

export type { MatchBuilder } from './MatchesList';
export type { VisibleBand } from './panZoomMath';

export interface TournamentBracketProps {
  /** Gap between two cards of the first column; the base of every other gap. */
  readonly matchSpacing: number;
  /** Height of every match slot. */
  readonly cardHeight: number;
  /** Width of every column of matches. */
  readonly cardWidth: number;
  /** Draws one match; the view fills its slot and may draw above it. Keep it stable. */
  readonly matchBuilder: MatchBuilder;
  readonly lineColor: string;
  /** Radius of the connectors' rounded corners. */
  readonly lineRadius: number;
  /** Width of the space between two columns. */
  readonly connectorWidth: number;
  /** Thickness of the connector lines. */
  readonly lineWidth: number;
  /** The columns, left to right; at least one. */
  readonly rounds: readonly Tournament[];
  /**
   * How far the card of a match draws above its slot (a crown, a heading). The bracket leaves
   * every column's top card that much room. Keep it stable.
   */
  readonly cardOverhang?: (match: TournamentMatch) => number;
  /**
   * The part of the bracket's height that is on screen (null until known), kept up to date by
   * the scroll view that holds it. Only the cards near it are mounted; without it every card is.
   */
  readonly visibleBand?: DerivedValue<VisibleBand | null>;
  /**
   * Where `visibleBand` is expected to be at the first draw, so the first cards mount at once;
   * the viewer is taken to be as wide as the window until it is laid out.
   */
  readonly initialBand?: VisibleBand;
  readonly testID?: string;
}

const EVERYTHING: Rect = { x: -Infinity, y: -Infinity, width: Infinity, height: Infinity };

/**
 * A knock-out bracket: one column per round, connector lines between neighbouring columns, all
 * in a pan-and-zoom viewer as high as the bracket.
 */
export function TournamentBracket({
  matchSpacing,
  cardHeight,
  cardWidth,
  matchBuilder,
  lineColor,
  lineRadius,
  connectorWidth,
  lineWidth,
  rounds,
  cardOverhang,
  visibleBand,
  initialBand,
  testID,
}: TournamentBracketProps) {
  const { width: windowWidth } = useWindowDimensions();
  const layout = useMemo(
    () =>
      computeBracketLayout(
        rounds.map((round) => round.matches.length),
        { matchSpacing, cardHeight, cardWidth, connectorWidth },
        cardOverhang === undefined
          ? undefined
          : rounds.map((round) => (round.matches.length > 0 ? cardOverhang(round.matches[0]) : 0)),
      ),
    [rounds, matchSpacing, cardHeight, cardWidth, connectorWidth, cardOverhang],
  );
  const [window, setWindow] = useState<Rect | null>(() =>
    // Only what shows at first; the margin around it follows in the viewer's first report.
    initialBand === undefined
      ? null
      : visibleContentRect(0, 0, 1, windowWidth, {
          top: Math.max(initialBand.top, 0),
          bottom: Math.min(initialBand.bottom, layout.height),
        }),
  );
  const hasWindow = useRef(window !== null);
  const onWindowChange = useCallback((next: Rect) => {
    const update = () =>
      setWindow((current) => (current !== null && sameRect(current, next) ? current : next));
    if (!hasWindow.current) {
      hasWindow.current = true;
      update();
    } else {
      // Cards that come into view mount in an interruptible render, so a drag keeps its frames.
      startTransition(update);
    }
  }, []);
  const drawn = window ?? (visibleBand === undefined ? EVERYTHING : null);

  return (
    <PanZoomViewer
      contentWidth={layout.width}
      contentHeight={layout.height}
      height={layout.height}
      visibleBand={visibleBand}
      onWindowChange={visibleBand === undefined ? undefined : onWindowChange}
      testID={testID}
    >
      {drawn !== null &&
        layout.connectors.map((connector) =>
          intersects(connector, drawn) ? (
            <BracketConnector
              key={`${connector.column}-${connector.index}`}
              rect={connector}
              lineColor={lineColor}
              lineWidth={lineWidth}
              lineRadius={lineRadius}
            />
          ) : null,
        )}
      {layout.columns.map((column, k) => (
        <MatchesList
          key={k}
          column={column}
          matches={rounds[k].matches}
          matchBuilder={matchBuilder}
          window={drawn}
        />
      ))}
    </PanZoomViewer>
  );
}
