/*
 * Stacks two icon lines, city and address, above a map area that fills the rest of the card. The
 * map comes from the first entry of the club's addresses; with an empty list the fragment is
 * undefined and ClubMapBox shows its marker picture.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/config/theme/colors';
import { radius } from '@/config/theme/radius';
import { spacing } from '@/config/theme/spacing';

import type { SingleClubModel } from '../../data/models/SingleClubModel';
import { ClubInfoLine } from './ClubInfoLine';
import { ClubMapBox } from './ClubMapBox';

/** The club's city (its line breaks taken out), its address, and the map of its first address. */
export function ClubAddressCard({ club }: { club: SingleClubModel }) {
  return (
    <View testID="clubAddressCard" style={styles.card}>
      <ClubInfoLine
        look="address"
        icon="person-pin"
        text={club.city === undefined ? 'Address' : club.city.replaceAll('\r\n', '')}
        bottomPadding={spacing.smd}
      />
      <ClubInfoLine
        look="address"
        icon="location-on"
        text={club.address ?? 'Address'}
        bottomPadding={spacing.smd}
      />
      <View style={styles.mapArea}>
        <ClubMapBox fragment={club.addresses[0]?.embedMap} />
      </View>
    </View>
  );
}

/**
 * mapArea centres its child, which places the fixed-size marker in the middle, while the live map
 * stretches itself across. Its hidden overflow clips the content to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    padding: spacing.md,
    backgroundColor: colors.black,
    borderRadius: radius.medium,
    borderWidth: 1,
    borderColor: colors.divider,
  },
  mapArea: {
    flex: 1,
    marginTop: spacing.xxs,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.mapGround,
    borderRadius: radius.medium,
    overflow: 'hidden',
  },
});
