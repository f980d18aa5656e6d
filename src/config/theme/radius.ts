/** The corner-radius scale. */
export const radius = {
  /** Check boxes, thin bars. */
  tiny: 2,
  /** Chips, flags, small frames. */
  small: 4,
  /** Inputs and buttons. */
  control: 6,
  /** Cards and panels. */
  medium: 8,
  /** Dialogs and the date picker. */
  large: 12,
  /** Round ends of a pill or a day circle. */
  pill: 20,
} as const;
