/** The spacing scale: paddings, margins and gaps come from here. */
export const spacing = {
  /** Optical nudges of an icon against the first line of its text. */
  hair: 1,
  xxs: 2,
  xs: 4,
  xsm: 6,
  sm: 8,
  smd: 10,
  md: 12,
  mdl: 14,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
  x4l: 40,
  /** Between the blocks of a page. */
  x5l: 48,
} as const;
