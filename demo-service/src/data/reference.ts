/*
 * Builds the fixed tables of categories and age groups, filled once at load. The junior, adult and
 * beach builders give each AgeGroup its Category object, its age limits and the size of its player
 * pool. Ids are derived from text keys through idFor, except for those the app already knows. The
 * two functions at the end filter these tables for queries and hand out new arrays.
 */
import { idFor } from './ids';

export type Gender = 'M' | 'F';

/** Category kinds as the app sends them in the "kind" query of the category list. */
export type CategoryKind = 'ZARNIA' | 'BRENNA' | 'Men' | 'Women';

export interface Category {
  id: string;
  categoryName: string;
  /**
   * An empty list keeps a category out of every specific kind, so beach tennis appears only when
   * all categories are asked for.
   */
  kinds: readonly CategoryKind[];
  isBeachTennis: boolean;
}

export interface AgeGroup {
  id: string;
  ageName: string;
  category: Category;
  gender: Gender;
  /** Ages (in the tournament's year) of the players who play in this group. */
  minAge: number;
  maxAge: number;
  /** The players of this group come from another group's pool (beach tennis uses the open pools). */
  poolOf?: string;
  /**
   * Zero for the beach groups, so code that sizes a draw for them must take its number from
   * elsewhere.
   */
  homePlayers: number;
  visitingPlayers: number;
}

const category = (key: string, name: string, kinds: CategoryKind[]): Category => ({
  id: idFor(`category:${key}`),
  categoryName: name,
  kinds,
  isBeachTennis: key === 'beach',
});

const BOYS = category('boys', 'Boys', ['ZARNIA', 'BRENNA']);
const GIRLS = category('girls', 'Girls', ['ZARNIA', 'BRENNA']);
const MEN = category('men', 'Men', ['ZARNIA', 'Men']);
const WOMEN = category('women', 'Women', ['ZARNIA', 'Women']);
const BEACH = category('beach', 'Beach Tennis', []);

export const CATEGORIES: readonly Category[] = [BOYS, GIRLS, MEN, WOMEN, BEACH];

/** Age groups whose ids the app knows by heart (its top-rankings section). */
export const FIXED_AGE_GROUP_IDS = {
  menOpen: 'd832173d-56f6-4840-b910-a37cc8aa9bca',
  womenOpen: 'd1ed8596-d4af-4daa-96ee-8c0b9a41326a',
  boys18: '678868fb-d9fb-4a1b-bd0b-5a422ef61542',
  girls18: '17ff00f5-aaaa-410c-94d9-472fdde7c02a',
  seniors35: '2f0e26bb-22e7-49c9-9375-8cef17f88276',
  seniors45: '546ae05c-80af-4eab-ab5a-c323a9eee838',
} as const;

/**
 * Each band covers its limit and the age below: U14 takes 13 and 14. The limits rise by two, so no
 * age from 9 to 18 is missed or shared.
 */
const JUNIOR_BANDS: [name: string, maxAge: number][] = [
  ['U10', 10],
  ['U12', 12],
  ['U14', 14],
  ['U16', 16],
  ['U18', 18],
];

/**
 * Only the band ending at 18 takes the given id. The others derive theirs from key and band name,
 * so changing either gives those groups new ids.
 */
function juniorGroups(cat: Category, gender: Gender, key: string, u18Id: string): AgeGroup[] {
  return JUNIOR_BANDS.map(([name, maxAge]) => ({
    id: maxAge === 18 ? u18Id : idFor(`ageGroup:${key}:${name}`),
    ageName: name,
    category: cat,
    gender,
    minAge: maxAge - 1,
    maxAge,
    homePlayers: 48,
    visitingPlayers: 16,
  }));
}

/**
 * The ids must come in the order of the rows (open, 35, 45), because each row takes its id by
 * index.
 */
function adultGroups(cat: Category, gender: Gender, ids: [string, string, string]): AgeGroup[] {
  const open = gender === 'M' ? "Men's Open" : "Women's Open";
  return [
    { ageName: open, minAge: 19, maxAge: 34, home: gender === 'M' ? 150 : 100, visiting: 36 },
    { ageName: 'Seniors 35', minAge: 35, maxAge: 44, home: 40, visiting: 8 },
    { ageName: 'Seniors 45', minAge: 45, maxAge: 60, home: 32, visiting: 6 },
  ].map((group, index) => ({
    id: ids[index],
    ageName: group.ageName,
    category: cat,
    gender,
    minAge: group.minAge,
    maxAge: group.maxAge,
    homePlayers: group.home,
    visitingPlayers: group.visiting,
  }));
}

const F = FIXED_AGE_GROUP_IDS;
const MEN_GROUPS = adultGroups(MEN, 'M', [F.menOpen, F.seniors35, F.seniors45]);
const WOMEN_GROUPS = adultGroups(WOMEN, 'F', [
  F.womenOpen,
  idFor('ageGroup:women:35'),
  idFor('ageGroup:women:45'),
]);

/**
 * Gender and age limits are copied from the open group. The spread has to come first, or it would
 * put that group's id, category and player counts back.
 */
const beachGroup = (gender: Gender, name: string, open: AgeGroup): AgeGroup => ({
  ...open,
  id: idFor(`ageGroup:beach:${gender}`),
  ageName: name,
  category: BEACH,
  poolOf: open.id,
  homePlayers: 0,
  visitingPlayers: 0,
});

export const AGE_GROUPS: readonly AgeGroup[] = [
  ...juniorGroups(BOYS, 'M', 'boys', F.boys18),
  ...juniorGroups(GIRLS, 'F', 'girls', F.girls18),
  ...MEN_GROUPS,
  ...WOMEN_GROUPS,
  beachGroup('M', "Men's Open", MEN_GROUPS[0]),
  beachGroup('F', "Women's Open", WOMEN_GROUPS[0]),
];

export function ageGroupsOf(categoryId: string): AgeGroup[] {
  return AGE_GROUPS.filter((group) => group.category.id === categoryId);
}

/** Categories for the "kind" query: absent, empty or "All" gives every category. */
export function categoriesOfKind(kind: string | null): Category[] {
  if (!kind || kind.toLowerCase() === 'all') return [...CATEGORIES];
  // Letter case is ignored: "brenna" gives Boys and Girls. An unknown kind gives an empty list.
  return CATEGORIES.filter((cat) => cat.kinds.some((k) => k.toLowerCase() === kind.toLowerCase()));
}
