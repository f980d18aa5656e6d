import { CLUBS, type Club } from './clubs';
import { FOREIGN_COUNTRY_CODES, HOME_COUNTRY_CODE } from './countries';
import { yearOf } from './dates';
import { idFor } from './ids';
import { FEMALE_FIRST_NAMES, LAST_NAMES, MALE_FIRST_NAMES, VISITOR_LAST_NAMES } from './names';
import { randomFor } from './random';
import { AGE_GROUPS, type AgeGroup, type Gender } from './reference';

export interface Player {
  id: string;
  firstName: string;
  lastName: string;
  gender: Gender;
  birthYear: number;
  /** Null for the few players whose nationality the federation has not recorded. */
  countryCode: string | null;
  /** Null for visitors from abroad. */
  club: Club | null;
  /** The age group whose pool the player belongs to. */
  ageGroupId: string;
  /** National ranking position in that age group; null for visitors and unranked players. */
  rank: number | null;
  /** Hidden playing strength, 0 to 100: decides seeding and who wins. */
  strength: number;
  isVisitor: boolean;
}

export interface PlayerPool {
  all: readonly Player[];
  byId: ReadonlyMap<string, Player>;
  /** Home players of an age group's pool, best ranked first. */
  home(ageGroup: AgeGroup): readonly Player[];
  visitors(ageGroup: AgeGroup): readonly Player[];
}

export function ageOf(player: Player, day: number): number {
  return yearOf(day) - player.birthYear;
}

function makePlayers(group: AgeGroup, todayYear: number): Player[] {
  const random = randomFor(`players:${group.id}`);
  const firstNames = group.gender === 'M' ? MALE_FIRST_NAMES : FEMALE_FIRST_NAMES;
  // Family names go round a shuffled list, so a pool repeats one only when it runs out.
  const homeNames = random.shuffle(LAST_NAMES);
  const visitorNames = random.shuffle(VISITOR_LAST_NAMES);
  const make = (index: number, isVisitor: boolean): Player => {
    const country = isVisitor
      ? random.pick(FOREIGN_COUNTRY_CODES)
      : random.chance(0.9)
        ? HOME_COUNTRY_CODE
        : random.chance(0.5)
          ? null
          : random.pick(FOREIGN_COUNTRY_CODES);
    return {
      id: idFor(`player:${group.id}:${isVisitor ? 'v' : 'h'}${index}`),
      firstName: random.pick(firstNames),
      lastName: isVisitor
        ? visitorNames[index % visitorNames.length]
        : homeNames[index % homeNames.length],
      gender: group.gender,
      birthYear: todayYear - random.int(group.minAge, group.maxAge),
      countryCode: country,
      club: isVisitor ? null : random.pick(CLUBS),
      ageGroupId: group.id,
      rank: null,
      strength: Math.round(random.next() * 1000) / 10,
      isVisitor,
    };
  };
  const home = Array.from({ length: group.homePlayers }, (_, i) => make(i, false));
  const ranked = home.filter((_, i) => i % 17 !== 16).sort((a, b) => b.strength - a.strength);
  ranked.forEach((player, index) => (player.rank = index + 1));
  const visitors = Array.from({ length: group.visitingPlayers }, (_, i) => make(i, true));
  return [...ranked, ...home.filter((p) => p.rank === null), ...visitors];
}

/** Every player of the federation and its visitors; ages are counted from today's year. */
export function buildPlayerPool(today: number): PlayerPool {
  const byGroup = new Map<string, Player[]>();
  for (const group of AGE_GROUPS) {
    if (!group.poolOf) byGroup.set(group.id, makePlayers(group, yearOf(today)));
  }
  const all = [...byGroup.values()].flat();
  // The best ranked player of the first pool has an id holding "%", as a service id may.
  const marked = all[0];
  marked.id = `${marked.id.slice(0, 8)}%25${marked.id.slice(8)}`;
  const poolOf = (group: AgeGroup): Player[] => byGroup.get(group.poolOf ?? group.id) ?? [];
  return {
    all,
    byId: new Map(all.map((player) => [player.id, player])),
    home: (group) => poolOf(group).filter((player) => !player.isVisitor),
    visitors: (group) => poolOf(group).filter((player) => player.isVisitor),
  };
}
