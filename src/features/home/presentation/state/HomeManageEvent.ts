import { Value } from '@/core/state/Value';

/** Asks for the sponsors. */
export class HomeGetRequest extends Value {}

export type HomeManageEvent = HomeGetRequest;
