import { Link } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { routeHref } from '@/config/route/routes';
import { APP_TITLE } from '@/config/route/routeTitles';
import { AppStyles } from '@/config/theme/AppStyles';
import { colors } from '@/config/theme/colors';
import { useDocumentTitle } from '@/core/utils/useDocumentTitle';

/** The page for a location that matches no route; its only action goes home. */
export function NotFoundScreen() {
  useDocumentTitle(`Page not found · ${APP_TITLE}`);
  return (
    <View style={styles.page} testID="notFoundScreen">
      <Text style={AppStyles.titleMediumBold} accessibilityRole="header">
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
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
    padding: 24,
  },
  text: { color: colors.textSoft, marginTop: 8, textAlign: 'center' },
  link: { color: colors.primary, marginTop: 24, textDecorationLine: 'underline' },
});
