import { StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '@/config/theme/AppStyles';
import { colors } from '@/config/theme/colors';

/** Stands in for a page whose screen is not built yet: shows only its name. */
export function BranchPlaceholderScreen({ title, id }: { title: string; id?: string }) {
  return (
    <View style={styles.page} testID="branchPlaceholder">
      <Text style={AppStyles.titleMediumBold} accessibilityRole="header">
        {title}
      </Text>
      {id !== undefined ? <Text style={[AppStyles.bodyMediumRegular, styles.id]}>{id}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  id: { color: colors.textSoft, marginTop: 8 },
});
