// The browser reads a text's width from a canvas in the same face as the drawn text, so a table
// need not lay out a hidden copy of its cells. Only faces already loaded are read this way: a text
// measured in the fallback face would give the wrong width.
import type { TextFace } from './textFaces';

let context: CanvasRenderingContext2D | null | undefined;
let contextFont = '';
const lineHeights = new Map<string, number>();
/** Faces whose Latin files are loaded; a face once loaded stays so. */
const latinLoaded = new Set<string>();
const LATIN = /^[\u0020-\u007e\n]*$/;

function canvas(): CanvasRenderingContext2D | null {
  if (context === undefined) {
    context =
      typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  }
  return context;
}

/** Whether the files of `face` that draw `text` are loaded (each file covers a script). */
function loaded(text: string, face: TextFace): boolean {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts) return false;
  if (!LATIN.test(text)) return fonts.check(face.font, text);
  if (latinLoaded.has(face.font)) return true;
  if (!fonts.check(face.font, 'A')) return false;
  latinLoaded.add(face.font);
  return true;
}

/** The drawn size of one text in `face`: its widest line and its lines' height. */
export function textSize(
  text: string,
  face: TextFace,
): { width: number; height: number } | undefined {
  const ctx = canvas();
  if (!ctx || !loaded(text, face)) return undefined;
  if (contextFont !== face.font) {
    ctx.font = face.font;
    contextFont = face.font;
  }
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
