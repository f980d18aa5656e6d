import { act, fireEvent, screen } from '@testing-library/react-native';

/**
 * Lays the order of play's day chips out as a screen would: each glyph's measuring run (of 100)
 * gets `widthOf(glyph)` × 100 and the area `areaWidth`, so the chips' lines can be drawn.
 */
export async function layOutDayChips(
  areaWidth = 358,
  widthOf: (glyph: string) => number = () => 7,
): Promise<void> {
  await act(async () => {
    for (const probe of screen.queryAllByTestId(/^dayChipGlyph-/, {
      includeHiddenElements: true,
    })) {
      const glyph = String(probe.props.testID).slice('dayChipGlyph-'.length);
      fireEvent(probe, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 100 * widthOf(glyph), height: 20 } },
      });
    }
    fireEvent(screen.getByTestId('dayChipsArea'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: areaWidth, height: 100 } },
    });
  });
}
