/*
 * Draws the tab bar from a fixed list of entries and turns taps into navigation. Entries are
 * matched to the navigator's routes by name, and the current route decides both which entry looks
 * selected and what a tap does: go back within the branch, or switch to another one.
 */
import { useRouter } from 'expo-router';
import type { BottomTabBarProps } from 'expo-router/js-tabs';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/config/theme/colors';
import { oswald } from '@/config/theme/fonts';
import { spacing } from '@/config/theme/spacing';
import { useContrastColor } from '@/config/theme/useContrastColor';
import { spaceKeyPress } from '@/core/utils/spaceKeyPress';

import { AssetIcon, type AssetIconName } from './AssetIcon';

/** One entry of the bottom bar: the tab route it selects, its label and icons. */
export interface BottomNavItem {
  readonly route: string;
  readonly label: string;
  readonly icon: AssetIconName;
  /**
   * May equal `icon`, as for Menu, where only the colours and label size show the selection.
   */
  readonly selectedIcon: AssetIconName;
}

/** The five entries, in order; entry i selects branch i. The gallery branch has none. */
export const BottomNavItems = {
  bottomItems: [
    { route: '(clubs)', label: 'Clubs', icon: 'tennis', selectedIcon: 'tennis-fill' },
    { route: '(tournaments)', label: 'Tournaments', icon: 'reward', selectedIcon: 'reward-fill' },
    { route: '(home)', label: 'Home', icon: 'home', selectedIcon: 'home-fill' },
    { route: '(news)', label: 'News', icon: 'news', selectedIcon: 'news-fill' },
    { route: '(menu)', label: 'Menu', icon: 'menu', selectedIcon: 'menu' },
  ] as const satisfies readonly BottomNavItem[],
};

/**
 * Undefined until the branch has a navigation state of its own, hence the optional reads below.
 */
type NestedState = { index?: number } | undefined;

/**
 * The shell's bottom bar. A tap on the current entry goes back one page in its stack;
 * any other entry makes its branch current with its stack as it was left.
 */
export function BottomNavBar({ state, navigation }: BottomTabBarProps) {
  const insets = useSafeAreaInsets();
  const router = useRouter();
  // When the current route has no entry, as with the gallery, no entry is selected and a tap on
  // any of them switches branch.
  const current = state.routes[state.index]?.name;

  return (
    <View
      role="navigation"
      aria-label="Main"
      style={[styles.bar, { paddingBottom: insets.bottom }]}
      testID="bottomNavBar"
    >
      <View role="tablist" style={styles.entries}>
        {BottomNavItems.bottomItems.map((item) => {
          const route = state.routes.find((candidate) => candidate.name === item.route);
          const onPress = () => {
            // An entry whose route the navigator does not have stays visible, but tapping it does
            // nothing.
            if (!route) return;
            if (item.route === current) {
              // The index is the page's depth in the branch: at 2 a tap returns to 1, while at 0
              // or with no state there is nothing to pop and the tap is ignored.
              const nested = route.state as NestedState;
              // Dispatched from the root, the pop reaches the focused branch stack.
              if ((nested?.index ?? 0) > 0) router.dismiss(1);
              return;
            }
            // Emitted before navigating so that a listener on the target tab can cancel the switch
            // with `preventDefault`. A custom tab bar has to send this event itself. Taps on the
            // current entry return earlier and do not emit it.
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!event.defaultPrevented) navigation.navigate(route.name, route.params);
          };
          return (
            <BottomNavEntry
              key={item.route}
              item={item}
              selected={item.route === current}
              onPress={onPress}
            />
          );
        })}
      </View>
    </View>
  );
}

const BottomNavEntry = memo(function BottomNavEntry({
  item,
  selected,
  onPress,
}: {
  item: BottomNavItem;
  selected: boolean;
  onPress: () => void;
}) {
  // Used only for the unselected label, where it comes later in the style array and so overrides
  // the colour in `styles.label`; the selected label stays white.
  const labelColor = useContrastColor('navInactive');
  // `spaceKeyPress` returns null off the web, and spreading null adds no props. On the web it
  // gives the tab role the Space key, with the same handler as a tap.
  return (
    <Pressable
      onPress={onPress}
      {...spaceKeyPress(onPress)}
      style={styles.entry}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      accessibilityLabel={item.label}
      testID={`bottomNav-${item.label}`}
    >
      <AssetIcon
        name={selected ? item.selectedIcon : item.icon}
        size={26}
        color={selected ? colors.white : colors.navIconInactive}
      />
      <Text
        style={selected ? styles.labelSelected : [styles.label, { color: labelColor }]}
        numberOfLines={1}
      >
        {item.label}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  entries: { flexDirection: 'row' },
  bar: {
    backgroundColor: colors.black,
    borderTopWidth: 1,
    borderTopColor: colors.divider,
  },
  entry: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: spacing.sm,
    paddingBottom: spacing.sm,
    gap: spacing.xxs,
  },
  label: { color: colors.navInactive, fontSize: 11, fontFamily: oswald(400) },
  labelSelected: { color: colors.white, fontSize: 12, fontFamily: oswald(400) },
});
