/*
 * Lays two link cards over a full-page picture and opens an outside address when one is pressed.
 * The window width decides once whether the cards stand in a row or a column, and both the
 * container and the cards follow that choice.
 */
import { StyleSheet, View } from 'react-native';

import { outsideLinks } from '@/config/outsideLinks';
import { colors } from '@/config/theme/colors';
import { spacing } from '@/config/theme/spacing';
import { useAppConsts } from '@/core/constants/AppConsts';
import { customLaunchUrl } from '@/core/utils/customLaunchUrl';
import { useIsMounted } from '@/core/utils/useIsMounted';
import { AssetIcon } from '@/core/views/AssetIcon';
import { AssetImage } from '@/core/views/AssetImage';

import { shopCardsSideBySide } from '../utils/homeGridRules';
import { CoverPicture } from '../views/CoverPicture';
import { ShopLinkCard } from '../views/ShopLinkCard';

/**
 * The path must be a literal, because the bundler resolves image requires at build time.
 */
const BACKGROUND = require('../../../../../assets/jpg/shop-bg.jpg');
const PEMBA_LOGO = require('../../../../../assets/png/pemba-tennis-logo.png');

/** The federation's shop and the partner tennis app, as two link cards over a picture. */
export function HomeShopPembaTennisScreen() {
  const { width, bodyMargin } = useAppConsts();
  const isMounted = useIsMounted();
  // Shared by the container and both cards; deciding it separately could give a row of cards
  // styled for a column.
  const sideBySide = shopCardsSideBySide(width);

  // The picture comes first so that the cards, as later siblings, are painted over it.
  return (
    <View testID="homeShopPembaTennisScreen" style={styles.page}>
      <CoverPicture source={BACKGROUND} veil={0.3} />
      <View
        style={[
          styles.cards,
          { paddingHorizontal: bodyMargin },
          sideBySide ? styles.row : styles.column,
        ]}
      >
        <ShopLinkCard
          testID="shopCard"
          label="Shop"
          picture={<AssetIcon name="shopping-fill" size={48} color={colors.white} />}
          onPress={() => customLaunchUrl(outsideLinks.shop, isMounted)}
          sideBySide={sideBySide}
        />
        <ShopLinkCard
          testID="pembaTennisCard"
          label="Pemba Tennis"
          picture={
            <AssetImage alt="" source={PEMBA_LOGO} contentFit="contain" style={styles.logo} />
          }
          onPress={() => customLaunchUrl(outsideLinks.partnerApp, isMounted)}
          sideBySide={sideBySide}
        />
      </View>
    </View>
  );
}

/**
 * In a column the cards stretch to the width between the margins; in a row they keep their own
 * height and are centred. The logo's 48 matches the size of the shop icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  cards: { flex: 1, justifyContent: 'center', gap: spacing.xxl },
  column: { flexDirection: 'column', alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 48, height: 48 },
});
