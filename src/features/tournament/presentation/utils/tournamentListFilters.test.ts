/*
 * Checks how the filters of a tournament list become drop-down items and a list request. The first
 * tables feed each phase of a loading status to the item builders and compare the texts offered;
 * the age-group table also varies the category, which decides whether the elite circuit is put in
 * front. The second group turns filter states into request queries, each starting from
 * INITIAL_FILTERS.
 */
import { AppErrorType } from '@/core/api/AppErrorType';
import { Failure } from '@/core/api/Failure';
import { PublicGetAllAgeGroups } from '@/features/public/presentation/state/PublicGetAllAgeGroupsStatus';
import { PublicGetAllCategories } from '@/features/public/presentation/state/PublicGetAllCategoriesStatus';

import {
  ageGroupItems,
  categoryItems,
  currentFilters,
  INITIAL_FILTERS,
} from './tournamentListFilters';

const FAILURE = new Failure('down', AppErrorType.connectionError);
const GROUPS = new PublicGetAllAgeGroups.Success([
  { id: 'g1', ageName: 'U18' },
  { id: 'g2', ageName: 'Seniors 35' },
]);

describe('drop-down items', () => {
  // Loading and failure each give a single text in place of the options; on success the names keep
  // the order of the list.
  test.each([
    ['Loading', new PublicGetAllCategories.Loading(), ['Loading...']],
    ['Failure', new PublicGetAllCategories.Failure(FAILURE), ['Try Again']],
    [
      'Success',
      new PublicGetAllCategories.Success([
        { id: 'b', categoryName: 'Boys' },
        { id: 'm', categoryName: 'Men' },
      ]),
      ['Boys', 'Men'],
    ],
  ])('categories, %s', (_name, status, items) => {
    expect(categoryItems(status)).toEqual(items);
  });

  // The category matters only on success and is matched by lower-cased substring: "WOMEN" and "Men
  // Singles" both contain "men", while "Juniors" and an absent category do not.
  test.each([
    ['Init', new PublicGetAllAgeGroups.Init(), 'Men', []],
    ['Loading', new PublicGetAllAgeGroups.Loading(), 'Men', ['Loading...']],
    ['Failure', new PublicGetAllAgeGroups.Failure(FAILURE), 'Men', ['Try Again']],
    ['Success, Men', GROUPS, 'Men', ['Elite Circuit', 'U18', 'Seniors 35']],
    ['Success, WOMEN', GROUPS, 'WOMEN', ['Elite Circuit', 'U18', 'Seniors 35']],
    ['Success, Men Singles', GROUPS, 'Men Singles', ['Elite Circuit', 'U18', 'Seniors 35']],
    ['Success, Juniors', GROUPS, 'Juniors', ['U18', 'Seniors 35']],
    ['Success, no category chosen', GROUPS, undefined, ['U18', 'Seniors 35']],
  ])('age groups, %s', (_name, status, category, items) => {
    expect(ageGroupItems(status, category)).toEqual(items);
  });
});

describe('currentFilters', () => {
  test('nothing chosen: the empty search text and both flags false, the rest absent', () => {
    // toEqual treats a key holding undefined like a missing one, so the undefined entries here
    // only say that no value may be sent.
    expect(currentFilters(INITIAL_FILTERS)).toEqual({
      searchKey: '',
      startDate: undefined,
      endDate: undefined,
      city: undefined,
      ageId: undefined,
      isRoadToVeltra: false,
      isEliteCircuit: false,
    });
  });

  test('dates go out as year-MM-dd; the category is never sent', () => {
    const filters = currentFilters({
      ...INITIAL_FILTERS,
      searchText: 'cup',
      startDate: new Date(2025, 2, 5),
      endDate: new Date(2025, 11, 21),
      city: 'Varosh',
      categoryName: 'Boys',
      categoryId: 'b',
      ageGroupName: 'U18',
      ageId: 'g1',
      isRoadToVeltra: true,
    });
    expect(filters).toEqual({
      searchKey: 'cup',
      startDate: '2025-03-05',
      endDate: '2025-12-21',
      city: 'Varosh',
      ageId: 'g1',
      isRoadToVeltra: true,
      isEliteCircuit: false,
    });
  });

  test('the elite circuit is a flag with no age id', () => {
    // The flag is derived from the age-group name alone, and the age id stays absent because the
    // filters held none.
    const filters = currentFilters({ ...INITIAL_FILTERS, ageGroupName: 'Elite Circuit' });
    expect(filters.isEliteCircuit).toBe(true);
    expect(filters.ageId).toBeUndefined();
  });
});
