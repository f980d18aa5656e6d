import { ageGroupJson } from './ageGroupJson';
import { homeCategoryDetailJson, homeCategoryJson } from './homeCategoryJson';

/** The app's built-in tables. */
export const AppJsons = {
  ageGroupJson,
  homeCategoryJson,
  homeCategoryDetailJson,
} as const;
