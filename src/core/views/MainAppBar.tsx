/*
 * Draws a black bar with the logo, sized by the app-size flag and pushed down by the top safe-area
 * inset.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/config/theme/colors';
import { useAppConsts } from '@/core/constants/AppConsts';

import { AppBarLogo } from './AppBarLogo';

/** Width over height of the logo picture. */
const LOGO_ASPECT = 640 / 220;

/** The logo bar pinned above every page of the shell. */
export function MainAppBar() {
  const { isAppSize, bodyMargin } = useAppConsts();
  const insets = useSafeAreaInsets();
  const height = isAppSize ? 72 : 92;
  // Only the width is chosen; the height follows from the aspect, so 82 gives about 28.2 and 102
  // about 35.1.
  const logoWidth = isAppSize ? 82 : 102;
  // The inset pads the outer bar, so black fills it while the row keeps its full height.
  return (
    <View role="banner" style={[styles.bar, { paddingTop: insets.top }]} testID="mainAppBar">
      <View style={[styles.row, { height, paddingHorizontal: bodyMargin }]}>
        <AppBarLogo width={logoWidth} height={logoWidth / LOGO_ASPECT} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.black },
  row: { flexDirection: 'row', alignItems: 'center' },
});
