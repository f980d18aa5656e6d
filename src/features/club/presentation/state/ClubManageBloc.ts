import { Outcome } from '@/core/api/Outcome';
import { Bloc } from '@/core/state/Bloc';
import { LatestRequest } from '@/core/state/LatestRequest';
import type { PagedListPlace } from '@/core/state/pagedList';

import type { ClubsModel } from '../../data/models/ClubsModel';
import type { ClubRepository } from '../../data/repository/ClubRepository';
import { ClubGetAll } from './ClubGetAllStatus';
import { ClubGetSingle } from './ClubGetSingleStatus';
import { ClubGetAllRequest, ClubGetSingleRequest, type ClubManageEvent } from './ClubManageEvent';
import { ClubManageState } from './ClubManageState';

/** State holder of the clubs list and the club detail. */
export class ClubManageBloc extends Bloc<ClubManageEvent, ClubManageState> {
  private readonly listGuard = new LatestRequest();
  private readonly singleGuard = new LatestRequest();
  private readonly clubsList: PagedListPlace<ClubManageState, ClubsModel> = {
    held: (state) => state.clubs,
    loading: (state, clubs) => state.copyWith({ getAllStatus: new ClubGetAll.Loading(), clubs }),
    failed: (state, failure) => state.copyWith({ getAllStatus: new ClubGetAll.Failure(failure) }),
    succeeded: (state, clubs) => state.copyWith({ getAllStatus: new ClubGetAll.Success(), clubs }),
  };

  constructor(private readonly repository: ClubRepository) {
    super(new ClubManageState());
    this.on(ClubGetAllRequest, (event) => this.onClubGetAllRequest(event));
    this.on(ClubGetSingleRequest, (event) => this.onClubGetSingleRequest(event));
  }

  /**
   * A page 1 with a search text (even "") starts a new list; any other page extends the list held
   * when the answer arrives.
   */
  private onClubGetAllRequest({ page, q, needRefresh }: ClubGetAllRequest): Promise<void> {
    return this.loadPage({
      page,
      needRefresh,
      startsOver: page === 1 && q !== null,
      guard: this.listGuard,
      place: this.clubsList,
      fetch: () => this.repository.getClubs(page, q),
    });
  }

  /**
   * The club, its coaches and its players, one after the other and always all three; the detail
   * succeeds only when all three do. Only the latest request's answer is applied.
   */
  private async onClubGetSingleRequest({ id }: ClubGetSingleRequest): Promise<void> {
    const stillCurrent = this.singleGuard.begin();
    this.emit(
      this.state.copyWith({ getSingleStatus: new ClubGetSingle.Loading(), singleClubId: id }),
    );
    const all = Outcome.all([
      await this.repository.getSingleClub(id),
      await this.repository.getCoaches(id),
      await this.repository.getPlayers(id),
    ]);
    if (!stillCurrent()) return;
    let status;
    if (all.ok) {
      const [club, coaches, players] = all.value;
      status = new ClubGetSingle.Success({ club, coaches, players });
    } else {
      status = new ClubGetSingle.Failure(all.failure);
    }
    this.emit(this.state.copyWith({ getSingleStatus: status }));
  }
}
