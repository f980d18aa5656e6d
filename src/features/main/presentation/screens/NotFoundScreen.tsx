/*
 * Tells the visitor that the address leads nowhere and offers one link to the home route. The link
 * replaces the current history entry instead of pushing a new one, so going back from home does
 * not land on the unmatched address again. Nothing is loaded and no state is kept.
 */
import { Link } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { routeHref } from '@/config/route/routes';
import { APP_TITLE } from '@/config/route/routeTitles';
import { AppStyles } from '@/config/theme/AppStyles';
import { colors } from '@/config/theme/colors';
import { spacing } from '@/config/theme/spacing';
import { useDocumentTitle } from '@/core/utils/useDocumentTitle';
import { CenteredPage } from '@/core/views/CenteredPage';

/** The page for a location that matches no route; its only action goes home. */
export function NotFoundScreen() {
  // The title is set here because MainScreen, which derives titles from the path, does not wrap
  // this page.
  useDocumentTitle(`Page not found · ${APP_TITLE}`);
  // Outside the shell, the page is its own main landmark.
  return (
    <View role="main" style={styles.main}>
      <CenteredPage testID="notFoundScreen" style={styles.page}>
        <Text style={AppStyles.titleMediumBold} role="heading" aria-level={1}>
          Page not found
        </Text>
        <Text style={[AppStyles.bodyMediumRegular, styles.text]}>
          This address does not lead to a page of the app.
        </Text>
        <Link
          href={routeHref('home')}
          replace
          style={[AppStyles.bodyMediumBold, styles.link]}
          testID="notFoundHome"
        >
          Go to Home
        </Link>
      </CenteredPage>
    </View>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
  page: { padding: spacing.xxl },
  text: { color: colors.textSoft, marginTop: spacing.sm, textAlign: 'center' },
  link: { color: colors.primary, marginTop: spacing.xxl, textDecorationLine: 'underline' },
});
