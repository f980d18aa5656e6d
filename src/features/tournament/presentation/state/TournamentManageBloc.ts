/*
 * Turns tournament events into state changes: handlers mark a status as loading, ask the
 * repository and emit the outcome with `copyWith`. Both paged lists share one handler and differ
 * only in the slot they pass, which says where the list sits in the state and which guard orders
 * its requests. The detail and order-of-play handlers each take a ticket from their own guard
 * before awaiting and drop their answer if a newer request took one since. The results refresh
 * takes no ticket; it compares the detail status object before and after its request instead.
 */
import { Outcome } from '@/core/api/Outcome';
import { Bloc } from '@/core/state/Bloc';
import { LatestRequest } from '@/core/state/LatestRequest';
import type { PagedListPlace } from '@/core/state/pagedList';
import { recordKey } from '@/core/state/recordStatus';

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

type ListRequest = TournamentGetAllRequest | TournamentInternationalGetRequest;

/** How one paged list sits in the state. */
interface ListSlot extends PagedListPlace<TournamentManageState, TournamentsModel> {
  /**
   * One guard per slot, so a request for one list never makes a running request for the other
   * outdated.
   */
  readonly guard: LatestRequest;
  /**
   * Set only on the international slot; `onList` copies it into the request parameters, so it
   * stays undefined for the national list.
   */
  readonly isInternational?: true;
}

