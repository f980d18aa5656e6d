import { Value } from '@/core/state/Value';

import type { TopRankingsModel } from '../../data/models/TopRankingsModel';

/** The six top lists, each exactly as the service sent it. */
export class TopRankings extends Value {
  constructor(
    readonly topMen: readonly TopRankingsModel[],
    readonly topWomen: readonly TopRankingsModel[],
    readonly topBoys18: readonly TopRankingsModel[],
    readonly topGirls18: readonly TopRankingsModel[],
    readonly topSeniors35: readonly TopRankingsModel[],
    readonly topSeniors45: readonly TopRankingsModel[],
  ) {
    super();
  }
}

/** The age groups of the top lists, in the order they are asked for and shown. */
export const TOP_RANKING_GROUPS = [
  { field: 'topMen', title: 'Men', ageGroupId: 'd832173d-56f6-4840-b910-a37cc8aa9bca' },
  { field: 'topWomen', title: 'Women', ageGroupId: 'd1ed8596-d4af-4daa-96ee-8c0b9a41326a' },
  {
    field: 'topBoys18',
    title: 'Juniors Boy 18',
    ageGroupId: '678868fb-d9fb-4a1b-bd0b-5a422ef61542',
  },
  {
    field: 'topGirls18',
    title: 'Juniors Girl 18',
    ageGroupId: '17ff00f5-aaaa-410c-94d9-472fdde7c02a',
  },
  {
    field: 'topSeniors35',
    title: 'Seniors 35',
    ageGroupId: '2f0e26bb-22e7-49c9-9375-8cef17f88276',
  },
  {
    field: 'topSeniors45',
    title: 'Seniors 45',
    ageGroupId: '546ae05c-80af-4eab-ab5a-c323a9eee838',
  },
] as const satisfies readonly {
  field: keyof TopRankings;
  title: string;
  ageGroupId: string;
}[];
