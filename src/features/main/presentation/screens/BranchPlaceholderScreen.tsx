import { StyleSheet, Text } from 'react-native';

import { AppStyles } from '@/config/theme/AppStyles';
import { colors } from '@/config/theme/colors';
import { spacing } from '@/config/theme/spacing';
import { CenteredPage } from '@/core/views/CenteredPage';

/** Stands in for a page whose screen is not built yet: shows only its name. */
export function BranchPlaceholderScreen({ title, id }: { title: string; id?: string }) {
  return (
    <CenteredPage testID="branchPlaceholder">
      <Text style={AppStyles.titleMediumBold} accessibilityRole="header">
        {title}
      </Text>
      {id !== undefined ? <Text style={[AppStyles.bodyMediumRegular, styles.id]}>{id}</Text> : null}
    </CenteredPage>
  );
}

const styles = StyleSheet.create({
  id: { color: colors.textSoft, marginTop: spacing.sm },
});
