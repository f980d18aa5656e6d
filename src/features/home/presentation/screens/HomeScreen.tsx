import { useDeferredValue, useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { colors } from '@/config/theme/colors';
import { useBlocState } from '@/core/state/useBlocState';
import { StatusPage } from '@/core/views/StatusPage';
import { FollowingStrip } from '@/features/follow/presentation/views/FollowingStrip';

import type { SponsorModel } from '../../data/models/SponsorModel';
import type { HomeManageBloc } from '../state/HomeManageBloc';
import { HomeGetRequest } from '../state/HomeManageEvent';
import { preloadHomeTilePictures } from '../utils/preloadHomeTilePictures';
import { HomeCategoryGrid } from '../views/HomeCategoryGrid';
import { HomeContactUsBox } from '../views/HomeContactUsBox';
import { HomePartnersBox } from '../views/lazyPartnersViews';

/**
 * The home dashboard: the four hub tiles, the partners band and the contact box, shown once the
 * sponsors have arrived. Asks for the sponsors each time it is created.
 */
export function HomeScreen({ homeBloc }: { homeBloc: HomeManageBloc }) {
  const { getStatus } = useBlocState(homeBloc);
  preloadHomeTilePictures();

  useEffect(() => {
    homeBloc.add(new HomeGetRequest());
  }, [homeBloc]);

  if (getStatus.phase === 'loading') return <StatusPage testID="homeScreen" />;
  if (getStatus.phase === 'failure') {
    const onRetry = () => homeBloc.add(new HomeGetRequest());
    return <StatusPage testID="homeScreen" failure={{ type: getStatus.failure.type, onRetry }} />;
  }
  return <HomeDashboard sponsors={getStatus.data} />;
}

function HomeDashboard({ sponsors }: { sponsors: readonly SponsorModel[] }) {
  // What lies below the tiles is drawn right after them, in short pieces: the tiles come first.
  const belowTiles = useDeferredValue(true, false);
  return (
    <ScrollView testID="homeScreen" style={styles.page}>
      <FollowingStrip />
      <HomeCategoryGrid />
      {belowTiles ? (
        <>
          <HomePartnersBox sponsors={sponsors} />
          <HomeContactUsBox />
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
