/*
 * Shows one circular and offers its files for download. Two plain functions prepare the data:
 * circularFiles reduces the three numbered field pairs of the model to a list, and
 * circularDescription settles the text. The card then draws one button per list entry, and a press
 * hands that entry's address to customLaunchUrl.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '@/config/theme/AppStyles';
import { colors } from '@/config/theme/colors';
import { oswald } from '@/config/theme/fonts';
import { radius } from '@/config/theme/radius';
import { spacing } from '@/config/theme/spacing';
import { customLaunchUrl } from '@/core/utils/customLaunchUrl';
import { useIsMounted } from '@/core/utils/useIsMounted';
import { AssetIcon } from '@/core/views/AssetIcon';
import { FilledButton } from '@/core/views/FilledButton';
import { MaterialIcon } from '@/core/views/icons/MaterialIcon';

import type { RulesModel } from '../../data/models/RulesModel';

/**
 * What one download button needs. The number is the slot in the model, not the place in the list,
 * and serves as React key and in the button's test id.
 */
export interface CircularFile {
  /** 1, 2 or 3. */
  number: 1 | 2 | 3;
  /**
   * The file's title, or "Download" when the model has none.
   */
  label: string;
  /**
   * Never empty, because circularFiles drops such slots first.
   */
  address: string;
}

/** The files of a circular that have an address, in the order 1, 2, 3. */
export function circularFiles(rule: RulesModel): CircularFile[] {
  // `as const` keeps the numbers as the literals 1, 2 and 3; as plain `number` they would not fit
  // CircularFile.
  const slots = [
    { number: 1, title: rule.fileTitle1, address: rule.fileUrl1 },
    { number: 2, title: rule.fileTitle2, address: rule.fileUrl2 },
    { number: 3, title: rule.fileTitle3, address: rule.fileUrl3 },
  ] as const;
  // Filtering comes first and numbers are kept: addresses in slots 2 and 3 give entries 2 and 3,
  // and no address at all gives an empty list. The filter does not narrow the type of `address`,
  // hence the cast.
  return slots
    .filter((slot) => slot.address !== undefined && slot.address !== '')
    .map((slot) => ({
      number: slot.number,
      label: slot.title ?? 'Download',
      address: slot.address as string,
    }));
}

/** The description as shown: one line break at its very end is dropped. */
export function circularDescription(description: string | undefined): string {
  if (description === undefined) return 'Description';
  // "\r\n" is two characters, so "Rules\r\n\r\n" becomes "Rules\r\n"; a text ending in a lone "\n"
  // is returned unchanged.
  return description.endsWith('\r\n') ? description.slice(0, -2) : description;
}

/** One circular: the document picture, title, description and a button per file. */
export const CircularCard = memo(function CircularCard({
  circular,
  testID = 'circularCard',
}: {
  circular: RulesModel;
  /**
   * Also the prefix for the buttons' ids, as in "circularCard-0-file2".
   */
  testID?: string;
}) {
  // One mounted check serves all the file buttons of the card.
  const isMounted = useIsMounted();
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.band}>
        <AssetIcon name="adobe" size={108} color={colors.white} />
      </View>
      <View style={styles.body}>
        <Text role="heading" aria-level={2} style={AppStyles.bodyMediumSemiBold}>
          {circular.title ?? 'Title'}
        </Text>
        <Text style={[AppStyles.bodyMediumRegular, styles.description]}>
          {circularDescription(circular.description)}
        </Text>
        <View style={styles.files}>
          {circularFiles(circular).map((file) => (
            <FilledButton
              key={file.number}
              testID={`${testID}-file${file.number}`}
              accessibilityLabel={`${file.label}, ${circular.title ?? 'Title'}`}
              onPress={() => customLaunchUrl(file.address, isMounted)}
              style={styles.fileButton}
              label={
                <View style={styles.fileLabel}>
                  <MaterialIcon name="download" size={20} color={colors.buttonLabel} />
                  <Text numberOfLines={1} style={styles.fileText}>
                    {file.label}
                  </Text>
                </View>
              }
            />
          ))}
        </View>
      </View>
    </View>
  );
});

/**
 * The description takes the height left between the title and the buttons and cuts off what does
 * not fit, so a long text does not push the buttons out of the grid's fixed-height cell.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: colors.panel,
    borderRadius: radius.medium,
    overflow: 'hidden',
  },
  band: {
    height: 170,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.divider,
  },
  body: { flex: 1, paddingHorizontal: spacing.sm, paddingVertical: spacing.md },
  description: { flex: 1, marginTop: spacing.lg, overflow: 'hidden' },
  files: { gap: spacing.sm, marginTop: spacing.sm },
  fileButton: {
    // A raised button: the filled button with a shadow under it.
    boxShadow: '0px 2px 4px rgba(0,0,0,0.4)',
  },
  fileLabel: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, flexShrink: 1 },
  fileText: { fontFamily: oswald(600), fontSize: 14, color: colors.buttonLabel, flexShrink: 1 },
});
