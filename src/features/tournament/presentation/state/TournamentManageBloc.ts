import type { Failure } from '@/core/api/Failure';
import type { Outcome } from '@/core/api/Outcome';
import { Bloc } from '@/core/state/Bloc';
import { PagedListGuard } from '@/core/state/PagedListGuard';
import { SingleRecordGuard, recordKey } from '@/core/state/SingleRecordGuard';

import type { TournamentsModel } from '../../data/models/TournamentsModel';
import {
  pickTournamentFilters,
  TOURNAMENT_FILTER_KEYS,
  type TournamentsParams,
} from '../../data/params/TournamentsParams';
import type { TournamentRepository } from '../../data/repository/TournamentRepository';
import { TournamentGetAll } from './TournamentGetAllStatus';
import { TournamentGetDetail } from './TournamentGetDetailStatus';
import { TournamentGetOrderOfPlay } from './TournamentGetOrderOfPlayStatus';
import { TournamentInternational } from './TournamentInternationalGetStatus';
import {
  TournamentGetAllRequest,
  TournamentGetDetailRequest,
  TournamentGetOrderOfPlayRequest,
  TournamentInternationalGetRequest,
  TournamentRefreshResultsRequest,
  type TournamentManageEvent,
} from './TournamentManageEvent';
import { TournamentManageState } from './TournamentManageState';

function firstFailure(outcomes: readonly Outcome<unknown>[]): Failure | undefined {
  for (const outcome of outcomes) if (!outcome.ok) return outcome.failure;
  return undefined;
}

type ListRequest = TournamentGetAllRequest | TournamentInternationalGetRequest;

/** How one paged list sits in the state. */
interface ListSlot {
  readonly guard: PagedListGuard;
  readonly isInternational?: true;
  held(state: TournamentManageState): readonly TournamentsModel[];
  loading(state: TournamentManageState): TournamentManageState;
  failed(state: TournamentManageState, failure: Failure): TournamentManageState;
  succeeded(state: TournamentManageState, list: readonly TournamentsModel[]): TournamentManageState;
}

/** State holder of the tournaments feature: both lists, a tournament's detail, a day's order of play. */
export class TournamentManageBloc extends Bloc<TournamentManageEvent, TournamentManageState> {
  private readonly national: ListSlot = {
    guard: new PagedListGuard(),
    held: (state) => state.allTournaments,
    loading: (state) =>
      state.copyWith({
        getAllTournamentsStatus: new TournamentGetAll.Loading(),
        allTournaments: [],
      }),
    failed: (state, failure) =>
      state.copyWith({
        getAllTournamentsStatus: new TournamentGetAll.Failure(failure),
        isSearchButtonLoading: false,
      }),
    succeeded: (state, list) =>
      state.copyWith({
        getAllTournamentsStatus: new TournamentGetAll.Success(),
        allTournaments: list,
        isSearchButtonLoading: false,
      }),
  };

  private readonly international: ListSlot = {
    guard: new PagedListGuard(),
    isInternational: true,
    held: (state) => state.internationalTournaments,
    loading: (state) =>
      state.copyWith({
        getInternationalStatus: new TournamentInternational.Loading(),
        internationalTournaments: [],
      }),
    failed: (state, failure) =>
      state.copyWith({
        getInternationalStatus: new TournamentInternational.Failure(failure),
        isSearchButtonLoading: false,
      }),
    succeeded: (state, list) =>
      state.copyWith({
        getInternationalStatus: new TournamentInternational.Success(),
        internationalTournaments: list,
        isSearchButtonLoading: false,
      }),
  };

  private readonly detailGuard = new SingleRecordGuard();
  private readonly orderOfPlayGuard = new SingleRecordGuard();

  constructor(private readonly repository: TournamentRepository) {
    super(new TournamentManageState());
    this.on(TournamentGetAllRequest, (event) => this.onList(event, this.national));
    this.on(TournamentInternationalGetRequest, (event) => this.onList(event, this.international));
    this.on(TournamentGetDetailRequest, (event) => this.onDetail(event));
    this.on(TournamentGetOrderOfPlayRequest, (event) => this.onOrderOfPlay(event));
    this.on(TournamentRefreshResultsRequest, (event) => this.onRefreshResults(event));
  }

  /**
   * One page of a list. Only answers to the latest page-1 request and the pages asked for after
   * it count: an answer overtaken by a newer page 1 is dropped, whatever order answers arrive in.
   */
  private async onList(event: ListRequest, slot: ListSlot): Promise<void> {
    const stillCurrent = slot.guard.begin(event.page);
    if (event.needRefresh) this.emit(slot.loading(this.state));
    if (event.needSearchButtonLoading)
      this.emit(this.state.copyWith({ isSearchButtonLoading: true }));

    const params: TournamentsParams = {
      page: event.page,
      ...pickTournamentFilters(event, TOURNAMENT_FILTER_KEYS),
      isInternational: slot.isInternational,
    };
    const outcome = await this.repository.getTournaments(params);
    if (!stillCurrent()) return;

    if (!outcome.ok) {
      this.emit(slot.failed(this.state, outcome.failure));
      return;
    }
    // A first page with a search key (even "") starts a new list; any other page extends it.
    const startsNewList = event.page === 1 && event.searchKey !== undefined;
    const base = startsNewList ? [] : slot.held(this.state);
    this.emit(slot.succeeded(this.state, [...base, ...outcome.value]));
  }

