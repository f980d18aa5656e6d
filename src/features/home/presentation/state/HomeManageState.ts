/*
 * Holds a single status for the home page, which is loading until another one is passed in.
 */
import { Value } from '@/core/state/Value';

import { HomeGet, type HomeGetStatus } from './HomeGetStatus';

export class HomeManageState extends Value {
  constructor(readonly getStatus: HomeGetStatus = new HomeGet.Loading()) {
    super();
  }
}
