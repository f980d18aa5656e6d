/*
 * Frames the app: the logo bar and the offline notice come before a tab navigator that has one tab
 * per entry of BRANCHES, each named by its route group, with BottomNavBar drawn as the tab bar.
 * The current path also decides the document title.
 */
import { usePathname } from 'expo-router';
import { Tabs } from 'expo-router/js-tabs';
import { StyleSheet, View } from 'react-native';

import { BRANCHES, branchGroup } from '@/config/route/routes';
import { documentTitleOf } from '@/config/route/routeTitles';
import { colors } from '@/config/theme/colors';
import { OfflineNotice } from '@/core/offline/OfflineNotice';
import { useDocumentTitle } from '@/core/utils/useDocumentTitle';
import { BottomNavBar } from '@/core/views/BottomNavBar';
import { MainAppBar } from '@/core/views/MainAppBar';

/** The shell: the pinned logo bar, the current branch, the bottom bar. */
export function MainScreen() {
  // Reading the path here subscribes the shell to navigation, so a move within a branch updates
  // the title too.
  useDocumentTitle(documentTitleOf(usePathname()));
  // With lazy set, a branch mounts on its first visit; backBehavior "history" makes back return to
  // the tab visited before, not to the first tab.
  return (
    <View style={styles.shell} testID="mainScreen">
      <MainAppBar />
      <OfflineNotice />
      <Tabs
        tabBar={(props) => <BottomNavBar {...props} />}
        backBehavior="history"
        screenOptions={{ headerShown: false, lazy: true, sceneStyle: styles.scene }}
      >
        {BRANCHES.map((branch) => (
          <Tabs.Screen key={branch} name={branchGroup(branch)} />
        ))}
      </Tabs>
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: colors.black },
  scene: { backgroundColor: colors.background },
});
