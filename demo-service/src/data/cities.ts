/** The seven cities of Zarnia, in the order the tournament city filter offers them. */
export const CITIES = [
  'Aldmere',
  'Varosh',
  'Port Sella',
  'Kestrin',
  'Duvana',
  'Mirkov',
  'Ellisport',
] as const;

export type City = (typeof CITIES)[number];
