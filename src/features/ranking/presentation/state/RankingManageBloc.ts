import { Outcome } from '@/core/api/Outcome';
import { categoryKindText } from '@/core/enums/CategoryKindEnum';
import { RankingKindEnum, rankingKindText } from '@/core/enums/RankingKindEnum';
import { Bloc } from '@/core/state/Bloc';
import { LatestRequest } from '@/core/state/LatestRequest';
import type { StatusFamilyWithInit } from '@/core/state/Status';
import type { Fields } from '@/core/state/Value';
import type { PublicRepository } from '@/features/public/data/repository/PublicRepository';

import type { RankingsModel } from '../../data/models/RankingsModel';
import type { TopRankingsModel } from '../../data/models/TopRankingsModel';
import type { RankingRepository } from '../../data/repository/RankingRepository';
import { RankingGetAgeGroups } from './RankingGetAgeGroupsStatus';
import { RankingGetCategories } from './RankingGetCategoriesStatus';
import { RankingGetDates } from './RankingGetDatesStatus';
import {
  RankingGetBrennaRankings,
  RankingGetVeltraRankings,
  RankingGetZarniaRankings,
} from './RankingGetSeriesRankingsStatus';
import { RankingGetTopRankings } from './RankingGetTopRankingsStatus';
import {
  RankingGetAgeGroupsRequest,
  RankingGetBrennaRankingsRequest,
  RankingGetCategoriesRequest,
  RankingGetDatesRequest,
  RankingGetTopRankingsRequest,
  RankingGetVeltraRankingsRequest,
  RankingGetZarniaRankingsRequest,
  type RankingManageEvent,
  type RankingSeriesRequestFields,
} from './RankingManageEvent';
import { RankingManageState } from './RankingManageState';
import { TOP_RANKING_GROUPS, TopRankings } from './TopRankings';

type SeriesField =
  'getZarniaRankingsStatus' | 'getBrennaRankingsStatus' | 'getVeltraRankingsStatus';

/** Where one series' table sits in the state, and which answers still count for it. */
interface Series {
  readonly kind: RankingKindEnum;
  readonly field: SeriesField;
  readonly family: StatusFamilyWithInit<string, readonly RankingsModel[]>;
  readonly guard: LatestRequest;
}

const series = (
  kind: RankingKindEnum,
  field: SeriesField,
  family: StatusFamilyWithInit<string, readonly RankingsModel[]>,
): Series => ({ kind, field, family, guard: new LatestRequest() });

/**
 * State holder of the rankings feature: the six top lists, and for the series screens the dates,
 * categories, age groups and one table per series.
 *
 * Each request kind answers only its latest request: an answer that a newer request of the same
 * kind (for a table: of the same series) has overtaken is dropped, so a slow answer cannot show a
 * table, or restart the screens' selection chain, for a choice that is no longer made.
 */
export class RankingManageBloc extends Bloc<RankingManageEvent, RankingManageState> {
  private readonly datesGuard = new LatestRequest();
  private readonly categoriesGuard = new LatestRequest();
  private readonly ageGroupsGuard = new LatestRequest();
  private readonly zarnia = series(
    RankingKindEnum.zarnia,
    'getZarniaRankingsStatus',
    RankingGetZarniaRankings,
  );
  private readonly brenna = series(
    RankingKindEnum.brenna,
    'getBrennaRankingsStatus',
    RankingGetBrennaRankings,
  );
  private readonly veltra = series(
    RankingKindEnum.veltra,
    'getVeltraRankingsStatus',
    RankingGetVeltraRankings,
  );
  /** Table requests under way that keep "Search" busy. */
  private searchesUnderWay = 0;

  constructor(
    private readonly repository: RankingRepository,
    private readonly publicRepository: PublicRepository,
  ) {
    super(new RankingManageState());
    this.on(RankingGetTopRankingsRequest, () => this.onTopRankings());
    this.on(RankingGetDatesRequest, (event) => this.onDates(event));
    this.on(RankingGetCategoriesRequest, (event) => this.onCategories(event));
    this.on(RankingGetAgeGroupsRequest, (event) => this.onAgeGroups(event));
    this.on(RankingGetZarniaRankingsRequest, (event) => this.onSeries(event, this.zarnia));
    this.on(RankingGetBrennaRankingsRequest, (event) => this.onSeries(event, this.brenna));
    this.on(RankingGetVeltraRankingsRequest, (event) => this.onSeries(event, this.veltra));
  }

