import { useMemo, useState } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { BracketConnector } from './BracketConnector';
import { computeBracketLayout, intersects, type Rect } from './bracketLayout';
import { type MatchBuilder, MatchesList } from './MatchesList';
import { PanZoomViewer } from './PanZoomViewer';
import type { VisibleBand } from './panZoomMath';
import type { Tournament } from './Tournament';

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
   * The part of the bracket's height that is on screen, kept up to date by the scroll view that
   * holds it. Only the cards near it are mounted; without it every card is.
   */
  readonly visibleBand?: SharedValue<VisibleBand>;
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
  visibleBand,
  testID,
}: TournamentBracketProps) {
  const layout = useMemo(
    () =>
      computeBracketLayout(
        rounds.map((round) => round.matches.length),
        { matchSpacing, cardHeight, cardWidth, connectorWidth },
      ),
    [rounds, matchSpacing, cardHeight, cardWidth, connectorWidth],
  );
  const [window, setWindow] = useState<Rect | null>(null);
  const drawn = window ?? (visibleBand === undefined ? EVERYTHING : null);

  return (
    <PanZoomViewer
      contentWidth={layout.width}
      contentHeight={layout.height}
      height={layout.height}
      visibleBand={visibleBand}
      onWindowChange={visibleBand === undefined ? undefined : setWindow}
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
