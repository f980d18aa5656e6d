import type { CategoryKindEnum } from '@/core/enums/CategoryKindEnum';
import { Value } from '@/core/state/Value';

/** Asks for the categories; `kind` narrows them to one family (the tournament screens leave it out). */
export class PublicGetAllCategoriesRequest extends Value {
  constructor(readonly kind?: CategoryKindEnum) {
    super();
  }
}

/** Asks for the age groups of the picked category. */
export class PublicGetAllAgeGroupsRequest extends Value {
  constructor(readonly categoryId: string) {
    super();
  }
}

/** Asks for the circulars. */
export class PublicGetAllRulesRequest extends Value {}

/** Asks for the announcements. */
export class PublicGetAllAddsRequest extends Value {}

export type PublicManageEvent =
  | PublicGetAllCategoriesRequest
  | PublicGetAllAgeGroupsRequest
  | PublicGetAllRulesRequest
  | PublicGetAllAddsRequest;
