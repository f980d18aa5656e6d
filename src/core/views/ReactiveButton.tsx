import { memo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from '@/config/theme/colors';

import { ButtonLoadingState } from './ButtonLoadingState';
import { FilledButton } from './FilledButton';

export interface ReactiveButtonProps {
  /** While true the button shows the bouncing dots and takes no taps. */
  busy: boolean;
  /** A text is drawn in the theme's button label; any other view is shown as given. */
  label: ReactNode;
  onPress: () => void;
  width?: number;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** A filled button that turns into a waiting indicator while its request runs. */
export const ReactiveButton = memo(function ReactiveButton({
  busy,
  label,
  onPress,
  width,
  style,
  accessibilityLabel,
  testID = 'reactiveButton',
}: ReactiveButtonProps) {
  return (
    <FilledButton
      testID={testID}
      busy={busy}
      onPress={onPress}
      width={width}
      minHeight={44}
      style={style}
      accessibilityLabel={accessibilityLabel ?? (typeof label === 'string' ? label : undefined)}
      label={busy ? <ButtonLoadingState color={colors.buttonLabel} /> : label}
    />
  );
});
