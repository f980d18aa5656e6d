import type { ImageSourcePropType } from 'react-native';

/** Which built-in picture a network picture view shows when it has no address. */
export enum CachedImageEnum {
  none = 'none',
  player = 'player',
  coach = 'coach',
  club = 'club',
}

/** Placeholder picture of each kind. */
export function placeholderOf(kind: CachedImageEnum): ImageSourcePropType {
  switch (kind) {
    case CachedImageEnum.player:
    case CachedImageEnum.coach:
      return require('../../../assets/png/default-avatar.png');
    case CachedImageEnum.club:
      return require('../../../assets/png/cup.png');
    default:
      return require('../../../assets/png/empty-image.png');
  }
}
