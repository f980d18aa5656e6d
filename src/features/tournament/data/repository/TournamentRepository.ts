/*
 * Turns the calls of the tournament datasource into outcomes that the state layer can read as
 * values. A caller holds only the TournamentRepository interface; TournamentRepositoryImpl passes
 * the arguments on unchanged and hands the datasource call to toOutcome, whose promise it returns
 * as it is. Nothing is cached, combined or reordered here, so two equal calls reach the datasource
 * twice. Order between requests, and dropping answers that come too late, is the business of
 * TournamentManageBloc.
 */
import { toOutcome, type Outcome } from '@/core/api/Outcome';

import type { TournamentDatasource } from '../datasource/TournamentDatasource';
import type { TournamentAcceptanceListModel } from '../models/TournamentAcceptanceListModel';
import type { TournamentByIdModel } from '../models/TournamentByIdModel';
import type { TournamentDrawModel } from '../models/TournamentDrawModel';
import type { TournamentFactSheetModel } from '../models/TournamentFactSheetModel';
import type { TournamentOrderOfPlayDatesModel } from '../models/TournamentOrderOfPlayDatesModel';
import type { TournamentOrderOfPlayModel } from '../models/TournamentOrderOfPlayModel';
import type { TournamentPlayerModel } from '../models/TournamentPlayerModel';
import type { TournamentResultModel } from '../models/TournamentResultModel';
import type { TournamentsModel } from '../models/TournamentsModel';
import type { TournamentsParams } from '../params/TournamentsParams';

/**
 * The seam the bloc depends on: the tests put plain objects in place of the implementation. A
 * method added here has to be added to the test fakes too.
 */
export interface TournamentRepository {
  getTournaments(params: TournamentsParams): Promise<Outcome<TournamentsModel[]>>;
  getTournamentById(id: string): Promise<Outcome<TournamentByIdModel>>;
  getFactSheet(id: string): Promise<Outcome<TournamentFactSheetModel>>;
  getAcceptanceList(id: string): Promise<Outcome<TournamentAcceptanceListModel[]>>;
  getDraws(id: string): Promise<Outcome<TournamentDrawModel[]>>;
  getOrderOfPlayDates(tournamentId: string): Promise<Outcome<TournamentOrderOfPlayDatesModel[]>>;
  /**
   * One day of one tournament, so it takes two ids; both are strings, and swapping them would
   * still compile.
   */
  getOrderOfPlay(
    tournamentId: string,
    dateId: string,
  ): Promise<Outcome<TournamentOrderOfPlayModel>>;
  getResults(tournamentId: string): Promise<Outcome<TournamentResultModel[]>>;
  getPlayerTournaments(playerId: string, kind: string): Promise<Outcome<TournamentPlayerModel[]>>;
}

export class TournamentRepositoryImpl implements TournamentRepository {
  constructor(private readonly datasource: TournamentDatasource) {}

  getTournaments(params: TournamentsParams): Promise<Outcome<TournamentsModel[]>> {
    // The call is passed as a function, not as a started promise, so even an exception thrown
    // before the datasource returns its promise arises inside toOutcome and not in this method.
    // The methods below follow the same pattern.
    return toOutcome(() => this.datasource.getTournaments(params));
  }

  getTournamentById(id: string): Promise<Outcome<TournamentByIdModel>> {
    return toOutcome(() => this.datasource.getTournamentById(id));
  }

  getFactSheet(id: string): Promise<Outcome<TournamentFactSheetModel>> {
    return toOutcome(() => this.datasource.getFactSheet(id));
  }

  getAcceptanceList(id: string): Promise<Outcome<TournamentAcceptanceListModel[]>> {
    return toOutcome(() => this.datasource.getAcceptanceList(id));
  }

  getDraws(id: string): Promise<Outcome<TournamentDrawModel[]>> {
    return toOutcome(() => this.datasource.getDraws(id));
  }

  getOrderOfPlayDates(tournamentId: string): Promise<Outcome<TournamentOrderOfPlayDatesModel[]>> {
    return toOutcome(() => this.datasource.getOrderOfPlayDates(tournamentId));
  }

  getOrderOfPlay(
    tournamentId: string,
    dateId: string,
  ): Promise<Outcome<TournamentOrderOfPlayModel>> {
    return toOutcome(() => this.datasource.getOrderOfPlay(tournamentId, dateId));
  }

  getResults(tournamentId: string): Promise<Outcome<TournamentResultModel[]>> {
    return toOutcome(() => this.datasource.getResults(tournamentId));
  }

  getPlayerTournaments(playerId: string, kind: string): Promise<Outcome<TournamentPlayerModel[]>> {
    return toOutcome(() => this.datasource.getPlayerTournaments(playerId, kind));
  }
}
