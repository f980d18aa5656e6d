export interface FitInputs {
  /** The size the text is drawn at now. */
  readonly current: number;
  /** The size the style asks for; the text never grows past it. */
  readonly base: number;
  /** Width of the text on one line at the current size. */
  readonly natural: number;
  /** Width of the box the line must fit. */
  readonly available: number;
  /** Smallest share of `base` the text may shrink to. */
  readonly minimumScale: number;
}

/**
 * The font size at which one line of text fits its box: the style's own size when it fits,
 * else smaller in proportion (in quarter units, never under the minimum). A size that already
 * fits and is within half a unit of the best one stays, so that fitting settles.
 */
export function fitFontSize({
  current,
  base,
  natural,
  available,
  minimumScale,
}: FitInputs): number {
  if (natural <= 0 || available <= 0 || current <= 0) return current;
  const atBase = (natural * base) / current;
  if (atBase <= available) return base;
  const target = Math.max(base * minimumScale, Math.floor(((base * available) / atBase) * 4) / 4);
  if (natural <= available && target <= current + 0.5) return current;
  return Math.min(target, base);
}
