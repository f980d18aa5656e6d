import { useFonts } from 'expo-font';
import { SplashScreen, Stack, ThemeProvider } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppTheme } from '@/config/theme/AppTheme';
import { colors } from '@/config/theme/colors';
import { FONT_FILES } from '@/config/theme/fonts';
import { AppToastHost } from '@/core/utils/AppToastHost';
import { main } from '@/main';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** The root view: theme, fonts, providers and the route table. Nothing draws before start-up is done. */
export function MyApp() {
  const [fontsLoaded, fontError] = useFonts(FONT_FILES);
  const [started, setStarted] = useState(false);

  useEffect(() => {
    main().then(() => setStarted(true));
  }, []);

  const ready = started && (fontsLoaded || fontError !== null);
  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);

  if (!ready) return null;

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <ThemeProvider value={AppTheme.darkTheme}>
          <StatusBar style="light" />
          <Stack
            screenOptions={{ headerShown: false, contentStyle: styles.content, animation: 'fade' }}
          />
          <AppToastHost />
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black },
  content: { backgroundColor: colors.background },
});
