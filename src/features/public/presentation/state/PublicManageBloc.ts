import { categoryKindText } from '@/core/enums/CategoryKindEnum';
import { Bloc } from '@/core/state/Bloc';
import { PagedListGuard } from '@/core/state/PagedListGuard';

import type { PublicRepository } from '../../data/repository/PublicRepository';
import {
  PublicGetAllAddsFailure,
  PublicGetAllAddsLoading,
  PublicGetAllAddsSuccess,
} from './PublicGetAllAddsStatus';
import {
  PublicGetAllAgeGroupsFailure,
  PublicGetAllAgeGroupsLoading,
  PublicGetAllAgeGroupsSuccess,
} from './PublicGetAllAgeGroupsStatus';
import {
  PublicGetAllCategoriesFailure,
  PublicGetAllCategoriesLoading,
  PublicGetAllCategoriesSuccess,
} from './PublicGetAllCategoriesStatus';
import {
  PublicGetAllRulesFailure,
  PublicGetAllRulesLoading,
  PublicGetAllRulesSuccess,
} from './PublicGetAllRulesStatus';
import {
  PublicGetAllAddsRequest,
  PublicGetAllAgeGroupsRequest,
  PublicGetAllCategoriesRequest,
  PublicGetAllRulesRequest,
  type PublicManageEvent,
} from './PublicManageEvent';
import { PublicManageState } from './PublicManageState';

/** State holder of the notices and reference lists: categories, age groups, circulars, announcements. */
export class PublicManageBloc extends Bloc<PublicManageEvent, PublicManageState> {
  /** Only the age groups of the category picked last may be shown. */
  private readonly ageGroupsGuard = new PagedListGuard();

  constructor(private readonly repository: PublicRepository) {
    super(new PublicManageState());
    this.on(PublicGetAllCategoriesRequest, (event) => this.onCategories(event));
    this.on(PublicGetAllAgeGroupsRequest, (event) => this.onAgeGroups(event));
    this.on(PublicGetAllRulesRequest, () => this.onRules());
    this.on(PublicGetAllAddsRequest, () => this.onAdds());
  }

  private async onCategories(event: PublicGetAllCategoriesRequest): Promise<void> {
    this.emit(this.state.copyWith({ getAllCategoriesStatus: new PublicGetAllCategoriesLoading() }));
    const outcome = await this.repository.getCategories(
      event.kind === undefined ? undefined : categoryKindText(event.kind),
    );
    this.emit(
      this.state.copyWith({
        getAllCategoriesStatus: outcome.ok
          ? new PublicGetAllCategoriesSuccess(outcome.value)
          : new PublicGetAllCategoriesFailure(outcome.failure),
      }),
    );
  }

  /** An answer for a category that a later pick has replaced is dropped. */
  private async onAgeGroups(event: PublicGetAllAgeGroupsRequest): Promise<void> {
    const stillCurrent = this.ageGroupsGuard.begin(1);
    this.emit(this.state.copyWith({ getAllAgeGroupsStatus: new PublicGetAllAgeGroupsLoading() }));
    const outcome = await this.repository.getAgeGroups(event.categoryId);
    if (!stillCurrent()) return;
    this.emit(
      this.state.copyWith({
        getAllAgeGroupsStatus: outcome.ok
          ? new PublicGetAllAgeGroupsSuccess(outcome.value)
          : new PublicGetAllAgeGroupsFailure(outcome.failure),
      }),
    );
  }

  private async onRules(): Promise<void> {
    this.emit(this.state.copyWith({ getAllRulesStatus: new PublicGetAllRulesLoading() }));
    const outcome = await this.repository.getRules();
    this.emit(
      this.state.copyWith({
        getAllRulesStatus: outcome.ok
          ? new PublicGetAllRulesSuccess(outcome.value)
          : new PublicGetAllRulesFailure(outcome.failure),
      }),
    );
  }

  private async onAdds(): Promise<void> {
    this.emit(this.state.copyWith({ getAllAddsStatus: new PublicGetAllAddsLoading() }));
    const outcome = await this.repository.getAdds();
    this.emit(
      this.state.copyWith({
        getAllAddsStatus: outcome.ok
          ? new PublicGetAllAddsSuccess(outcome.value)
          : new PublicGetAllAddsFailure(outcome.failure),
      }),
    );
  }
}
