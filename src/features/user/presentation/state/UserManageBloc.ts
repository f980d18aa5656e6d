/*
 * Turns user requests into repository calls and writes the outcomes into one UserManageState. The
 * constructor binds each event class to a handler; both list events share `onList`, which passes
 * the matching slot to the inherited `loadPage`, while the details and tournaments have handlers
 * of their own. Those handlers begin a guard, announce Loading with the id or key asked for, await
 * the repository and store the outcome only if no newer request has begun. Guards are separate for
 * each list, detail and the tournaments, so one kind of request never makes another stale.
 */
import { Outcome } from '@/core/api/Outcome';
import { playerTournamentKindText } from '@/core/enums/PlayerTournamentKindEnum';
import { Bloc } from '@/core/state/Bloc';
import { LatestRequest } from '@/core/state/LatestRequest';
import type { PagedListPlace } from '@/core/state/pagedList';
import { recordKey } from '@/core/state/recordStatus';
import type { TournamentRepository } from '@/features/tournament/data/repository/TournamentRepository';

import type { UserCoachesModel } from '../../data/models/UserCoachesModel';
import type { UserPlayersModel } from '../../data/models/UserPlayersModel';
import type { UserRepository } from '../../data/repository/UserRepository';
import { UserGetAllCoaches } from './UserGetAllCoachesStatus';
import { UserGetAllPlayers } from './UserGetAllPlayersStatus';
import { UserGetPlayerTournaments } from './UserGetPlayerTournamentsStatus';
import { UserGetSingleCoach } from './UserGetSingleCoachStatus';
import { UserGetSinglePlayer } from './UserGetSinglePlayerStatus';
import {
  UserGetAllCoachesRequest,
  UserGetAllPlayersRequest,
  UserGetPlayerTournamentsRequest,
  UserGetSingleCoachRequest,
  UserGetSinglePlayerRequest,
  type UserManageEvent,
} from './UserManageEvent';
import { UserManageState } from './UserManageState';

/** How one paged list sits in the state and which call fetches a page. */
interface ListSlot<T> extends PagedListPlace<UserManageState, T> {
  /**
   * Belongs to this list alone, so a search in one list leaves a pending page of the other valid.
   */
  readonly guard: LatestRequest;
  fetch(page: number, q: string | null): Promise<Outcome<T[]>>;
}

/** State holder of players and coaches: both lists, a player, a coach, a player's tournaments. */
export class UserManageBloc extends Bloc<UserManageEvent, UserManageState> {
  private readonly playersList: ListSlot<UserPlayersModel> = {
    guard: new LatestRequest(),
    // An arrow function, so the repository is looked up when a page is fetched and not while this
    // field is being initialised.
    fetch: (page, q) => this.userRepository.getPlayers(page, q),
    held: (state) => state.players,
    // Status and list change in one copy, so a refresh cannot show Loading over rows it has
    // already discarded.
    loading: (state, players) =>
      state.copyWith({ getAllPlayersStatus: new UserGetAllPlayers.Loading(), players }),
    // Leaves the list out of the copy: a failing page 3 after two pages of 20 keeps those 40
    // players.
    failed: (state, failure) =>
      state.copyWith({ getAllPlayersStatus: new UserGetAllPlayers.Failure(failure) }),
    succeeded: (state, players) =>
      state.copyWith({ getAllPlayersStatus: new UserGetAllPlayers.Success(), players }),
  };

  private readonly coachesList: ListSlot<UserCoachesModel> = {
    guard: new LatestRequest(),
    fetch: (page, q) => this.userRepository.getCoaches(page, q),
    held: (state) => state.coaches,
    loading: (state, coaches) =>
      state.copyWith({ getAllCoachesStatus: new UserGetAllCoaches.Loading(), coaches }),
    failed: (state, failure) =>
      state.copyWith({ getAllCoachesStatus: new UserGetAllCoaches.Failure(failure) }),
    succeeded: (state, coaches) =>
      state.copyWith({ getAllCoachesStatus: new UserGetAllCoaches.Success(), coaches }),
  };

  /**
   * One guard per kind of request: opening a player while a coach is loading must not discard the
   * coach's answer.
   */
  private readonly coachGuard = new LatestRequest();
  private readonly playerGuard = new LatestRequest();
  private readonly tournamentsGuard = new LatestRequest();

