import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AppStyles } from '@/config/theme/AppStyles';
import { colors } from '@/config/theme/colors';
import { useAppConsts } from '@/core/constants/AppConsts';
import { useBlocState } from '@/core/state/useBlocState';
import { CachedImage } from '@/core/views/CachedImage';
import { StatusPage } from '@/core/views/StatusPage';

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

  if (getStatus.kind === 'HomeGetLoading') return <StatusPage testID="homeScreen" />;
  if (getStatus.kind === 'HomeGetFailure') {
    const onRetry = () => homeBloc.add(new HomeGetRequest());
    return <StatusPage testID="homeScreen" failure={{ type: getStatus.failure.type, onRetry }} />;
  }
  return (
    <FlatList
      testID="homeScreen"
      style={styles.page}
      contentContainerStyle={{ padding: bodyMargin, gap: 12 }}
      data={getStatus.data}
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
