import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '@/config/theme/AppStyles';
import { colors } from '@/config/theme/colors';
import { AppConsts } from '@/core/constants/AppConsts';
import { CachedImageEnum } from '@/core/enums/CachedImageEnum';
import { CachedImage } from '@/core/views/CachedImage';

import type { ClubsModel } from '../../data/models/ClubsModel';

/** One listed club: logo, name, address, e-mail and phone; a tap opens the club. */
export const ClubCard = memo(function ClubCard({
  club,
  onOpen,
  testID,
}: {
  club: ClubsModel;
  onOpen: (id: string) => void;
  testID?: string;
}) {
  const name = club.name ?? 'Club Name';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onOpen(club.id ?? '')}
      // react-native-web also reports keyboard focus, which draws the white frame.
      style={(state) => [styles.card, (state as { focused?: boolean }).focused && styles.focused]}
    >
      <CachedImage
        alt=""
        uri={club.logoUrl}
        height={190}
        contentFit="fill"
        kind={CachedImageEnum.club}
        placeholderWidth={96}
      />
      <View style={styles.body}>
        <Text numberOfLines={1} style={[AppStyles.bodyMediumSemiBold, styles.name]}>
          {name}
        </Text>
        <ClubItem icon="location-on" text={club.address ?? 'Address'} bottomPadding={10} />
        <ClubItem icon="email" text={club.email ?? 'Email'} bottomPadding={10} />
        <ClubItem icon="phone" text={club.phone ?? 'Phone'} bottomPadding={0} />
      </View>
    </Pressable>
  );
});

/** A small yellow icon and a text of up to two lines (`_clubItem`). */
function ClubItem({
  icon,
  text,
  bottomPadding,
}: {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  text: string;
  bottomPadding: number;
}) {
  return (
    <View style={[styles.item, { paddingBottom: bottomPadding }]}>
      <MaterialIcons name={icon} size={18} color={colors.primary} style={styles.icon} />
      <Text numberOfLines={2} style={[AppStyles.bodySmallRegular, styles.itemText]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: colors.black,
    borderRadius: AppConsts.mediumBorderRadius,
    borderWidth: 1,
    borderColor: colors.divider,
    overflow: 'hidden',
  },
  focused: { borderColor: colors.white },
  body: { flex: 1, padding: 12 },
  name: { marginBottom: 10 },
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { marginTop: 1, marginEnd: 8 },
  itemText: { flex: 1, color: colors.textSoft },
});
