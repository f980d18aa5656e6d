/** Colours of the dark theme, by role. */
export const colors = {
  primary: '#F2EC1C',
  onPrimary: '#FFFFFF',
  secondary: '#00A170',
  onSecondary: '#FFFFFF',
  error: '#F97066',
  onError: '#FFFFFF',
  surface: '#161616',
  onSurface: '#FFFFFF',
  background: '#161616',
  black: '#000000',
  white: '#FFFFFF',
  text: '#FFFFFF',
  textSoft: '#D7D7D7',
  textMuted: '#CACACA',
  hint: '#BDBDBD',
  outline: '#B0B0B0',
  inputError: '#F04438',
  divider: '#454545',
  panel: '#2A2A2A',
  buttonLabel: '#2E2E2E',
  navInactive: '#5D5D5D',
  tableHighlight: '#5D5D5D',
  /** Icons on the yellow discs of the hub cards. */
  cardIcon: '#504E09',
  /** Text on white bands. */
  textOnLight: '#2E2E2E',
  navIconInactive: '#8B8B8B',
  danger: '#F63D68',
  errorPink: '#C01048',
  link: '#0086C9',
  accent: '#00A170',
  /** The light ground under a club's map. */
  mapGround: '#E4E4E4',
  iconMuted: '#9E9E9E',
  /** Subtitles and notes under a heading. */
  textSubtle: '#B0B0B0',
  /** Labels in front of a value. */
  textLabel: '#A3A3A3',
  /** "More Info" actions, round names. */
  info: '#53B1FD',
  /** The "Clear" action, a falling rank, the top-ranking title bar. */
  alert: '#E31B54',
  /** The winner's crown, the doubles "&", the rankings notice. */
  notice: '#FD853A',
  /** Match cards of the draw sheet. */
  cardDeep: '#0D0D0D',
  /** Bracket lines and match-card borders. */
  lineMuted: '#5D5D5D',
  /** The scroll bar's thumb of a drop-down menu. */
  menuThumb: 'rgba(255,255,255,0.55)',
} as const;

export type ColorRole = keyof typeof colors;

/**
 * What the few colours of small text that fall below 4.5:1 on their background become when the
 * user asks for more contrast; by default the design's colours stay. The bottom bar's unselected
 * labels (#5D5D5D on black) are 3.18:1 and become the icons' grey (6.2:1); the winners' green on
 * the dark grey panels (4.3:1) becomes a lighter green (6.1:1).
 */
export const moreContrastColors = {
  navInactive: colors.navIconInactive,
  accent: '#1DBF8A',
} as const satisfies Partial<Record<ColorRole, string>>;
