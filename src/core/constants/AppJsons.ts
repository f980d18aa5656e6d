import { ageGroupJson } from './ageGroupJson';

/** The app's built-in tables. */
export const AppJsons = {
  ageGroupJson,
} as const;
