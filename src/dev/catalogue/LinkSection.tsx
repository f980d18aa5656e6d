/*
 * Draws a button for each sample address and passes that address to customLaunchUrl unchanged on a
 * press. One more button calls appToast directly, so the toast can be seen without going through
 * the opener.
 */
import { StyleSheet, View } from 'react-native';

import { settings } from '@/config/settings';
import { spacing } from '@/config/theme/spacing';
import { appToast } from '@/core/utils/appToast';
import { customLaunchUrl } from '@/core/utils/customLaunchUrl';
import { OutlinedButton } from '@/core/views/OutlinedButton';

import { Section } from './CatalogueSection';

/** Addresses the link opener lets through and ones it refuses with the link toast. */
const LINKS: [label: string, address: string | undefined][] = [
  ['https page', settings.portalOrigin],
  ['mailto', `mailto:${settings.email}`],
  ['javascript:', 'javascript:alert(1)'],
  ['intent:', 'intent://scan/#Intent;scheme=zxing;end'],
  ['no address', undefined],
];

/**
 * The label doubles as the React key, so each entry in the list needs its own. The address may be
 * undefined and is still handed over, which exercises the opener's case without one.
 */
export function LinkSection() {
  return (
    <Section title="Outside links">
      <View style={styles.wrap}>
        {LINKS.map(([label, address]) => (
          <OutlinedButton key={label} label={label} onPress={() => customLaunchUrl(address)} />
        ))}
        <OutlinedButton label="appToast()" onPress={appToast} />
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
