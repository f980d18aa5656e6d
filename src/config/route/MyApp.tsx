import { SplashScreen, Stack, ThemeProvider, usePathname } from 'expo-router';
import Head from 'expo-router/head';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppRootView } from '@/config/route/AppRootView';
import { documentTitleOf } from '@/config/route/routeTitles';
import { AppTheme } from '@/config/theme/AppTheme';
import { colors } from '@/config/theme/colors';
import { useAppFonts } from '@/config/theme/useAppFonts';
import { AppToastHost } from '@/core/utils/AppToastHost';
import { main } from '@/main';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

/**
 * On the web the first frame is drawn at once: each page's HTML already shows it, and the fonts
 * swap in when they arrive. Start-up makes its registrations without waiting for anything, so
 * they are complete as soon as `main` returns, before the first render.
 */
const DRAWS_AT_ONCE = Platform.OS === 'web';
/** The web export renders each page once, without a window, to write its HTML. */
const IS_STATIC_RENDER = DRAWS_AT_ONCE && typeof window === 'undefined';
if (DRAWS_AT_ONCE) main().catch(() => undefined);

/**
 * The root view: theme, fonts, providers and the route table. On Android nothing draws (the
 * splash stays) until start-up is done and the fonts are there.
 */
export function MyApp() {
  const [fontsLoaded, fontError] = useAppFonts();
  const pathname = usePathname();
  const [started, setStarted] = useState(DRAWS_AT_ONCE);

  useEffect(() => {
    main().then(() => setStarted(true));
  }, []);

  const ready = DRAWS_AT_ONCE || (started && (fontsLoaded || fontError !== null));
  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);

  if (!ready) return null;

  return (
    <AppRootView style={styles.root}>
      <SafeAreaProvider>
        <ThemeProvider value={AppTheme.darkTheme}>
          {/* Each page's HTML carries its title; in the browser the screens keep it in step. */}
          {IS_STATIC_RENDER ? (
            <Head>
              <title>{documentTitleOf(pathname)}</title>
            </Head>
          ) : null}
          <StatusBar style="light" />
          <Stack
            screenOptions={{ headerShown: false, contentStyle: styles.content, animation: 'fade' }}
          />
          <AppToastHost />
        </ThemeProvider>
      </SafeAreaProvider>
    </AppRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black },
  content: { backgroundColor: colors.background },
});
