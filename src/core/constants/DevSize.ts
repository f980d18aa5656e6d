import { useWindowDimensions } from 'react-native';

/** Logical width and height of the window the view is shown in; follows size changes. */
export function useDevSize(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width, height };
}
