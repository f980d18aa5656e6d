import { Platform } from 'react-native';

/**
 * On the web, Space runs only buttons by itself; check boxes and tabs answer it too through
 * these props. The phone has no such keys to handle.
 */
export function spaceKeyPress(onPress: () => void): object | null {
  if (Platform.OS !== 'web') return null;
  return {
    onKeyDown: (event: {
      key?: string;
      nativeEvent?: { key?: string };
      preventDefault?: () => void;
    }) => {
      const key = event.nativeEvent?.key ?? event.key;
      if (key !== ' ' && key !== 'Spacebar') return;
      event.preventDefault?.();
      onPress();
    },
  };
}
