/*
 * Answers each HomeGetRequest by emitting Loading, awaiting the repository and emitting the
 * outcome as a status.
 */
import { Bloc } from '@/core/state/Bloc';

import type { HomeRepository } from '../../data/repository/HomeRepository';
import { HomeGet } from './HomeGetStatus';
import { HomeGetRequest, type HomeManageEvent } from './HomeManageEvent';
import { HomeManageState } from './HomeManageState';

/** State holder of the home dashboard: the sponsors list. */
export class HomeManageBloc extends Bloc<HomeManageEvent, HomeManageState> {
  constructor(private readonly repository: HomeRepository) {
    super(new HomeManageState());
    this.on(HomeGetRequest, () => this.onGet());
  }

  private async onGet(): Promise<void> {
    // Replaces any earlier sponsors, so a repeated request shows loading again.
    this.emit(this.state.copyWith({ getStatus: new HomeGet.Loading() }));
    const outcome = await this.repository.getSponsors();
    // Copies from the state as it is after the wait, not from one captured before it.
    this.emit(this.state.copyWith({ getStatus: HomeGet.from(outcome) }));
  }
}
