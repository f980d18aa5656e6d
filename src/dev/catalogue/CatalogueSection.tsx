/*
 * Supplies the common layout of the catalogue's sections: a titled block, a caption for each
 * sample and a few styles for the sections to share. The block reads the body margin from
 * useAppConsts itself, so a section passes in just its content and needs no side padding of its
 * own. Nothing here holds state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '@/config/theme/AppStyles';
import { colors } from '@/config/theme/colors';
import { radius } from '@/config/theme/radius';
import { spacing } from '@/config/theme/spacing';
import { useAppConsts } from '@/core/constants/AppConsts';

/** One section of the catalogue: a title and its samples, inset by the body margin unless flush. */
export function Section({
  title,
  children,
  flush = false,
}: {
  title: string;
  children: ReactNode;
  /**
   * Affects the samples alone: the title keeps the body margin either way, while flush content
   * runs to the block's full width.
   */
  flush?: boolean;
}) {
  const { bodyMargin } = useAppConsts();
  return (
    <View style={styles.section}>
      <Text style={[AppStyles.titleSmallBold, { paddingHorizontal: bodyMargin }]}>{title}</Text>
      <View style={[styles.sectionBody, !flush && { paddingHorizontal: bodyMargin }]}>
        {children}
      </View>
    </View>
  );
}

/** The caption above a sample. */
export function Label({ children }: { children: string }) {
  return <Text style={[AppStyles.labelLargeSemiBold, styles.label]}>{children}</Text>;
}

/** Styles that more than one section uses. */
export const catalogueStyles = StyleSheet.create({
  panel: { backgroundColor: colors.panel, borderRadius: radius.medium, overflow: 'hidden' },
  rowGap: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, marginBottom: spacing.sm },
  flex: { flex: 1 },
  muted: { color: colors.textMuted },
  link: { ...AppStyles.bodySmallMedium, color: colors.info },
});

const styles = StyleSheet.create({
  section: { marginTop: spacing.xxxl },
  sectionBody: { marginTop: spacing.sm },
  label: { color: colors.textMuted, marginTop: spacing.lg, marginBottom: spacing.sm },
});
