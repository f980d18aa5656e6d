/*
 * Answers the player and coach endpoints. The lists search a directory by text and page, then
 * shape the people found; the single-record handlers look a person up by id and answer 404 when
 * there is none. Each shaping call gets the request's origin, so addresses in the answer fit the
 * host the client used.
 */
import { coachRecord } from '../data/coaches';
import { searchPeople } from '../data/directorySearch';
import { playerListItem } from '../data/playerDirectory';
import { playerProfile } from '../data/playerProfiles';
import { ranksOf } from '../data/playerRanks';
import { page, required, text } from './query';
import { fail, ok, type RouteTable } from './types';

export const userRoutes: RouteTable = {
  // A bare "q" (the first request) and an empty one both mean everyone.
  'api/v1/Users/GetPlayers': ({ query, data, origin }) =>
    ok(
      searchPeople(data.directory, text(query, 'q'), page(query)).map((player) =>
        playerListItem(player, origin),
      ),
    ),

  'api/v1/Users/GetCoaches': ({ query, data, origin }) =>
    ok(
      searchPeople(data.coaches, text(query, 'q'), page(query)).map((coach) =>
        coachRecord(coach, origin),
      ),
    ),

  'api/v1/Users/GetPlayer': ({ query, data, origin }) => {
    const player = data.players.byId.get(required(query, 'id'));
    if (!player) return fail(404, 'Player not found');
    // The profile comes in two shapes, told apart by whether the birthDate key is present, not by
    // its value. Only the fuller shape gets ranks; the other is sent without that key.
    const profile = playerProfile(player, origin);
    // A record the federation has filled in carries its ranking lines, [] when none.
    if (!('birthDate' in profile)) return ok(profile);
    return ok({
      ...profile,
      ranks: ranksOf(player, data.rankings, data.entriesOf(player.id), origin),
    });
  },

  'api/v1/Users/GetCoach': ({ query, data, origin }) => {
    const coach = data.coach(required(query, 'id'));
    return coach ? ok(coachRecord(coach, origin)) : fail(404, 'Coach not found');
  },

  'api/v1/Users/GetCoachPlayers': ({ query, data, origin }) => {
    const coach = data.coach(required(query, 'id'));
    // An unknown coach is a 404, while a known coach without players answers with an empty list.
    if (!coach) return fail(404, 'Coach not found');
    return ok(coach.players.map((player) => playerListItem(player, origin)));
  },
};
