import { useEffect } from 'react';

import { useBlocState } from '@/core/state/useBlocState';
import { EmptyState } from '@/core/views/EmptyState';

import type { RulesModel } from '../../data/models/RulesModel';
import type { PublicManageBloc } from '../state/PublicManageBloc';
import { PublicGetAllRulesRequest } from '../state/PublicManageEvent';
import { circularGridRule } from '../utils/noticeGrid';
import { CircularCard } from '../views/CircularCard';
import { NoticeGrid, type NoticeGridContent } from '../views/NoticeGrid';

/** The federation's circulars as a grid of cards with their files; asks each time it is opened. */
export function CircularsScreen({ publicBloc }: { publicBloc: PublicManageBloc }) {
  const { getAllRulesStatus: status } = useBlocState(publicBloc);

  useEffect(() => {
    publicBloc.add(new PublicGetAllRulesRequest());
  }, [publicBloc]);

  const content: NoticeGridContent<RulesModel> =
    status.kind === 'PublicGetAllRulesFailure'
      ? {
          kind: 'failure',
          type: status.failure.type,
          onRetry: () => publicBloc.add(new PublicGetAllRulesRequest()),
        }
      : status.kind === 'PublicGetAllRulesSuccess'
        ? { kind: 'items', items: status.rules }
        : { kind: 'loading' };

  return (
    <NoticeGrid
      testID="circularsScreen"
      content={content}
      gridRule={circularGridRule}
      empty={<EmptyState />}
      renderCard={(circular, index) => (
        <CircularCard circular={circular} testID={`circularCard-${index}`} />
      )}
    />
  );
}
