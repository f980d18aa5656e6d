/*
 * Renders a sentence with one pressable word in the middle of it. A press hands the portal origin
 * from the settings to the shared link launcher, together with the mounted check of this
 * component.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { settings } from '@/config/settings';
import { AppStyles } from '@/config/theme/AppStyles';
import { colors } from '@/config/theme/colors';
import { spacing } from '@/config/theme/spacing';
import { customLaunchUrl } from '@/core/utils/customLaunchUrl';
import { useIsMounted } from '@/core/utils/useIsMounted';

/** The note pointing players to their portal account, with the link word "TAVRO". */
export function TavroRichText() {
  const isMounted = useIsMounted();
  // The handler keeps its identity between renders for as long as `isMounted` keeps its own.
  const open = useCallback(() => {
    // `void` drops the launcher's result, so the press handler returns nothing and does not wait
    // for the launch.
    void customLaunchUrl(settings.portalOrigin, isMounted);
  }, [isMounted]);

  return (
    <Text testID="tavroRichText" style={AppStyles.bodyMediumMedium}>
      Only outline information is shown here. Further detail is available in your
      <View style={styles.linkBox}>
        <Text
          testID="tavroRichTextLink"
          accessibilityRole="link"
          accessibilityLabel="TAVRO"
          onPress={open}
          style={[AppStyles.bodyMediumMedium, styles.link]}
        >
          TAVRO
        </Text>
      </View>
      account.
    </Text>
  );
}

const styles = StyleSheet.create({
  linkBox: { paddingHorizontal: spacing.sm, justifyContent: 'center' },
  link: {
    color: colors.link,
    textDecorationLine: 'underline',
    textDecorationColor: colors.link,
  },
});
