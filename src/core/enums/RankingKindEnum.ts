/** The three ranking series. */
export enum RankingKindEnum {
  zarnia = 'zarnia',
  brenna = 'brenna',
  veltra = 'veltra',
}

const WIRE: Readonly<Record<RankingKindEnum, string>> = {
  [RankingKindEnum.zarnia]: 'ZARNIA',
  [RankingKindEnum.brenna]: 'BRENNA',
  [RankingKindEnum.veltra]: 'VELTRA',
};

/** The `kind` query value of the ranking-dates request. */
export function rankingKindText(kind: RankingKindEnum): string {
  return WIRE[kind];
}
