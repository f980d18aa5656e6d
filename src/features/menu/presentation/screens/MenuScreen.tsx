/*
 * Lists the rows that menuRows describes as data and turns a tap on one into its effect. Headers
 * and entries are drawn by separate views, and an entry's action passes through runMenuAction,
 * which picks the launcher, the router or the mail app. A new kind of action therefore needs a
 * case there and a look at how the row's role is chosen.
 */
import { useMemo } from 'react';
import { Linking, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation, type AppNavigation } from '@/config/route/useAppNavigation';
import { AppStyles } from '@/config/theme/AppStyles';
import { colors } from '@/config/theme/colors';
import { spacing } from '@/config/theme/spacing';
import { useAppConsts } from '@/core/constants/AppConsts';
import { customLaunchUrl } from '@/core/utils/customLaunchUrl';
import { useIsMounted } from '@/core/utils/useIsMounted';

import { MENU_FOOTER, menuRows, type MenuAction } from '../utils/menuRows';
import { MenuHeaderText } from '../views/MenuHeaderText';
import { MenuItem } from '../views/MenuItem';

/**
 * Launches are started and not awaited, so the tap handler returns at once. isMounted goes along
 * to customLaunchUrl, whose work may outlast the screen.
 */
function runMenuAction(
  action: MenuAction,
  navigation: AppNavigation,
  isMounted: () => boolean,
): void {
  switch (action.kind) {
    case 'link':
      void customLaunchUrl(action.address, isMounted);
      return;
    case 'route':
      navigation.open(action.route);
      return;
    case 'mail':
      // Straight to the mail app; nothing is shown when none answers.
      Linking.openURL(action.address).catch(() => undefined);
      return;
    // Falls out of the switch on purpose: the row still gets a press handler, so it shows the tap.
    case 'nothing':
  }
}

/** The menu: the federation's pages and documents, contact details, partner and social links. */
export function MenuScreen() {
  const { bodyMargin } = useAppConsts();
  const navigation = useAppNavigation();
  const isMounted = useIsMounted();
  // The rows are built once per mount and never reordered, which makes the index a sound key.
  // Headers count in it too, so the first entry is menuRow-1.
  const rows = useMemo(() => menuRows(), []);

  return (
    <ScrollView
      testID="menuScreen"
      style={styles.page}
      contentContainerStyle={{ paddingHorizontal: bodyMargin }}
    >
      {rows.map((row, index) =>
        row.kind === 'header' ? (
          <MenuHeaderText key={index} text={row.text} topSpace={row.topSpace} />
        ) : (
          <MenuItem
            key={index}
            testID={`menuRow-${index}`}
            title={row.title}
            arrow={row.arrow}
            role={row.action?.kind === 'link' || row.action?.kind === 'mail' ? 'link' : 'button'}
            onPress={
              row.action ? () => runMenuAction(row.action!, navigation, isMounted) : undefined
            }
          />
        ),
      )}
      <View style={styles.footer} testID="menuFooter">
        {MENU_FOOTER.map((line) => (
          <Text key={line} style={[AppStyles.bodyMediumRegular, styles.footerLine]}>
            {line}
          </Text>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  footer: { marginTop: spacing.x4l, marginBottom: spacing.xxl, gap: spacing.xs },
  footerLine: { color: colors.textSoft },
});
