import { statusFamily, type StatusOf } from '@/core/state/Status';

import type { NewsModel } from '../../data/models/NewsModel';

/** Status of the news list; Success holds the whole accumulated list. */
export const GetNews = statusFamily('GetNews').of<readonly NewsModel[]>();
export type GetNewsStatus = StatusOf<typeof GetNews>;
