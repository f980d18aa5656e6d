import { Stack } from 'expo-router';
import { StyleSheet } from 'react-native';

import { colors } from '@/config/theme/colors';

/** The page stack of one branch of the shell. */
export function BranchStack() {
  return (
    <Stack
      screenOptions={{
        headerShown: false,
        contentStyle: styles.content,
        animation: 'slide_from_right',
      }}
    />
  );
}

const styles = StyleSheet.create({ content: { backgroundColor: colors.background } });