  constructor(
    private readonly userRepository: UserRepository,
    private readonly tournamentRepository: TournamentRepository,
  ) {
    super(new UserManageState());
    this.on(UserGetSingleCoachRequest, (event) => this.onUserGetSingleCoachRequest(event));
    this.on(UserGetSinglePlayerRequest, (event) => this.onUserGetSinglePlayerRequest(event));
    this.on(UserGetAllCoachesRequest, (event) => this.onList(event, this.coachesList));
    this.on(UserGetAllPlayersRequest, (event) => this.onList(event, this.playersList));
    this.on(UserGetPlayerTournamentsRequest, (event) =>
      this.onUserGetPlayerTournamentsRequest(event),
    );
  }

  /**
   * One page of a list. A page 1 with a search text (even "") starts a new list; any other page
   * extends the list held when the answer arrives.
   */
  private onList<T>(
    event: UserGetAllPlayersRequest | UserGetAllCoachesRequest,
    slot: ListSlot<T>,
  ): Promise<void> {
    // Page 1 with "" gives `startsOver` true, so a cleared search field replaces the list; page 1
    // with null gives false, and the first load appends to a list that `needRefresh` has emptied.
    return this.loadPage({
      page: event.page,
      needRefresh: event.needRefresh,
      startsOver: event.page === 1 && event.q !== null,
      guard: slot.guard,
      place: slot,
      fetch: () => slot.fetch(event.page, event.q),
    });
  }

  private async onUserGetSinglePlayerRequest({ id }: UserGetSinglePlayerRequest): Promise<void> {
    // Begun before the await, so a newer request, even for the same id, makes this one stale at
    // once.
    const stillCurrent = this.playerGuard.begin();
    this.emit(
      this.state.copyWith({
        getSinglePlayerStatus: new UserGetSinglePlayer.Loading(),
        singlePlayerId: id,
      }),
    );
    const outcome = await this.userRepository.getPlayer(id);
    if (!stillCurrent()) return;
    // Reads the state again after the await; a copy taken earlier would undo list or coach changes
    // made in the meantime.
    this.emit(this.state.copyWith({ getSinglePlayerStatus: UserGetSinglePlayer.from(outcome) }));
  }

  /** The coach, then the coach's players (always both, one after the other); both must succeed. */
  private async onUserGetSingleCoachRequest({ id }: UserGetSingleCoachRequest): Promise<void> {
    const stillCurrent = this.coachGuard.begin();
    this.emit(
      this.state.copyWith({
        getSingleCoachStatus: new UserGetSingleCoach.Loading(),
        singleCoachId: id,
      }),
    );
    // The awaits run in array order, so the players request starts after the coach has answered,
    // even with a failure. That order also decides which failure is reported when both fail: the
    // coach's.
    const all = Outcome.all([
      await this.userRepository.getCoach(id),
      await this.userRepository.getCoachPlayers(id),
    ]);
    // Checked once, after both answers, so a superseded request still makes its second call but
    // stores nothing.
    if (!stillCurrent()) return;
    const status = all.ok
      ? new UserGetSingleCoach.Success({ coach: all.value[0], players: all.value[1] })
      : new UserGetSingleCoach.Failure(all.failure);
    this.emit(this.state.copyWith({ getSingleCoachStatus: status }));
  }

  /** Only the answer to the latest request counts, so a tab never shows another kind's list. */
  private async onUserGetPlayerTournamentsRequest({
    playerId,
    kind,
  }: UserGetPlayerTournamentsRequest): Promise<void> {
    const stillCurrent = this.tournamentsGuard.begin();
    // Loading and the new key go out together, otherwise the previous kind's list could briefly be
    // read under the new key.
    this.emit(
      this.state.copyWith({
        getPlayerTournamentsStatus: new UserGetPlayerTournaments.Loading(),
        playerTournamentsKey: recordKey(playerId, kind),
      }),
    );
    const outcome = await this.tournamentRepository.getPlayerTournaments(
      playerId,
      playerTournamentKindText(kind),
    );
    if (!stillCurrent()) return;
    this.emit(
      this.state.copyWith({ getPlayerTournamentsStatus: UserGetPlayerTournaments.from(outcome) }),
    );
  }
}
