/** Family of player categories asked for by the ranking filters. */
export enum CategoryKindEnum {
  all = 'all',
  brenna = 'brenna',
  zarnia = 'zarnia',
  men = 'men',
  women = 'women',
}

const WIRE: Readonly<Record<CategoryKindEnum, string>> = {
  [CategoryKindEnum.all]: 'All',
  [CategoryKindEnum.brenna]: 'BRENNA',
  [CategoryKindEnum.zarnia]: 'ZARNIA',
  [CategoryKindEnum.men]: 'Men',
  [CategoryKindEnum.women]: 'Women',
};

/** The `kind` query value of the categories request. */
export function categoryKindText(kind: CategoryKindEnum): string {
  return WIRE[kind];
}
