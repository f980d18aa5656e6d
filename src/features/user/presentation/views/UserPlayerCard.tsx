/*
 * Fills the shared person-card frame with a player's name, club and a country strip carrying the
 * flag. Missing club or country falls back to a fixed word, so each line keeps its place. The card
 * is memoised: it skips a new render only while `player`, `onPress` and `testID` keep their
 * identity, so a list should pass a stable `onPress`.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '@/config/theme/AppStyles';
import { colors } from '@/config/theme/colors';
import { radius } from '@/config/theme/radius';
import { spacing } from '@/config/theme/spacing';
import { CachedImageEnum } from '@/core/enums/CachedImageEnum';
import { FLAG_PRESETS, FlagImage } from '@/core/views/FlagImage';

import type { UserPlayersModel } from '../../data/models/UserPlayersModel';
import { fullName } from '../utils/fullName';
import { UserCardFrame } from './UserCardFrame';
import { UserCardItem } from './UserCardItem';

/** One listed player: photo, name, club and country with its flag; a tap opens the player. */
export const UserPlayerCard = memo(function UserPlayerCard({
  player,
  onPress,
  testID,
}: {
  player: UserPlayersModel;
  /** Called with the player's id, or the empty text when the record has none. */
  onPress: (id: string) => void;
  testID?: string;
}) {
  // No fallback here, unlike the two lines below: a player with neither name part gets an empty
  // name line.
  const name = fullName(player);
  const club = player.club ?? 'Club';
  const country = player.country ?? 'Country';
  const flag = FLAG_PRESETS.playerCard;
  return (
    <UserCardFrame
      testID={testID}
      imageUrl={player.imageUrl}
      kind={CachedImageEnum.player}
      onPress={() => onPress(player.id ?? '')}
    >
      <UserCardItem icon="person" text={name} testID="userCardName" />
      <UserCardItem icon="location-city" text={club} testID="userCardClub" />
      <View style={styles.country}>
        {/* The country's name stands beside it. */}
        <View style={styles.flag} aria-hidden>
          <FlagImage
            code={player.isO31661Alpha2}
            size={flag.size}
            borderRadius={flag.borderRadius}
          />
        </View>
        <Text
          testID="userCardCountry"
          numberOfLines={1}
          style={[AppStyles.bodyMediumMedium, styles.countryText]}
        >
          {country}
        </Text>
      </View>
    </UserCardFrame>
  );
});

/**
 * The flag is positioned absolutely, so it takes no room in the strip's layout. The horizontal
 * padding reserves the flag's size plus a gap on both sides, which keeps a long country name off
 * the flag and the text centred on the card.
 */
const styles = StyleSheet.create({
  country: {
    minHeight: 54,
    justifyContent: 'center',
    borderRadius: radius.medium,
    backgroundColor: colors.black,
    paddingHorizontal: spacing.sm + FLAG_PRESETS.playerCard.size + spacing.sm,
  },
  flag: { position: 'absolute', left: 8, top: 0, bottom: 0, justifyContent: 'center' },
  countryText: { textAlign: 'center' },
});
