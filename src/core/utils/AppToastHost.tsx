/*
 * Draws the app's toasts through react-native-toast-message. The host renders nothing until the
 * toast store reports that one is wanted, then mounts a layer holding the library's component.
 * That layer tells the store when it is ready and when it is gone. The library picks the body from
 * the config by toast type and passes it the visibility, text and duration, which also drive the
 * progress bar.
 */
import { useContext, useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { AppStyles } from '@/config/theme/AppStyles';
import { colors } from '@/config/theme/colors';
import { radius } from '@/config/theme/radius';
import { spacing } from '@/config/theme/spacing';
import { MaterialIcon } from '@/core/views/icons/MaterialIcon';

import {
  APP_TOAST_MS,
  APP_TOAST_TEXT,
  APP_TOAST_TYPE,
  isToastWanted,
  onToastWanted,
  toastHostGone,
  toastHostReady,
} from './appToast';
import { ToastProgressBar } from './ToastProgressBar';

const MAX_WIDTH = 480;

/**
 * The body stays mounted while off screen, so `isVisible` must hide it from screen readers as
 * well; the separate hiding props serve different platforms. A missing text falls back to the
 * default but an empty one is kept, while a visibility time of 0 is replaced by APP_TOAST_MS.
 */
function AppToastBody({
  isVisible,
  visibilityTime,
  hide,
  text1,
  props,
}: ToastConfigParams<{ showId?: number }>) {
  // Read through the hook so the toast resizes with the window. A width of 390 gives 358, and from
  // 512 upwards the toast stays at 480.
  const { width } = useWindowDimensions();

  return (
    <View
      testID="appToast"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      importantForAccessibility={isVisible ? 'yes' : 'no-hide-descendants'}
      aria-hidden={!isVisible}
      accessibilityElementsHidden={!isVisible}
      style={[styles.toast, { width: Math.min(width - 32, MAX_WIDTH) }]}
    >
      <View style={styles.row}>
        <Text style={styles.text} numberOfLines={8}>
          {text1 ?? APP_TOAST_TEXT}
        </Text>
        <Pressable
          testID="appToastClose"
          accessibilityRole="button"
          accessibilityLabel="Close"
          // Off screen the toast stays mounted: its button must not take a Tab stop then.
          focusable={isVisible}
          tabIndex={isVisible ? 0 : -1}
          hitSlop={8}
          onPress={() => hide()}
          style={styles.close}
        >
          <MaterialIcon name="close" size={20} color={colors.danger} />
        </Pressable>
      </View>
      <ToastProgressBar
        running={isVisible}
        showId={props?.showId ?? 0}
        durationMs={visibilityTime || APP_TOAST_MS}
      />
    </View>
  );
}

/**
 * The key must equal the type a toast is shown with, as the library looks the body up by it. Kept
 * at module level so redraws pass the same object.
 */
const CONFIG: ToastConfig = {
  [APP_TOAST_TYPE]: (params) => <AppToastBody {...params} />,
};

/**
 * Draws the app's toasts; mount it once, last inside the root layout. Nothing is drawn until the
 * first toast is asked for.
 */
export function AppToastHost() {
  // The last argument is the snapshot for server rendering, where no toast is drawn.
  const wanted = useSyncExternalStore(onToastWanted, isToastWanted, () => false);
  return wanted ? <ToastLayer /> : null;
}

/**
 * Kept apart from the host so that its effect runs when the library's component is mounted, not
 * when the host first renders empty.
 */
function ToastLayer() {
  // Reading the context directly gives null without a provider, where the library's own insets
  // hook would throw. The offset is then 12; with a top inset of 47 it is 59.
  const insets = useContext(SafeAreaInsetsContext);
  // The library's instance is registered once it is drawn, before this effect runs.
  useEffect(() => {
    toastHostReady();
    // Returned as the effect's cleanup, so it runs on unmount and the store no longer counts on a
    // mounted host.
    return toastHostGone;
  }, []);
  return <Toast config={CONFIG} topOffset={(insets?.top ?? 0) + 12} />;
}

/**
 * Hidden overflow clips the progress bar to the rounded corners, and `flex: 1` on the text lets
 * long messages wrap beside the close button instead of pushing it out.
 */
const styles = StyleSheet.create({
  toast: {
    backgroundColor: colors.black,
    borderColor: colors.navInactive,
    borderWidth: 1,
    borderRadius: radius.medium,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    gap: spacing.md,
  },
  text: { ...AppStyles.bodySmallMedium, color: colors.white, flex: 1, textAlign: 'left' },
  close: { paddingTop: spacing.hair },
});
