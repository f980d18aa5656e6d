import { idFor } from './ids';
import { randomFor } from './random';

export const GALLERY_PICTURES = 12;

/** A gallery of 200 pictures that the list does not show; the speed benchmark opens it by id. */
export const BENCH_GALLERY_ID = 'bench-200-pictures';

export const NOTABLE_GALLERIES = {
  /** The first gallery, with 12 pictures. */
  first: idFor('gallery:0'),
  /** No "images" key. */
  withoutImages: idFor('gallery:4'),
  /** "images": []. */
  empty: idFor('gallery:7'),
  /** The most pictures of the list: 40. */
  largest: idFor('gallery:9'),
} as const;

export interface GalleryPicture {
  title: string | null;
  /** Path under the upload folder; `n` makes each picture's address its own. */
  path: string;
}

export interface Gallery {
  id: string;
  title: string;
  tournamentId: string | null;
  coverPath: string;
  /** undefined for the gallery without an "images" key. */
  pictures: GalleryPicture[] | undefined;
}

const PLACES = ['Aldmere', 'Varosh', 'Port Sella', 'Kestrin', 'Duvana', 'Mirkov', 'Ellisport'];
const OCCASIONS = ['Open', 'Junior Cup', 'Beach Masters', 'Club Day', 'Team League', 'Finals'];
const CAPTIONS = [
  'Warming up before the first match',
  'A backhand down the line',
  'The umpire calls the score',
  'Ball kids at the net',
  'Shaking hands after the final',
  'The trophy ceremony',
  'A crowd on the hill',
  'Serve from the deuce court',
  'Doubles at the net',
  'Sunset over court three',
];

function picturesOf(key: string, count: number): GalleryPicture[] {
  const random = randomFor(key);
  return Array.from({ length: count }, (_, n) => ({
    title: random.chance(0.1) ? null : `${CAPTIONS[random.int(0, CAPTIONS.length - 1)]} (${n + 1})`,
    path: `gallery/photo-${((n + random.int(0, GALLERY_PICTURES)) % GALLERY_PICTURES) + 1}.jpg?n=${n}`,
  }));
}

/** 26 galleries, newest first, with 0 to 40 pictures each. */
export function buildGalleries(): Gallery[] {
  return Array.from({ length: 26 }, (_, n) => {
    const id = idFor(`gallery:${n}`);
    const count =
      id === NOTABLE_GALLERIES.first ? 12 : id === NOTABLE_GALLERIES.largest ? 40 : (n * 7) % 39;
    return {
      id,
      title: `${PLACES[n % PLACES.length]} ${OCCASIONS[n % OCCASIONS.length]} ${2026 - Math.floor(n / 8)}`,
      tournamentId: n % 3 === 0 ? null : idFor(`gallery-tournament:${n}`),
      coverPath: `gallery/photo-${(n % GALLERY_PICTURES) + 1}.jpg`,
      pictures:
        id === NOTABLE_GALLERIES.withoutImages
          ? undefined
          : id === NOTABLE_GALLERIES.empty
            ? []
            : picturesOf(`gallery:${n}`, count),
    };
  });
}

export function benchGallery(): Gallery {
  return {
    id: BENCH_GALLERY_ID,
    title: 'Two hundred pictures',
    tournamentId: null,
    coverPath: 'gallery/photo-1.jpg',
    pictures: picturesOf('gallery:bench', 200),
  };
}