  /** Six calls one after another, always all six; the first failure in that order is shown. */
  private async onTopRankings(): Promise<void> {
    this.emit(this.state.copyWith({ getTopRankingsStatus: new RankingGetTopRankings.Loading() }));
    const outcomes: Outcome<TopRankingsModel[]>[] = [];
    for (const group of TOP_RANKING_GROUPS) {
      outcomes.push(await this.repository.getTopRankings(group.ageGroupId));
    }
    const all = Outcome.all(outcomes);
    if (!all.ok) {
      this.emit(
        this.state.copyWith({
          getTopRankingsStatus: new RankingGetTopRankings.Failure(all.failure),
        }),
      );
      return;
    }
    const [men, women, boys18, girls18, seniors35, seniors45] = all.value;
    this.emit(
      this.state.copyWith({
        getTopRankingsStatus: new RankingGetTopRankings.Success(
          new TopRankings(men, women, boys18, girls18, seniors35, seniors45),
        ),
      }),
    );
  }

  private async onDates(event: RankingGetDatesRequest): Promise<void> {
    const stillCurrent = this.datesGuard.begin();
    this.emit(this.state.copyWith({ getDatesStatus: new RankingGetDates.Loading() }));
    const outcome = await this.repository.getDates(rankingKindText(event.kind));
    if (stillCurrent())
      this.emit(this.state.copyWith({ getDatesStatus: RankingGetDates.from(outcome) }));
  }

  private async onCategories(event: RankingGetCategoriesRequest): Promise<void> {
    const stillCurrent = this.categoriesGuard.begin();
    this.emit(this.state.copyWith({ getCategoriesStatus: new RankingGetCategories.Loading() }));
    const outcome = await this.publicRepository.getCategories(categoryKindText(event.kind));
    if (stillCurrent()) {
      this.emit(this.state.copyWith({ getCategoriesStatus: RankingGetCategories.from(outcome) }));
    }
  }

  private async onAgeGroups(event: RankingGetAgeGroupsRequest): Promise<void> {
    const stillCurrent = this.ageGroupsGuard.begin();
    this.emit(this.state.copyWith({ getAgeGroupsStatus: new RankingGetAgeGroups.Loading() }));
    const outcome = await this.publicRepository.getAgeGroups(event.categoryId);
    if (stillCurrent()) {
      this.emit(this.state.copyWith({ getAgeGroupsStatus: RankingGetAgeGroups.from(outcome) }));
    }
  }

  /**
   * One series' table. A reset or a newer request of the same series overtakes an earlier one,
   * whose answer is then dropped; "Search" still stops being busy once no search is under way.
   */
  private async onSeries(event: RankingSeriesRequestFields, slot: Series): Promise<void> {
    const stillCurrent = slot.guard.begin();
    if (event.needReset) {
      this.emit(this.withTable(slot, new slot.family.Init()));
      return;
    }
    if (event.needRefresh) {
      this.emit(
        this.withTable(slot, new slot.family.Loading()).copyWith({ isSearchButtonLoading: false }),
      );
    }
    if (event.needSearchButtonLoading) {
      this.searchesUnderWay += 1;
      this.emit(this.state.copyWith({ isSearchButtonLoading: true }));
    }

    const outcome = await this.repository.getRankings({
      date: event.date,
      ageGroupId: event.ageGroupId,
      kind: rankingKindText(slot.kind),
    });

    if (event.needSearchButtonLoading) this.searchesUnderWay -= 1;
    if (!stillCurrent()) {
      if (event.needSearchButtonLoading && this.searchesUnderWay === 0) {
        this.emit(this.state.copyWith({ isSearchButtonLoading: false }));
      }
      return;
    }
    this.emit(
      this.withTable(slot, slot.family.from(outcome)).copyWith({ isSearchButtonLoading: false }),
    );
  }

  private withTable(slot: Series, status: unknown): RankingManageState {
    return this.state.copyWith({ [slot.field]: status } as Partial<Fields<RankingManageState>>);
  }
}
