import type { PicturePath } from './pictures';
import { randomFor } from './random';

const AVATAR_COUNT = 8;

/**
 * A person's photo: most have one of the avatars, some the bare upload folder (the service's
 * "no picture") and a few none at all.
 */
export function personPicture(key: string): PicturePath {
  const random = randomFor(`picture:${key}`);
  const roll = random.next();
  if (roll < 0.7) return `players/player-${random.int(1, AVATAR_COUNT)}.jpg`;
  return roll < 0.9 ? '' : null;
}
