/*
 * Supplies the content of the home tiles and of the hub cards as plain data. Each entry pairs a
 * picture or icon and a title with a HomeAction, which only describes the tap; whoever draws the
 * entry has to carry it out according to its kind. Both functions build new arrays on each call,
 * so a caller that changes its result does not affect the next one.
 */
import { outsideLinks } from '@/config/outsideLinks';
import type { RouteWithoutId } from '@/config/route/routes';
import type { AssetIconName } from '@/core/views/icons/assetSvgs';

/** What a home tile or hub card does when tapped. */
export type HomeAction =
  /** Open the route on top of the current page. */
  | { kind: 'open'; route: RouteWithoutId }
  /** Make the route's branch current, showing that route. */
  | { kind: 'switch'; route: RouteWithoutId }
  /** Open an outside address. */
  | { kind: 'link'; address: string };

/** The pictures of the home tiles, by their asset path. */
export type HomeTilePicture =
  | 'assets/jpg/home-1.jpg'
  | 'assets/jpg/home-2.jpg'
  | 'assets/jpg/home-3.jpg'
  | 'assets/jpg/home-4.jpg';

/**
 * Image and icon are limited to known names by their types, so a misspelled asset fails the type
 * check rather than showing up at run time.
 */
export interface HomeCategoryEntry {
  image: HomeTilePicture;
  icon: AssetIconName;
  /** "\n" marks a line break. */
  title: string;
  /**
   * Narrow on `kind` before reading the rest: `route` exists for 'open' and 'switch', `address`
   * only for 'link'.
   */
  onTap: HomeAction;
}

/**
 * Same shape as a tile without the picture; the titles below are all single-line.
 */
export interface HomeCategoryDetailEntry {
  icon: AssetIconName;
  title: string;
  onTap: HomeAction;
}

/** The four home tiles, in order. */
export function homeCategoryJson(): HomeCategoryEntry[] {
  // Each tile uses 'open', so its page goes on top of the current one. The first three tiles name
  // the same subjects, in the same order, as the three card groups below; the fourth, the shop,
  // has no group there.
  return [
    {
      image: 'assets/jpg/home-1.jpg',
      icon: 'photo-library-fill',
      title: 'News\nCircular\nGallery',
      onTap: { kind: 'open', route: 'homeNewsCircularGallery' },
    },
    {
      image: 'assets/jpg/home-2.jpg',
      icon: 'medal-fill',
      title: 'Tournament\n&\nRanking',
      onTap: { kind: 'open', route: 'homeTournamentRanking' },
    },
    {
      image: 'assets/jpg/home-3.jpg',
      icon: 'person-pin-fill',
      title: 'Club\nCoach\nPlayer',
      onTap: { kind: 'open', route: 'homeClubCoachPlayer' },
    },
    {
      image: 'assets/jpg/home-4.jpg',
      icon: 'shopping-fill',
      title: 'Shop\n&\nPembaTennis',
      onTap: { kind: 'open', route: 'homeShopPembaTennis' },
    },
  ];
}

/** The hub cards: group 1 news and notices, group 2 tournaments and rankings, group 3 people. */
export function homeCategoryDetailJson(): [
  HomeCategoryDetailEntry[],
  HomeCategoryDetailEntry[],
  HomeCategoryDetailEntry[],
] {
  // Groups are told apart by position alone, so reordering them changes which cards a caller gets
  // for an index. The tuple type fixes the number of groups at three but not their lengths, here
  // 6, 5 and 3. The first card of each group uses 'switch' and so moves to another branch, while
  // the others open on top, apart from the one 'link' card, whose address comes from outsideLinks.
  return [
    [
      { icon: 'news-fill', title: 'All News', onTap: { kind: 'switch', route: 'news' } },
      { icon: 'circular', title: 'Circular', onTap: { kind: 'open', route: 'circulars' } },
      { icon: 'graph', title: 'The Age Group', onTap: { kind: 'open', route: 'ageGroups' } },
      {
        icon: 'announcement',
        title: 'Announcement',
        onTap: { kind: 'open', route: 'announcements' },
      },
      { icon: 'image-media', title: 'Gallery', onTap: { kind: 'open', route: 'gallery' } },
      {
        icon: 'crowd-source',
        title: 'Road To VELTRA',
        onTap: { kind: 'link', address: outsideLinks.roadToVeltra },
      },
    ],
    [
      {
        icon: 'reward-fill',
        title: 'All Tournaments',
        onTap: { kind: 'switch', route: 'tournaments' },
      },
      {
        icon: 'cup-fill',
        title: 'International Tournaments',
        onTap: { kind: 'open', route: 'tournamentsInternational' },
      },
      {
        icon: 'crown-fill',
        title: 'ZARNIA Ranking',
        onTap: { kind: 'open', route: 'zarniaRankings' },
      },
      {
        icon: 'military-star-fill',
        title: 'Osterra BRENNA Ranking',
        onTap: { kind: 'open', route: 'brennaRankings' },
      },
      {
        icon: 'award-star-fill',
        title: 'Road To VELTRA Ranking',
        onTap: { kind: 'open', route: 'veltraRankings' },
      },
    ],
    [
      { icon: 'tennis-fill', title: 'Clubs', onTap: { kind: 'switch', route: 'clubs' } },
      { icon: 'coaching-fill', title: 'Coaches', onTap: { kind: 'open', route: 'coaches' } },
      { icon: 'groups-fill', title: 'Players', onTap: { kind: 'open', route: 'players' } },
    ],
  ];
}
