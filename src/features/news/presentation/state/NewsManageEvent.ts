import { Value } from '@/core/state/Value';

/** A page of the news list. */
export class GetNewsRequest extends Value {
  constructor(
    readonly q: string,
    /** Every sender gives the empty text. */
    readonly categoryId: string,
    /** From 1. */
    readonly page: number,
    /** Show Loading and empty the list first. */
    readonly needRefresh: boolean,
  ) {
    super();
  }
}

/** One news item in full. */
export class GetByIdNewsRequest extends Value {
  constructor(readonly id: string) {
    super();
  }
}

/** One gallery with its pictures. */
export class GetGalleryRequest extends Value {
  constructor(readonly id: string) {
    super();
  }
}

/** A page of the gallery list (the service itself takes no page). */
export class GetGallerysRequest extends Value {
  constructor(
    readonly page: number,
    readonly needRefresh: boolean,
  ) {
    super();
  }
}

export type NewsManageEvent =
  GetNewsRequest | GetByIdNewsRequest | GetGalleryRequest | GetGallerysRequest;