  /**
   * Six requests one after another, always all six; the first failure in that order is shown.
   * Only the latest detail request's answers count.
   */
  private async onDetail(event: TournamentGetDetailRequest): Promise<void> {
    const { id } = event;
    const stillCurrent = this.detailGuard.begin();
    this.emit(
      this.state.copyWith({
        getTournamentDetailStatus: new TournamentGetDetail.Loading(),
        tournamentDetailId: id,
      }),
    );
    const tournament = await this.repository.getTournamentById(id);
    const factSheet = await this.repository.getFactSheet(id);
    const acceptanceList = await this.repository.getAcceptanceList(id);
    const results = await this.repository.getResults(id);
    const orderOfPlayDates = await this.repository.getOrderOfPlayDates(id);
    const draws = await this.repository.getDraws(id);
    if (!stillCurrent()) return;

    const failure = firstFailure([
      tournament,
      factSheet,
      acceptanceList,
      results,
      orderOfPlayDates,
      draws,
    ]);
    if (failure) {
      this.emit(
        this.state.copyWith({
          getTournamentDetailStatus: new TournamentGetDetail.Failure(failure),
        }),
      );
      return;
    }
    if (
      tournament.ok &&
      factSheet.ok &&
      acceptanceList.ok &&
      results.ok &&
      orderOfPlayDates.ok &&
      draws.ok
    ) {
      this.emit(
        this.state.copyWith({
          getTournamentDetailStatus: new TournamentGetDetail.Success({
            tournament: tournament.value,
            factSheet: factSheet.value,
            acceptanceList: acceptanceList.value,
            results: results.value,
            orderOfPlayDates: orderOfPlayDates.value,
            draws: draws.value,
          }),
          resultsUpdatedAt: Date.now(),
          resultsRefreshFailed: false,
        }),
      );
    }
  }

  /**
   * Only the answer to the latest day asked for counts. A quiet request for the day on screen
   * leaves its table in place while it runs, and keeps it (marking the refresh failed) when it fails.
   */
  private async onOrderOfPlay(event: TournamentGetOrderOfPlayRequest): Promise<void> {
    const stillCurrent = this.orderOfPlayGuard.begin();
    const key = recordKey(event.tournamentId, event.dateId);
    const keepsShown = () =>
      event.quiet &&
      this.state.orderOfPlayKey === key &&
      this.state.getOrderOfPlayStatus.kind === 'TournamentGetOrderOfPlaySuccess';
    if (!keepsShown()) {
      this.emit(
        this.state.copyWith({
          getOrderOfPlayStatus: new TournamentGetOrderOfPlay.Loading(),
          orderOfPlayKey: key,
        }),
      );
    }
    const outcome = await this.repository.getOrderOfPlay(event.tournamentId, event.dateId);
    if (!stillCurrent()) return;
    if (!outcome.ok && keepsShown()) {
      this.emit(this.state.copyWith({ orderOfPlayRefreshFailed: true }));
      return;
    }
    this.emit(
      this.state.copyWith({
        getOrderOfPlayStatus: TournamentGetOrderOfPlay.from(outcome),
        orderOfPlayKey: key,
        ...(outcome.ok
          ? { orderOfPlayUpdatedAt: Date.now(), orderOfPlayRefreshFailed: false }
          : {}),
      }),
    );
  }

  /** Replaces the results of the detail on screen; a failure keeps them and is only marked. */
  private async onRefreshResults(event: TournamentRefreshResultsRequest): Promise<void> {
    const shownDetail = () => {
      const status = this.state.getTournamentDetailStatus;
      return this.state.tournamentDetailId === event.id &&
        status.kind === 'TournamentGetDetailSuccess'
        ? status
        : undefined;
    };
    const detail = shownDetail();
    if (!detail) return;
    const outcome = await this.repository.getResults(event.id);
    // A detail asked for or arrived meanwhile is newer than this answer.
    if (shownDetail() !== detail) return;
    if (!outcome.ok) {
      this.emit(this.state.copyWith({ resultsRefreshFailed: true }));
      return;
    }
    this.emit(
      this.state.copyWith({
        getTournamentDetailStatus: new TournamentGetDetail.Success({
          ...detail.data,
          results: outcome.value,
        }),
        resultsUpdatedAt: Date.now(),
        resultsRefreshFailed: false,
      }),
    );
  }
}
