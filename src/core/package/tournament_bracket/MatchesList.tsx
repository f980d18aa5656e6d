import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type ColumnLayout, intersects, type Rect } from './bracketLayout';
import type { TournamentMatch } from './TournamentMatch';

export type MatchBuilder = (match: TournamentMatch) => ReactNode;

/**
 * One column of a bracket: each match in its slot of the column's layout. Only the slots that
 * meet `window` are mounted; a null window mounts none.
 */
export const MatchesList = memo(function MatchesList({
  column,
  matches,
  matchBuilder,
  window,
}: {
  column: ColumnLayout;
  matches: readonly TournamentMatch[];
  matchBuilder: MatchBuilder;
  window: Rect | null;
}) {
  if (window === null) return null;
  const slots: ReactNode[] = [];
  column.slots.forEach((rect, j) => {
    if (intersects(rect, window)) {
      slots.push(<MatchSlot key={j} rect={rect} match={matches[j]} matchBuilder={matchBuilder} />);
    }
  });
  return <>{slots}</>;
});

const MatchSlot = memo(function MatchSlot({
  rect,
  match,
  matchBuilder,
}: {
  rect: Rect;
  match: TournamentMatch;
  matchBuilder: MatchBuilder;
}) {
  return (
    <View
      style={[styles.slot, { left: rect.x, top: rect.y, width: rect.width, height: rect.height }]}
    >
      {matchBuilder(match)}
    </View>
  );
});

const styles = StyleSheet.create({
  slot: { position: 'absolute', overflow: 'visible' },
});
