/** Country codes as the service writes them: ISO 3166-1 alpha-2, lower case. */
export const HOME_COUNTRY_CODE = 'ge';

/** Nationalities of foreign players who live in Zarnia and of visitors to international events. */
export const FOREIGN_COUNTRY_CODES = [
  'fr',
  'es',
  'it',
  'de',
  'gb',
  'ie',
  'tr',
  'gr',
  'nl',
  'pt',
  'ch',
  'cz',
  'pl',
  'jp',
  'in',
  'ae',
  'lb',
  'mx',
  'at',
  'se',
] as const;
