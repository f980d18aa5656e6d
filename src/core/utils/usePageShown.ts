import { useIsFocused } from 'expo-router';
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

/**
 * Whether the calling page is the one on screen: its route is the current page of the current
 * branch and the app is in front (on the web: the browser tab is visible).
 */
export function usePageShown(): boolean {
  const focused = useIsFocused();
  const [inFront, setInFront] = useState(AppState.currentState !== 'background');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) =>
      setInFront(state === 'active'),
    );
    return () => subscription.remove();
  }, []);
  return focused && inFront;
}
