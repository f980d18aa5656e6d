/*
 * Turns an error type into a message and offers a retry, leaving the request itself to the parent.
 * It holds no state, so the view stays until the parent renders something else.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '@/config/theme/AppStyles';
import { colors } from '@/config/theme/colors';
import { spacing } from '@/config/theme/spacing';
import type { AppErrorType } from '@/core/api/AppErrorType';
import { messageExceptionHandler } from '@/core/api/messageExceptionHandler';
import { useAppConsts } from '@/core/constants/AppConsts';

import { FilledButton } from './FilledButton';

export interface ErrorStateProps {
  type: AppErrorType;
  /** Sends the failed request again. */
  onRetry: () => void;
}

/** The failure view: title, the text for the kind of failure and "Try Again". */
export function ErrorState({ type, onRetry }: ErrorStateProps) {
  // The flag changes only the title's size; the message keeps one style on every screen.
  const { isAppSize, bodyMargin } = useAppConsts();
  // The message sits in its own element with a test id, apart from the fixed title. The button's
  // minimum height of 48 replaces FilledButton's default of 40, and a longer label could still
  // widen it past 180.
  return (
    <View testID="errorState" style={[styles.root, { paddingHorizontal: bodyMargin }]}>
      <Text
        accessibilityRole="header"
        style={[isAppSize ? AppStyles.titleMediumBold : AppStyles.titleLargeBold, styles.center]}
      >
        Somethings Went Wrong
      </Text>
      <Text testID="errorStateMessage" style={[AppStyles.bodyMediumRegular, styles.message]}>
        {messageExceptionHandler(type)}
      </Text>
      <FilledButton
        testID="errorStateRetry"
        label="Try Again"
        onPress={onRetry}
        minWidth={180}
        minHeight={48}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  center: { textAlign: 'center' },
  message: { color: colors.textSoft, marginTop: spacing.sm, textAlign: 'center' },
  button: { marginTop: spacing.xxl },
});