/** State holder of the tournaments feature: both lists, a tournament's detail, a day's order of play. */
export class TournamentManageBloc extends Bloc<TournamentManageEvent, TournamentManageState> {
  private readonly national: ListSlot = {
    guard: new LatestRequest(),
    held: (state) => state.allTournaments,
    loading: (state, allTournaments) =>
      state.copyWith({ getAllTournamentsStatus: new TournamentGetAll.Loading(), allTournaments }),
    // The list is not touched here, so whatever the state holds when the request fails stays held.
    // The busy flag is cleared on failure as well as on success, otherwise the search button would
    // stay busy after an error.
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

  /**
   * Mirrors the national slot on its own status and list fields. `isSearchButtonLoading` is the
   * exception: both slots write the same flag, so an answer to either list clears it.
   */
  private readonly international: ListSlot = {
    guard: new LatestRequest(),
    isInternational: true,
    held: (state) => state.internationalTournaments,
    loading: (state, internationalTournaments) =>
      state.copyWith({
        getInternationalStatus: new TournamentInternational.Loading(),
        internationalTournaments,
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

  private readonly detailGuard = new LatestRequest();
  private readonly orderOfPlayGuard = new LatestRequest();

  constructor(private readonly repository: TournamentRepository) {
    super(new TournamentManageState());
    // Both list events go through `onList`; the slot chosen here decides which part of the state
    // changes.
    this.on(TournamentGetAllRequest, (event) => this.onList(event, this.national));
    this.on(TournamentInternationalGetRequest, (event) => this.onList(event, this.international));
    this.on(TournamentGetDetailRequest, (event) => this.onDetail(event));
    this.on(TournamentGetOrderOfPlayRequest, (event) => this.onOrderOfPlay(event));
    this.on(TournamentRefreshResultsRequest, (event) => this.onRefreshResults(event));
  }

  /**
   * One page of a list. A first page with a search key (even "") starts a new list; any other
   * page extends the one held when its answer arrives.
   */
  private onList(event: ListRequest, slot: ListSlot): Promise<void> {
    // `isInternational` comes after the spread filters so that the slot's value wins over anything
    // picked from the event.
    const params: TournamentsParams = {
      page: event.page,
      ...pickTournamentFilters(event, TOURNAMENT_FILTER_KEYS),
      isInternational: slot.isInternational,
    };
    // `startsOver` compares with undefined rather than testing for truthiness: page 1 with
    // searchKey "" gives true, page 1 without a searchKey gives false, and page 2 with "abc" gives
    // false.
    return this.loadPage({
      page: event.page,
      needRefresh: event.needRefresh,
      startsOver: event.page === 1 && event.searchKey !== undefined,
      guard: slot.guard,
      place: slot,
      // Only ever raises the flag; lowering it is left to the slot's `failed` and `succeeded`.
      beforeFetch: () => {
        if (event.needSearchButtonLoading)
          this.emit(this.state.copyWith({ isSearchButtonLoading: true }));
      },
      fetch: () => this.repository.getTournaments(params),
    });
  }

  /**
   * Six requests one after another, always all six; the first failure in that order is shown.
   * Only the latest detail request's answers count.
   */
  private async onDetail(event: TournamentGetDetailRequest): Promise<void> {
    const { id } = event;
    const stillCurrent = this.detailGuard.begin();
    // The id is stored together with Loading, so from here on a results refresh finds no
    // successful detail to work on, whichever tournament it names.
    this.emit(
      this.state.copyWith({
        getTournamentDetailStatus: new TournamentGetDetail.Loading(),
        tournamentDetailId: id,
      }),
    );
    // The array order is both the request order and the failure priority: if the fact sheet and
    // the draws both fail, the fact sheet's failure is shown. One failure is enough to fail the
    // whole detail, even when the other five succeeded.
    const all = Outcome.all([
      await this.repository.getTournamentById(id),
      await this.repository.getFactSheet(id),
      await this.repository.getAcceptanceList(id),
      await this.repository.getResults(id),
      await this.repository.getOrderOfPlayDates(id),
      await this.repository.getDraws(id),
    ]);
    // Checked once, after the sixth answer, so an outdated request still runs to its end but emits
    // neither a failure nor a detail.
    if (!stillCurrent()) return;
    if (!all.ok) {
      this.emit(
        this.state.copyWith({
          getTournamentDetailStatus: new TournamentGetDetail.Failure(all.failure),
        }),
      );
      return;
    }
    // The names must follow the order of the requests above.
    const [tournament, factSheet, acceptanceList, results, orderOfPlayDates, draws] = all.value;
    this.emit(
      this.state.copyWith({
        getTournamentDetailStatus: new TournamentGetDetail.Success({
          tournament,
          factSheet,
          acceptanceList,
          results,
          orderOfPlayDates,
          draws,
        }),
        resultsUpdatedAt: Date.now(),
        resultsRefreshFailed: false,
      }),
    );
  }

  /**
   * Only the answer to the latest day asked for counts. A quiet request for the day on screen
   * leaves its table in place while it runs, and keeps it (marking the refresh failed) when it fails.
   */
  private async onOrderOfPlay(event: TournamentGetOrderOfPlayRequest): Promise<void> {
    const stillCurrent = this.orderOfPlayGuard.begin();
    const key = recordKey(event.tournamentId, event.dateId);
    // A function rather than a value because it is asked twice, before and after the request, and
    // the state may change in between. A quiet request for a day that is not shown successfully
    // behaves like a normal one: it emits Loading, and a failure then replaces the status.
    const keepsShown = () =>
      event.quiet &&
      this.state.orderOfPlayKey === key &&
      this.state.getOrderOfPlayStatus.phase === 'success';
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
    // On failure the empty spread leaves the update time and the refresh mark as they were; only a
    // success renews them.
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
    // Returns the status object itself, so the caller can tell by identity whether the detail was
    // replaced while it waited.
    const shownDetail = () => {
      const status = this.state.getTournamentDetailStatus;
      return this.state.tournamentDetailId === event.id && status.phase === 'success'
        ? status
        : undefined;
    };
    const detail = shownDetail();
    if (!detail) return;
    // Of two overlapping refreshes, the first successful answer puts a new status object in place,
    // so the other one no longer matches and is dropped.
    const outcome = await this.repository.getResults(event.id);
    // A detail asked for or arrived meanwhile is newer than this answer.
    if (shownDetail() !== detail) return;
    if (!outcome.ok) {
      this.emit(this.state.copyWith({ resultsRefreshFailed: true }));
      return;
    }
    // Builds a new Success from the held data with only `results` exchanged.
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
