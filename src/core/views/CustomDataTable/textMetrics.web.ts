// The browser reads a text's width from a canvas in the same face as the drawn text, so a table
// need not lay out a hidden copy of its cells. Only faces already loaded are read this way: a text
// measured in the fallback face would give the wrong width.
import type { TextFace } from './textFaces';

let context: CanvasRenderingContext2D | null | undefined;
const lineHeights = new Map<string, number>();

function canvas(): CanvasRenderingContext2D | null {
  if (context === undefined) {
    context =
      typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  }
  return context;
}

/** The drawn size of one text in `face`: its widest line and its lines' height. */
export function textSize(
  text: string,
  face: TextFace,
): { width: number; height: number } | undefined {
  const ctx = canvas();
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!ctx || !fonts || !fonts.check(face.font, text)) return undefined;
  ctx.font = face.font;
  let lineHeight = lineHeights.get(face.font);
  if (lineHeight === undefined) {
    const metrics = ctx.measureText(text);
    // Without the font's own box the line height cannot be told from a canvas.
    if (!Number.isFinite(metrics.fontBoundingBoxAscent)) return undefined;
    lineHeight = metrics.fontBoundingBoxAscent + metrics.fontBoundingBoxDescent;
    lineHeights.set(face.font, lineHeight);
  }
  const lines = text.split('\n');
  let width = 0;
  for (const line of lines) width = Math.max(width, ctx.measureText(line).width);
  // Laid out, a text's width is rounded up to the layout's unit of 1/64.
  return { width: Math.ceil(width * 64) / 64, height: lines.length * lineHeight };
}
