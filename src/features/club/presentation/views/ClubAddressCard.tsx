import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '@/config/theme/AppStyles';
import { colors } from '@/config/theme/colors';
import { AppConsts } from '@/core/constants/AppConsts';

import type { SingleClubModel } from '../../data/models/SingleClubModel';
import { ClubMapBox } from './ClubMapBox';

/** The club's city (its line breaks taken out), its address, and the map of its first address. */
export function ClubAddressCard({ club }: { club: SingleClubModel }) {
  return (
    <View testID="clubAddressCard" style={styles.card}>
      <AddressLine
        icon="location-history"
        text={club.city === undefined ? 'Address' : club.city.replaceAll('\r\n', '')}
      />
      <AddressLine icon="location-on" text={club.address ?? 'Address'} />
      <View style={styles.mapArea}>
        <ClubMapBox fragment={club.addresses[0]?.embedMap} />
      </View>
    </View>
  );
}

function AddressLine({
  icon,
  text,
}: {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  text: string;
}) {
  return (
    <View style={styles.line}>
      <MaterialIcons name={icon} size={20} color={colors.iconMuted} style={styles.icon} />
      <Text numberOfLines={2} style={[AppStyles.bodySmallMedium, styles.lineText]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    padding: 12,
    backgroundColor: colors.black,
    borderRadius: AppConsts.mediumBorderRadius,
    borderWidth: 1,
    borderColor: colors.divider,
  },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  icon: { marginEnd: 8 },
  lineText: { flex: 1 },
  mapArea: {
    flex: 1,
    marginTop: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.mapGround,
    borderRadius: AppConsts.mediumBorderRadius,
    overflow: 'hidden',
  },
});
