import { type Decoded, int, record, text } from '@/core/api/jsonFields';

const RankSchema = record(
  {
    ageGroupId: text(),
    ageGroupName: text(),
    /** The player's position. */
    rank: int(),
    /** Ranking points. */
    point: int(),
    /** Tournaments played. */
    tournamentCount: int(),
    /** The ranking date as the service writes it. */
    date: text(),
    /** The player's winner count in this age group. */
    winnerCount: int(),
  },
  ['ageGroupId'],
);

/** One ranking line of a player (an element of the player record's "ranks"). */
export type Rank = Decoded<typeof RankSchema>;

export const Rank = {
  schema: RankSchema,
};
