import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { CurrentBranchContext } from '@/config/route/currentBranch';
import type { Branch } from '@/config/route/routes';
import { colors } from '@/config/theme/colors';

/**
 * The page stack of one branch of the shell; the shown branch is the page's main landmark. Pages
 * in it open other routes onto this stack where the branch holds a copy of them.
 */
export function BranchStack({ branch }: { branch: Branch }) {
  return (
    <CurrentBranchContext.Provider value={branch}>
      <View role="main" style={styles.main}>
        <Stack
          screenOptions={{
            headerShown: false,
            contentStyle: styles.content,
            animation: 'slide_from_right',
          }}
        />
      </View>
    </CurrentBranchContext.Provider>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
  content: { backgroundColor: colors.background },
});
