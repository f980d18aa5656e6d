/*
 * Ties the circulars status of the given bloc to a notice grid. Mounting the screen sends a
 * request, the answer comes back through the bloc's state, and the grid picks the view that fits
 * it.
 */
import { useEffect } from 'react';

import { useBlocState } from '@/core/state/useBlocState';
import { EmptyState } from '@/core/views/EmptyState';

import type { PublicManageBloc } from '../state/PublicManageBloc';
import { PublicGetAllRulesRequest } from '../state/PublicManageEvent';
import { circularGridRule } from '../utils/noticeGrid';
import { CircularCard } from '../views/CircularCard';
import { NoticeGrid } from '../views/NoticeGrid';

/** The federation's circulars as a grid of cards with their files; asks each time it is opened. */
export function CircularsScreen({ publicBloc }: { publicBloc: PublicManageBloc }) {
  const { getAllRulesStatus: status } = useBlocState(publicBloc);

  useEffect(() => {
    // The bloc goes back to Loading first, so circulars from an earlier visit give way to the
    // loading view.
    publicBloc.add(new PublicGetAllRulesRequest());
  }, [publicBloc]);

  // With `empty` given, a successful answer without circulars shows that view instead of a blank
  // grid.
  return (
    <NoticeGrid
      testID="circularsScreen"
      status={status}
      onRetry={() => publicBloc.add(new PublicGetAllRulesRequest())}
      gridRule={circularGridRule}
      empty={<EmptyState />}
      renderCard={(circular, index) => (
        <CircularCard circular={circular} testID={`circularCard-${index}`} />
      )}
    />
  );
}
