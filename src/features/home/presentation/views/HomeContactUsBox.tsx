/*
 * Draws the contact panel: two plain lines of text, a row of social buttons and a row of app
 * pictures, closed by a thin line along the bottom. The links come from two constant lists, and a
 * press on any of them goes through one helper that launches the address. The screen size only
 * changes the heading style and the side margins.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { outsideLinks } from '@/config/outsideLinks';
import { settings } from '@/config/settings';
import { AppStyles } from '@/config/theme/AppStyles';
import { colors } from '@/config/theme/colors';
import { radius } from '@/config/theme/radius';
import { spacing } from '@/config/theme/spacing';
import { useAppConsts } from '@/core/constants/AppConsts';
import { customLaunchUrl } from '@/core/utils/customLaunchUrl';
import { useIsMounted } from '@/core/utils/useIsMounted';
import { AssetIcon, type AssetIconName } from '@/core/views/AssetIcon';
import { AssetImage } from '@/core/views/AssetImage';

/**
 * Loaded with require, so both pictures are bundled with the app and need no network address.
 */
const ANDROID = require('../../../../../assets/png/android-logo.png');
const APPLE = require('../../../../../assets/png/apple-logo.png');

/**
 * The icon serves as the list key and the end of the test id as well, as in contactSocial-twitter,
 * so each may appear once. The name is what a screen reader says, since the button shows no text.
 */
const SOCIAL: readonly { icon: AssetIconName; name: string; address: string }[] = [
  { icon: 'twitter', name: 'X / Twitter', address: outsideLinks.twitter },
  { icon: 'instagram', name: 'Instagram', address: outsideLinks.instagram },
  { icon: 'facebook', name: 'Facebook', address: outsideLinks.facebook },
];

/**
 * The order counts: test ids go by position, so contactApp-0 is the App Store and contactApp-1 the
 * Android download. The name is both the key and the spoken label, as the pictures have an empty
 * alt.
 */
const APPS = [
  { picture: APPLE, name: 'Pemba Tennis on the App Store', address: outsideLinks.partnerAppStore },
  {
    picture: ANDROID,
    name: 'Pemba Tennis for Android (direct download)',
    address: outsideLinks.partnerAndroidDownload,
  },
] as const;

/** The federation's telephone and e-mail, its social pages and the partner app's downloads. */
export function HomeContactUsBox() {
  const { isAppSize, bodyMargin } = useAppConsts();
  // Handed to the launcher with each address, so that it can tell whether this box is still on
  // screen.
  const isMounted = useIsMounted();
  // One style for all three headings, so they change size together.
  const heading = isAppSize ? AppStyles.titleSmallBold : AppStyles.titleMediumBold;
  const open = (address: string) => customLaunchUrl(address, isMounted);

  // The line at the bottom stays outside the padded column, which lets it run the full width of
  // the panel.
  return (
    <View testID="homeContactUsBox" style={[styles.box, { marginHorizontal: bodyMargin }]}>
      <View style={styles.column}>
        <Text style={heading} accessibilityRole="header">
          Contact Us
        </Text>
        <View style={[styles.row, styles.rowSpaced]}>
          <ContactLine icon="call-fill" text={settings.phoneOne} />
          <ContactLine icon="mail-fill" text={settings.email} />
        </View>
        <Text style={heading} accessibilityRole="header">
          Follow Us
        </Text>
        <View style={[styles.row, styles.rowSpaced]}>
          {SOCIAL.map(({ icon, name, address }) => (
            <Pressable
              key={icon}
              testID={`contactSocial-${icon}`}
              accessibilityRole="link"
              accessibilityLabel={name}
              onPress={() => open(address)}
              style={styles.socialButton}
            >
              <AssetIcon name={icon} size={22} color={colors.white} />
            </Pressable>
          ))}
        </View>
        <Text style={[heading, styles.appsHeading]} accessibilityRole="header">
          Pemba Tennis Application
        </Text>
        <View style={styles.row}>
          {APPS.map(({ picture, name, address }, index) => (
            <Pressable
              key={name}
              testID={`contactApp-${index}`}
              accessibilityRole="link"
              accessibilityLabel={name}
              onPress={() => open(address)}
            >
              <AssetImage
                alt=""
                source={picture}
                contentFit="contain"
                priority="low"
                style={styles.appPicture}
              />
            </Pressable>
          ))}
        </View>
      </View>
      <View style={styles.greenLine} />
    </View>
  );
}

/** An icon and a text that reacts to no tap. */
function ContactLine({ icon, text }: { icon: AssetIconName; text: string }) {
  // There is no press handler here; the text is selectable instead, so a user can still copy the
  // number or address.
  return (
    <View style={styles.contactLine}>
      <AssetIcon name={icon} size={18} color={colors.white} />
      <Text style={[AppStyles.bodySmallMedium, styles.contactText]} selectable>
        {text}
      </Text>
    </View>
  );
}

/**
 * overflow: 'hidden' cuts the bottom line to the panel's rounded corners, and the box has no
 * bottom padding so that the line lies on its very edge. The rows wrap when the screen is too
 * narrow for their items. flexShrink lets a long e-mail break within its line instead of running
 * past the icon's row.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.panel,
    borderRadius: radius.medium,
    marginVertical: spacing.xxl,
    paddingTop: spacing.md,
    overflow: 'hidden',
  },
  column: { alignItems: 'center', paddingHorizontal: spacing.md },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: spacing.lg,
  },
  rowSpaced: { marginTop: spacing.xl, marginBottom: spacing.xxxl },
  contactLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  contactText: { flexShrink: 1 },
  socialButton: {
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: radius.medium,
    padding: spacing.sm,
  },
  appsHeading: { marginBottom: spacing.xl },
  appPicture: { width: 40, height: 40 },
  greenLine: { height: 2, backgroundColor: colors.accent, marginTop: spacing.md },
});
