// The faces of the table's texts, as the browser's font shorthand names them.
import { oswald } from '@/config/theme/fonts';

import { THEME } from './layout';

export interface TextFace {
  /** The CSS font shorthand: size and family (each Oswald weight is a family of its own). */
  font: string;
}

export const HEADING_FACE: TextFace = {
  font: `${THEME.headingSize}px ${oswald(THEME.headingWeight)}`,
};
export const CELL_FACE: TextFace = { font: `${THEME.cellSize}px ${oswald(THEME.cellWeight)}` };
