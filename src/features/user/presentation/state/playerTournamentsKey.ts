import type { PlayerTournamentKindEnum } from '@/core/enums/PlayerTournamentKindEnum';

/** Names one player-tournaments request: the player and the kind asked for. */
export function playerTournamentsKey(playerId: string, kind: PlayerTournamentKindEnum): string {
  return JSON.stringify([playerId, kind]);
}
