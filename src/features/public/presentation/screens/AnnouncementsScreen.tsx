import { useEffect } from 'react';

import { useBlocState } from '@/core/state/useBlocState';

import type { PublicManageBloc } from '../state/PublicManageBloc';
import { PublicGetAllAddsRequest } from '../state/PublicManageEvent';
import { announcementGridRule } from '../utils/noticeGrid';
import { AnnouncementCard } from '../views/AnnouncementCard';
import { NoticeGrid } from '../views/NoticeGrid';

/** The federation's announcements as a grid of cards; asks for them each time it is opened. */
export function AnnouncementsScreen({ publicBloc }: { publicBloc: PublicManageBloc }) {
  const { getAllAddsStatus: status } = useBlocState(publicBloc);

  useEffect(() => {
    publicBloc.add(new PublicGetAllAddsRequest());
  }, [publicBloc]);

  // An empty list shows an empty grid.
  return (
    <NoticeGrid
      testID="announcementsScreen"
      status={status}
      onRetry={() => publicBloc.add(new PublicGetAllAddsRequest())}
      gridRule={announcementGridRule}
      renderCard={(announcement, index) => (
        <AnnouncementCard
          announcement={announcement}
          position={index + 1}
          testID={`announcementCard-${index}`}
        />
      )}
    />
  );
}
