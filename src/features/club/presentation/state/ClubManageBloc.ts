import { Bloc } from '@/core/state/Bloc';
import { PagedListGuard } from '@/core/state/PagedListGuard';
import { SingleRecordGuard } from '@/core/state/SingleRecordGuard';

import type { ClubRepository } from '../../data/repository/ClubRepository';
import { ClubGetAll } from './ClubGetAllStatus';
import { ClubGetSingle } from './ClubGetSingleStatus';
import { ClubGetAllRequest, ClubGetSingleRequest, type ClubManageEvent } from './ClubManageEvent';
import { ClubManageState } from './ClubManageState';

/** State holder of the clubs list and the club detail. */
export class ClubManageBloc extends Bloc<ClubManageEvent, ClubManageState> {
  private readonly listGuard = new PagedListGuard();
  private readonly singleGuard = new SingleRecordGuard();

  constructor(private readonly repository: ClubRepository) {
    super(new ClubManageState());
    this.on(ClubGetAllRequest, (event) => this.onClubGetAllRequest(event));
    this.on(ClubGetSingleRequest, (event) => this.onClubGetSingleRequest(event));
  }

  /**
   * A page 1 with a search text (even "") starts a new list; any other page extends the list held
   * when the answer arrives. Only the latest page 1 and the pages asked for after it count.
   */
  private async onClubGetAllRequest({ page, q, needRefresh }: ClubGetAllRequest): Promise<void> {
    const stillCurrent = this.listGuard.begin(page);
    if (needRefresh) {
      this.emit(this.state.copyWith({ getAllStatus: new ClubGetAll.Loading(), clubs: [] }));
    }
    const outcome = await this.repository.getClubs(page, q);
    if (!stillCurrent()) return;
    if (!outcome.ok) {
      this.emit(this.state.copyWith({ getAllStatus: new ClubGetAll.Failure(outcome.failure) }));
      return;
    }
    const base = page === 1 && q !== null ? [] : this.state.clubs;
    this.emit(
      this.state.copyWith({
        getAllStatus: new ClubGetAll.Success(),
        clubs: [...base, ...outcome.value],
      }),
    );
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
    const club = await this.repository.getSingleClub(id);
    const coaches = await this.repository.getCoaches(id);
    const players = await this.repository.getPlayers(id);
    if (!stillCurrent()) return;
    let status;
    if (!club.ok) status = new ClubGetSingle.Failure(club.failure);
    else if (!coaches.ok) status = new ClubGetSingle.Failure(coaches.failure);
    else if (!players.ok) status = new ClubGetSingle.Failure(players.failure);
    else
      status = new ClubGetSingle.Success({
        club: club.value,
        coaches: coaches.value,
        players: players.value,
      });
    this.emit(this.state.copyWith({ getSingleStatus: status }));
  }
}
