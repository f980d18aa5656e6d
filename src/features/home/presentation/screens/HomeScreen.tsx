import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '@/config/theme/AppStyles';
import { colors } from '@/config/theme/colors';
import { useAppConsts } from '@/core/constants/AppConsts';
import { useBlocState } from '@/core/state/useBlocState';
import { CachedImage } from '@/core/views/CachedImage';
import { ErrorState } from '@/core/views/ErrorState';
import { LoadingState } from '@/core/views/LoadingState';

import type { SponsorModel } from '../../data/models/SponsorModel';
import type { HomeManageBloc } from '../state/HomeManageBloc';
import { HomeGetRequest } from '../state/HomeManageEvent';

/** The home dashboard. Asks for the sponsors each time it is created. */
export function HomeScreen({ homeBloc }: { homeBloc: HomeManageBloc }) {
  const { getStatus } = useBlocState(homeBloc);
  const { bodyMargin } = useAppConsts();

  useEffect(() => {
    homeBloc.add(new HomeGetRequest());
  }, [homeBloc]);

  if (getStatus.kind === 'HomeGetLoading') {
    return (
      <View style={styles.centre} testID="homeScreen">
        <LoadingState />
      </View>
    );
  }
  if (getStatus.kind === 'HomeGetFailure') {
    return (
      <View style={styles.centre} testID="homeScreen">
        <ErrorState
          type={getStatus.failure.type}
          onRetry={() => homeBloc.add(new HomeGetRequest())}
        />
      </View>
    );
  }
  return (
    <FlatList
      testID="homeScreen"
      style={styles.page}
      contentContainerStyle={{ padding: bodyMargin, gap: 12 }}
      data={getStatus.sponsors}
      keyExtractor={keyOfSponsor}
      renderItem={renderSponsor}
      ListHeaderComponent={<Text style={AppStyles.titleSmallBold}>Partners</Text>}
    />
  );
}

function keyOfSponsor(sponsor: SponsorModel, index: number): string {
  return sponsor.id ?? `sponsor-${index}`;
}

function renderSponsor({ item }: { item: SponsorModel }) {
  return (
    <View style={styles.sponsor} testID={`sponsor-${item.id ?? ''}`}>
      <CachedImage
        uri={item.logoUrl}
        width={120}
        height={60}
        contentFit="contain"
        placeholderWidth={48}
      />
      <Text style={[AppStyles.bodyMediumMedium, styles.sponsorTitle]} numberOfLines={1}>
        {item.title ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  sponsor: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colors.white,
    padding: 8,
    borderRadius: 8,
  },
  sponsorTitle: { color: colors.buttonLabel, flex: 1 },
});
