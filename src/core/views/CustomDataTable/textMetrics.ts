// Reading text widths without drawing them. Native has no such reading: its texts are measured
// by laying them out unseen.
import type { TextFace } from './textFaces';

/** The drawn size of one text in `face`, or undefined where it can only be measured laid out. */
export function textSize(
  _text: string,
  _face: TextFace,
): { width: number; height: number } | undefined {
  return undefined;
}
