/*
 * Fetches tournament data from the service and decodes it into the feature's models. Each method
 * sends one path with its query, takes the answer's data and passes it through the matching
 * schema, as a list or as a single record. Only the tournament list goes through the early-request
 * helper, which can hand over an answer the page's HTML already asked for; the rest go straight to
 * the client. Failures are not caught here, so they reach the caller as rejected promises.
 */
import { ROUTES } from '@/config/route/routes';
import type { ApiClient } from '@/core/api/ApiClient';
import { decodeList, decodeObject } from '@/core/api/decode';
import { getDataEarly, type EarlyRequest } from '@/core/api/earlyRequest';

import { TournamentAcceptanceListModel } from '../models/TournamentAcceptanceListModel';
import { TournamentByIdModel } from '../models/TournamentByIdModel';
import { TournamentDrawModel } from '../models/TournamentDrawModel';
import { TournamentFactSheetModel } from '../models/TournamentFactSheetModel';
import { TournamentOrderOfPlayDatesModel } from '../models/TournamentOrderOfPlayDatesModel';
import { TournamentOrderOfPlayModel } from '../models/TournamentOrderOfPlayModel';
import { TournamentPlayerModel } from '../models/TournamentPlayerModel';
import { TournamentResultModel } from '../models/TournamentResultModel';
import { TournamentsModel } from '../models/TournamentsModel';
import { TournamentsParams } from '../params/TournamentsParams';

/**
 * Shared by the early request and getTournaments. Both must name the same path and build their
 * query with the same toQuery, or the list could not pick up the early answer.
 */
const TOURNAMENTS_PATH = 'api/v1/Tournament/GetList';

/** The national list's HTML asks for its first page, without filters, while the script downloads. */
export const TOURNAMENTS_EARLY_REQUEST: EarlyRequest = {
  pathname: ROUTES.tournaments.location,
  path: TOURNAMENTS_PATH,
  query: TournamentsParams.toQuery({ page: 1 }),
};

/** Remote data of the tournaments feature. */
export interface TournamentDatasource {
  getTournaments(params: TournamentsParams): Promise<TournamentsModel[]>;
  getTournamentById(id: string): Promise<TournamentByIdModel>;
  getFactSheet(id: string): Promise<TournamentFactSheetModel>;
  getAcceptanceList(id: string): Promise<TournamentAcceptanceListModel[]>;
  getDraws(id: string): Promise<TournamentDrawModel[]>;
  getOrderOfPlayDates(tournamentId: string): Promise<TournamentOrderOfPlayDatesModel[]>;
  /** `dateId` is empty when the tournament has no days. */
  getOrderOfPlay(tournamentId: string, dateId: string): Promise<TournamentOrderOfPlayModel>;
  getResults(tournamentId: string): Promise<TournamentResultModel[]>;
  /** `kind` is "single", "double" or "beachtennis". */
  getPlayerTournaments(playerId: string, kind: string): Promise<TournamentPlayerModel[]>;
}

/**
 * Holds no state besides the client, so calls do not depend on each other.
 */
export class TournamentDatasourceImpl implements TournamentDatasource {
  constructor(private readonly client: ApiClient) {}

  /**
   * With { page: 1 } the query equals that of TOURNAMENTS_EARLY_REQUEST, so a waiting answer can
   * serve it. Adding isInternational: true changes the query, and the request goes to the service.
   */
  async getTournaments(params: TournamentsParams): Promise<TournamentsModel[]> {
    const data = await getDataEarly(
      this.client,
      TOURNAMENTS_PATH,
      TournamentsParams.toQuery(params),
    );
    // Early and ordinary answers meet here, so both undergo the same checks.
    return decodeList(TournamentsModel.schema, data);
  }

  async getTournamentById(id: string): Promise<TournamentByIdModel> {
    // Expects one object: null or an array as "data" rejects instead of giving an empty record.
    return decodeObject(
      TournamentByIdModel.schema,
      await this.client.getData('api/v1/Tournament/GetBaseInfo', { id }),
    );
  }

  async getFactSheet(id: string): Promise<TournamentFactSheetModel> {
    const data = await this.client.getData('api/v1/Tournament/GetFactsheet', { id });
    return decodeObject(TournamentFactSheetModel.schema, data);
  }

  async getAcceptanceList(id: string): Promise<TournamentAcceptanceListModel[]> {
    // The service wants the key; the app never filters by draw category.
    const data = await this.client.getData('api/v1/Tournament/GetAcceptanceList', {
      id,
      drawCategory: null,
    });
    return decodeList(TournamentAcceptanceListModel.schema, data);
  }

  async getDraws(id: string): Promise<TournamentDrawModel[]> {
    // An empty array gives an empty list, while one element that does not fit the schema rejects
    // the whole call.
    return decodeList(
      TournamentDrawModel.schema,
      await this.client.getData('api/v1/Tournament/GetDraws', { id }),
    );
  }

  /**
   * The ids returned here are what getOrderOfPlay takes as its dateId, so this call normally comes
   * first.
   */
  async getOrderOfPlayDates(tournamentId: string): Promise<TournamentOrderOfPlayDatesModel[]> {
    const data = await this.client.getData('api/v1/Tournament/GetOrderOfPlayDates', {
      tournamentId,
    });
    return decodeList(TournamentOrderOfPlayDatesModel.schema, data);
  }

  async getOrderOfPlay(tournamentId: string, dateId: string): Promise<TournamentOrderOfPlayModel> {
    // An empty dateId is still sent, as "dateId=", so a tournament without days makes the same
    // kind of request.
    const data = await this.client.getData('api/v1/Tournament/GetOrderOfPlay', {
      tournamentId,
      dateId,
    });
    return decodeObject(TournamentOrderOfPlayModel.schema, data);
  }

  async getResults(tournamentId: string): Promise<TournamentResultModel[]> {
    const data = await this.client.getData('api/v1/Tournament/GetResult', { tournamentId });
    return decodeList(TournamentResultModel.schema, data);
  }

  async getPlayerTournaments(playerId: string, kind: string): Promise<TournamentPlayerModel[]> {
    // The kind is passed on as given, without a check against the known words.
    const data = await this.client.getData('api/v1/Tournament/GetPlayerTournaments', {
      playerId,
      kind,
    });
    return decodeList(TournamentPlayerModel.schema, data);
  }
}
