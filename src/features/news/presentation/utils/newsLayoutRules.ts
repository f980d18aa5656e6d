import { spacing } from '@/config/theme/spacing';
import { childAspectRatio, clubsCrossAxisCount, type GridRule } from '@/core/constants/gridCells';

/** Space between the rows of the news and gallery grids (columns keep the shared 16). */
export const NEWS_ROW_GAP = spacing.xxl;

/** Height a news card is designed for, by screen width. */
export function newsFixedHeight(screenWidth: number): number {
  if (screenWidth < 500) return 372;
  return screenWidth < 900 ? 380 : 392;
}

export function newsGridRule(screenWidth: number): GridRule {
  return { columns: clubsCrossAxisCount(screenWidth), cardHeight: newsFixedHeight(screenWidth) };
}

export const newsChildAspectRatio = (screenWidth: number) =>
  childAspectRatio(screenWidth, newsGridRule(screenWidth));

export function galleryGridRule(screenWidth: number): GridRule {
  return { columns: clubsCrossAxisCount(screenWidth), cardHeight: 460 };
}

export const galleryChildAspectRatio = (screenWidth: number) =>
  childAspectRatio(screenWidth, galleryGridRule(screenWidth));

/** The gallery viewer: half the screen height on screens wider than 800, else height ÷ 2.5. */
export function galleryViewerHeight(screenWidth: number, screenHeight: number): number {
  return screenWidth > 800 ? screenHeight / 2 : screenHeight / 2.5;
}

/** Width of the picture box centred on each viewer page. */
export const galleryBoxWidth = (screenWidth: number) => screenWidth / 1.3;

/** The thumbnail strip. */
export const THUMBNAIL = {
  stripHeight: 290,
  width: 200,
  pictureHeight: 200,
  gap: spacing.md,
} as const;
