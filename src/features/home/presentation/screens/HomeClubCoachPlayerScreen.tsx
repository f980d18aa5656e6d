/*
 * Fills the shared hub layout with a veiled banner and the card group at index 2, so it depends on
 * the order of that list.
 */
import { AppJsons } from '@/core/constants/AppJsons';

import { HomeHubLayout } from '../views/HomeHubLayout';

/** The hub of clubs, coaches and players. */
export function HomeClubCoachPlayerScreen() {
  return (
    <HomeHubLayout
      testID="homeClubCoachPlayerScreen"
      banner={{
        picture: 'assets/jpg/tennis-stadium.jpg',
        veiled: true,
        title: 'Club, Coach, Player',
        titlePosition: 'centre',
      }}
      cards={AppJsons.homeCategoryDetailJson()[2]}
    />
  );
}
