import { memo } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/config/theme/colors';
import { MaterialIcon } from '@/core/views/icons/MaterialIcon';

const UP_GREEN = colors.secondary;
/** A triangle on a 24-unit grid, point up; the outlined one keeps a 2.2-unit rim. */
const TRIANGLE = 'M12 4L2 20h20L12 4z';
const TRIANGLE_RIM = 'M12 7.77L18.39 18H5.61L12 7.77M12 4L2 20h20L12 4z';

export type MoveKind = 'up' | 'down' | 'none';

/** Above 0 the player moved up, below 0 down; 0 or no value is no change. */
export function moveKind(move: number | undefined): MoveKind {
  if (move === undefined || move === 0) return 'none';
  return move > 0 ? 'up' : 'down';
}

function moveLabel(move: number | undefined): string {
  const kind = moveKind(move);
  if (kind === 'up') return `Up ${move}`;
  if (kind === 'down') return `Down ${-(move ?? 0)}`;
  return 'No change';
}

/**
 * The "Move" cell of a ranking line: a green triangle up, a red outlined triangle down (both 28),
 * or a grey minus (20).
 */
export const MoveIcon = memo(function MoveIcon({ move }: { move?: number }) {
  const kind = moveKind(move);
  return (
    <View
      testID={`moveIcon-${kind}`}
      accessible
      accessibilityRole="image"
      accessibilityLabel={moveLabel(move)}
      style={kind === 'down' ? TURNED : undefined}
    >
      {kind === 'none' ? (
        <MaterialIcon name="remove" size={20} color={colors.textMuted} />
      ) : (
        <Svg width={28} height={28} viewBox="0 0 24 24">
          <Path
            d={kind === 'up' ? TRIANGLE : TRIANGLE_RIM}
            fill={kind === 'up' ? UP_GREEN : colors.alert}
            fillRule="evenodd"
          />
        </Svg>
      )}
    </View>
  );
});

const TURNED = { transform: [{ rotate: '180deg' }] };
