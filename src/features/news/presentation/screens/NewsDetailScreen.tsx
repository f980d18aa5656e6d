/*
 * Shows a single news item from the shared news state. The screen requests its id, starts loading
 * the body renderer at the same time, and draws a status page until the state holds a successful
 * answer for this id. Retry and pull to refresh repeat the same request.
 */
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { colors } from '@/config/theme/colors';
import { useAppConsts } from '@/core/constants/AppConsts';
import { statusFor } from '@/core/state/recordStatus';
import { useBlocState } from '@/core/state/useBlocState';
import { useSingleRecordRequest } from '@/core/state/useSingleRecordRequest';
import { RequestStatusPage } from '@/core/views/StatusPage';
import { usePullToRefresh } from '@/core/views/usePullToRefresh';

import { GetByIdNews } from '../state/GetByIdNewsStatus';
import type { NewsManageBloc } from '../state/NewsManageBloc';
import { GetByIdNewsRequest } from '../state/NewsManageEvent';
import { preloadNewsBody } from '../views/NewsBody';
import { NewsDetailCard } from '../views/NewsDetailCard';

/** One news item; asks for it when first shown, and shows loading until it holds this item. */
export function NewsDetailScreen({ id, newsBloc }: { id: string; newsBloc: NewsManageBloc }) {
  const state = useBlocState(newsBloc);
  const { width, bodyMargin } = useAppConsts();
  const send = useCallback(() => void newsBloc.add(new GetByIdNewsRequest(id)), [newsBloc, id]);
  // Reads the bloc directly through a function, so the check uses the id held at that moment and
  // not the one from the last render.
  useSingleRecordRequest(id, () => newsBloc.state.newsDetailId, send);
  // The renderer loads while the item is being fetched.
  useEffect(preloadNewsBody, []);

  // The bloc may still hold an item opened earlier. If it holds 'other' while this screen is for
  // 'n2', the loading status is used in place of that item's success.
  const status = statusFor(
    state.newsDetailId,
    id,
    state.getByIdNewsStatus,
    () => new GetByIdNews.Loading(),
  );
  // Must stay above the early return, as hooks have to run in the same order on each render.
  const refreshControl = usePullToRefresh(send);
  if (status.phase !== 'success') {
    return <RequestStatusPage testID="newsDetailScreen" status={status} onRetry={send} />;
  }
  // The card gets the width left between the two side margins: a window of 400 with a margin of 16
  // gives 400 - 2 * 16 = 368. It has to match the padding set on the scroll content.
  return (
    <ScrollView
      testID="newsDetailScreen"
      refreshControl={refreshControl}
      style={styles.page}
      contentContainerStyle={{ paddingHorizontal: bodyMargin }}
    >
      <NewsDetailCard news={status.data} contentWidth={width - 2 * bodyMargin} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.background } });
