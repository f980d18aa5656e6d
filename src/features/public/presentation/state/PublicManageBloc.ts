/*
 * Turns each event into a repository call and reports its progress in the state. Every handler
 * follows the same path: emit Loading, await the Outcome, then emit the status made from it. Each
 * one changes just its own field through copyWith, so the four lists load independently of each
 * other. Age groups also pass a latest-request check before their answer is emitted.
 */
import { categoryKindText } from '@/core/enums/CategoryKindEnum';
import { Bloc } from '@/core/state/Bloc';
import { LatestRequest } from '@/core/state/LatestRequest';

import type { PublicRepository } from '../../data/repository/PublicRepository';
import { PublicGetAllAdds } from './PublicGetAllAddsStatus';
import { PublicGetAllAgeGroups } from './PublicGetAllAgeGroupsStatus';
import { PublicGetAllCategories } from './PublicGetAllCategoriesStatus';
import { PublicGetAllRules } from './PublicGetAllRulesStatus';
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
  private readonly ageGroupsGuard = new LatestRequest();

  constructor(private readonly repository: PublicRepository) {
    super(new PublicManageState());
    // Handlers are registered by event class, so a new event needs its own line here as well as a
    // place in the PublicManageEvent union.
    this.on(PublicGetAllCategoriesRequest, (event) => this.onCategories(event));
    this.on(PublicGetAllAgeGroupsRequest, (event) => this.onAgeGroups(event));
    this.on(PublicGetAllRulesRequest, () => this.onRules());
    this.on(PublicGetAllAddsRequest, () => this.onAdds());
  }

  private async onCategories(event: PublicGetAllCategoriesRequest): Promise<void> {
    this.emit(
      this.state.copyWith({ getAllCategoriesStatus: new PublicGetAllCategories.Loading() }),
    );
    const outcome = await this.repository.getCategories(
      event.kind === undefined ? undefined : categoryKindText(event.kind),
    );
    // `this.state` is read again after the await; a copy taken before it would undo what other
    // handlers emitted in the meantime.
    this.emit(
      this.state.copyWith({
        getAllCategoriesStatus: PublicGetAllCategories.from(outcome),
      }),
    );
  }

  /** An answer for a category that a later pick has replaced is dropped. */
  private async onAgeGroups(event: PublicGetAllAgeGroupsRequest): Promise<void> {
    // Must come before the await, so that requests count in the order of the picks: after "c1" and
    // then "c2", the check for "c1" is false even if its answer arrives last.
    const stillCurrent = this.ageGroupsGuard.begin();
    this.emit(this.state.copyWith({ getAllAgeGroupsStatus: new PublicGetAllAgeGroups.Loading() }));
    const outcome = await this.repository.getAgeGroups(event.categoryId);
    // Leaving without an emit keeps whatever the later pick has put there, be it Loading or its
    // list.
    if (!stillCurrent()) return;
    this.emit(
      this.state.copyWith({
        getAllAgeGroupsStatus: PublicGetAllAgeGroups.from(outcome),
      }),
    );
  }

  private async onRules(): Promise<void> {
    this.emit(this.state.copyWith({ getAllRulesStatus: new PublicGetAllRules.Loading() }));
    const outcome = await this.repository.getRules();
    this.emit(
      this.state.copyWith({
        getAllRulesStatus: PublicGetAllRules.from(outcome),
      }),
    );
  }

  private async onAdds(): Promise<void> {
    this.emit(this.state.copyWith({ getAllAddsStatus: new PublicGetAllAdds.Loading() }));
    // A failed request comes back as an Outcome value too, and `from` turns it into the Failure
    // status.
    const outcome = await this.repository.getAdds();
    this.emit(
      this.state.copyWith({
        getAllAddsStatus: PublicGetAllAdds.from(outcome),
      }),
    );
  }
}
