import { Value } from '@/core/state/Value';

import { HomeGetLoading, type HomeGetStatus } from './HomeGetStatus';

export class HomeManageState extends Value {
  constructor(readonly getStatus: HomeGetStatus = new HomeGetLoading()) {
    super();
  }
}
