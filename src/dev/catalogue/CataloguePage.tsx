import { Link } from 'expo-router';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppStyles } from '@/config/theme/AppStyles';
import { colors } from '@/config/theme/colors';
import { spacing } from '@/config/theme/spacing';
import { useAppConsts } from '@/core/constants/AppConsts';

import { catalogueStyles } from './CatalogueSection';
import { InputSection } from './InputSection';
import { LinkSection } from './LinkSection';
import { LONG_TABLE_ROWS, LongTablePage } from './LongTablePage';
import { PictureSection } from './PictureSection';
import { StatusSection } from './StatusSection';
import { TableSection } from './TableSection';
import { TabSection } from './TabSection';

export interface CataloguePageProps {
  /** "table" opens the long-table page. */
  section?: string;
  /** With the table page: hand it the long list as soon as it shows. */
  autoload?: boolean;
}

/** Development page that shows every shared view with sample data. */
export function CataloguePage({ section, autoload = false }: CataloguePageProps) {
  if (section === 'table') return <LongTablePage autoload={autoload} />;
  return <ViewsPage />;
}

function ViewsPage() {
  const insets = useSafeAreaInsets();
  const { bodyMargin } = useAppConsts();
  return (
    // The testID marks catalogue code: the test command checks that production bundles lack it.
    <ScrollView
      testID="cataloguePage"
      style={styles.page}
      contentContainerStyle={{
        paddingTop: insets.top + spacing.lg,
        paddingBottom: insets.bottom + spacing.xxxl + spacing.lg,
      }}
    >
      <View style={{ paddingHorizontal: bodyMargin }}>
        <Text style={AppStyles.titleMediumBold}>Shared views</Text>
        <Link href="/catalogue?section=table" style={[catalogueStyles.link, styles.link]}>
          {`Long table (${LONG_TABLE_ROWS.toLocaleString('en-US')} rows) →`}
        </Link>
      </View>
      <StatusSection />
      <PictureSection />
      <LinkSection />
      <InputSection />
      <TabSection />
      <TableSection />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  link: { marginTop: spacing.sm },
});
