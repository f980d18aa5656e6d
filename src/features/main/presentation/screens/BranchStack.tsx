import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/config/theme/colors';

/** The page stack of one branch of the shell; the shown branch is the page's main landmark. */
export function BranchStack() {
  return (
    <View role="main" style={styles.main}>
      <Stack
        screenOptions={{
          headerShown: false,
          contentStyle: styles.content,
          animation: 'slide_from_right',
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
  content: { backgroundColor: colors.background },
});
