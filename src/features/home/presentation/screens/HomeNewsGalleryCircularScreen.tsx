import { AppJsons } from '@/core/constants/AppJsons';

import { HomeHubLayout } from '../views/HomeHubLayout';

/** The hub of news, circulars, the age groups, announcements, the gallery and Road To VELTRA. */
export function HomeNewsGalleryCircularScreen() {
  return (
    <HomeHubLayout
      testID="homeNewsGalleryCircularScreen"
      banner={{
        picture: 'assets/png/tennis-ball.png',
        veiled: true,
        title: 'News, Circular, Gallery',
        titlePosition: 'centre',
      }}
      cards={AppJsons.homeCategoryDetailJson()[0]}
    />
  );
}
