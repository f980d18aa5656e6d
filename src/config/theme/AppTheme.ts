// Type only: views that read the widget settings must not load the router.
import type { Theme } from 'expo-router';

import { colors } from './colors';
import { oswald } from './fonts';
import { radius } from './radius';
import { spacing } from './spacing';

/** The one theme of the app: dark, Oswald, yellow primary, green accent. */
export const AppTheme = {
  darkTheme: {
    dark: true,
    colors: {
      primary: colors.primary,
      background: colors.background,
      card: colors.black,
      text: colors.text,
      border: colors.divider,
      notification: colors.secondary,
    },
    fonts: {
      regular: { fontFamily: oswald(400), fontWeight: '400' },
      medium: { fontFamily: oswald(500), fontWeight: '500' },
      bold: { fontFamily: oswald(700), fontWeight: '700' },
      heavy: { fontFamily: oswald(800), fontWeight: '800' },
    },
  } satisfies Theme,
  /** Theme settings of individual widgets that screens rely on. */
  tabStrip: {
    indicator: colors.white,
    selectedLabel: colors.white,
    unselectedLabel: colors.textMuted,
    selectedWeight: 800,
    unselectedWeight: 400,
    labelSize: 16,
    pressHighlight: colors.panel,
  },
  table: {
    headingHeight: 42,
    headingSize: 15,
    headingWeight: 800,
    cellMinHeight: 40,
    cellSize: 14,
    cellWeight: 400,
  },
  input: {
    hint: colors.hint,
    error: colors.inputError,
    padding: spacing.md,
    radius: radius.control,
    border: colors.outline,
    focusedBorder: colors.white,
  },
  filledButton: {
    background: colors.primary,
    label: colors.buttonLabel,
    paddingHorizontal: spacing.mdl,
    paddingVertical: spacing.sm,
    radius: radius.control,
    labelSize: 14,
    labelWeight: 600,
  },
  outlinedButton: {
    label: colors.white,
    border: colors.white,
    paddingHorizontal: spacing.mdl,
    radius: radius.control,
    labelSize: 14,
    labelWeight: 600,
  },
  dialog: { background: colors.surface, radius: radius.large },
  divider: { color: colors.divider, thickness: 1 },
} as const;
