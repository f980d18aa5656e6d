// The rounded box around a table; a virtualized table draws it in pieces (top, row sides, bottom).
import { createContext, memo, useContext, type ReactElement, type ReactNode } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

import type { DataRow, TableFrame } from './layout';

export function frameBox(frame?: TableFrame): ViewStyle | undefined {
  if (!frame) return undefined;
  return {
    marginHorizontal: frame.marginHorizontal,
    backgroundColor: frame.backgroundColor,
    borderRadius: frame.borderRadius,
    padding: frame.padding,
    paddingVertical: frame.paddingVertical,
    overflow: 'hidden',
  };
}

/** The frame's sides beside one row of a virtualized table. */
export function frameSides(frame?: TableFrame): ViewStyle | undefined {
  return (
    frame && {
      marginHorizontal: frame.marginHorizontal,
      paddingHorizontal: frame.padding,
      backgroundColor: frame.backgroundColor,
    }
  );
}

export function FrameEdge({ frame, side }: { frame?: TableFrame; side: 'top' | 'bottom' }) {
  if (!frame) return null;
  const radius = frame.borderRadius ?? 0;
  return (
    <View
      style={{
        marginHorizontal: frame.marginHorizontal,
        backgroundColor: frame.backgroundColor,
        height: frame.paddingVertical ?? frame.padding ?? 0,
        ...(side === 'top'
          ? { borderTopLeftRadius: radius, borderTopRightRadius: radius }
          : { borderBottomLeftRadius: radius, borderBottomRightRadius: radius }),
      }}
    />
  );
}

interface FrameCellProps extends ViewProps {
  item?: DataRow;
  index?: number;
  cellKey?: string;
  children?: ReactNode;
}

/**
 * The list cell of a virtualized row: it draws the sides of the frame, so that a row needs only
 * its clip and its moving strip inside (fewer nodes per row keep long tables fast on the web).
 */
export const FrameCell = memo(
  function FrameCell({ style, children, item, index, cellKey: _cellKey, ...rest }: FrameCellProps) {
    const { frame, cellLength, renderRow } = useContext(TableContext);
    return (
      <View
        {...rest}
        style={[style, cellLength !== undefined && { height: cellLength }, frameSides(frame)]}
      >
        {renderRow && item !== undefined && index !== undefined ? renderRow(item, index) : children}
      </View>
    );
  },
  // The list redraws every cell on each batch with a fresh focus callback and a fresh row element.
  // A cell draws its row itself from TableContext, so it needs redrawing only for another row or
  // when the context (the table's row settings) changes.
  (a, b) =>
    a.item === b.item &&
    a.index === b.index &&
    a.cellKey === b.cellKey &&
    a.style === b.style &&
    a.onLayout === b.onLayout,
);

export const TableContext = createContext<{
  frame?: TableFrame;
  cellLength?: number;
  renderRow?: (item: DataRow, index: number) => ReactElement;
}>({});
