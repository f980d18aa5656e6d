/*
 * Turns the data source's sponsors promise into an Outcome; toOutcome is given a function, not a
 * promise, so it starts the request itself.
 */
import { toOutcome, type Outcome } from '@/core/api/Outcome';

import type { HomeDatasource } from '../datasource/HomeDatasource';
import type { SponsorModel } from '../models/SponsorModel';

export interface HomeRepository {
  getSponsors(): Promise<Outcome<SponsorModel[]>>;
}

export class HomeRepositoryImpl implements HomeRepository {
  constructor(private readonly datasource: HomeDatasource) {}

  getSponsors(): Promise<Outcome<SponsorModel[]>> {
    return toOutcome(() => this.datasource.getSponsors());
  }
}
