/*
 * Draws one club as a pressable card, with the logo on top and the text lines below. It is
 * memoised, so it skips a render only while club, onOpen and testID keep their identity; a parent
 * that passes a new onOpen each time loses that. Missing fields fall back to fixed words such as
 * "Address", so a card keeps its rows whatever the club lacks.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '@/config/theme/AppStyles';
import { spacing } from '@/config/theme/spacing';
import { CachedImageEnum } from '@/core/enums/CachedImageEnum';
import { CachedImage } from '@/core/views/CachedImage';
import { CardButton } from '@/core/views/CardButton';

import type { ClubsModel } from '../../data/models/ClubsModel';
import { ClubInfoLine } from './ClubInfoLine';

/** One listed club: logo, name, address, e-mail and phone; a tap opens the club. */
export const ClubCard = memo(function ClubCard({
  club,
  onOpen,
  testID,
}: {
  club: ClubsModel;
  /**
   * Gets empty text when the club has no id, so the receiver must cope with that.
   */
  onOpen: (id: string) => void;
  testID?: string;
}) {
  // Only a missing name is replaced; an empty one is drawn as it is.
  const name = club.name ?? 'Club Name';
  return (
    <CardButton testID={testID} onPress={() => onOpen(club.id ?? '')}>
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
        <ClubInfoLine
          look="card"
          icon="location-on"
          text={club.address ?? 'Address'}
          bottomPadding={spacing.smd}
        />
        <ClubInfoLine
          look="card"
          icon="email"
          text={club.email ?? 'Email'}
          bottomPadding={spacing.smd}
        />
        <ClubInfoLine look="card" icon="phone" text={club.phone ?? 'Phone'} bottomPadding={0} />
      </View>
    </CardButton>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1, padding: spacing.md },
  name: { marginBottom: spacing.smd },
});
