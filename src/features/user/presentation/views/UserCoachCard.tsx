import { memo } from 'react';

import { CachedImageEnum } from '@/core/enums/CachedImageEnum';

import type { UserCoachesModel } from '../../data/models/UserCoachesModel';
import { fullName } from '../utils/fullName';
import { UserCardFrame } from './UserCardFrame';
import { UserCardItem } from './UserCardItem';

/** One listed coach: photo, name, city and club; a tap opens the coach. */
export const UserCoachCard = memo(function UserCoachCard({
  coach,
  onPress,
  testID,
}: {
  coach: UserCoachesModel;
  /** Called with the coach's id, or the empty text when the record has none. */
  onPress: (id: string) => void;
  testID?: string;
}) {
  const name = fullName(coach);
  const city = coach.city ?? 'City';
  const club = coach.club ?? 'Club';
  return (
    <UserCardFrame
      testID={testID}
      imageUrl={coach.imageUrl}
      kind={CachedImageEnum.coach}
      onPress={() => onPress(coach.id ?? '')}
    >
      <UserCardItem icon="person" text={name} testID="userCardName" />
      <UserCardItem icon="location-on" text={city} testID="userCardCity" />
      <UserCardItem
        icon="location-city"
        text={club}
        lines={2}
        bottomGap={0}
        testID="userCardClub"
      />
    </UserCardFrame>
  );
});
