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

/** Three-letter code and English name of every country code above. */
export const COUNTRIES: Readonly<Record<string, { alpha3: string; name: string }>> = {
  ge: { alpha3: 'ZAR', name: 'Zarnia' },
  fr: { alpha3: 'FRA', name: 'France' },
  es: { alpha3: 'ESP', name: 'Spain' },
  it: { alpha3: 'ITA', name: 'Italy' },
  de: { alpha3: 'DEU', name: 'Germany' },
  gb: { alpha3: 'GBR', name: 'United Kingdom' },
  ie: { alpha3: 'IRL', name: 'Ireland' },
  tr: { alpha3: 'TUR', name: 'Türkiye' },
  gr: { alpha3: 'GRC', name: 'Greece' },
  nl: { alpha3: 'NLD', name: 'Netherlands' },
  pt: { alpha3: 'PRT', name: 'Portugal' },
  ch: { alpha3: 'CHE', name: 'Switzerland' },
  cz: { alpha3: 'CZE', name: 'Czechia' },
  pl: { alpha3: 'POL', name: 'Poland' },
  jp: { alpha3: 'JPN', name: 'Japan' },
  in: { alpha3: 'IND', name: 'India' },
  ae: { alpha3: 'ARE', name: 'United Arab Emirates' },
  lb: { alpha3: 'LBN', name: 'Lebanon' },
  mx: { alpha3: 'MEX', name: 'Mexico' },
  at: { alpha3: 'AUT', name: 'Austria' },
  se: { alpha3: 'SWE', name: 'Sweden' },
};
