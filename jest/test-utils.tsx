/*
 * Re-exports Testing Library with a render that mounts the element inside gesture and safe-area
 * providers.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Without initial metrics, SafeAreaProvider holds its children back until a native measurement
 * arrives.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Providers({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/** Testing Library's render inside the app's root providers. */
function renderWithProviders(ui: ReactElement, options?: Omit<RenderOptions, 'wrapper'>) {
  // Options are spread last and could replace the wrapper, so their type omits it.
  return render(ui, { wrapper: Providers, ...options });
}

export * from '@testing-library/react-native';
/**
 * This explicit export takes precedence over the `render` from `export *`.
 */
export { renderWithProviders as render };
