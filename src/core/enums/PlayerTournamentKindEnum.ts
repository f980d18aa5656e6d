/** Kind of a player's tournament history. */
export enum PlayerTournamentKindEnum {
  single = 'single',
  double = 'double',
  beachTennis = 'beachTennis',
}

const WIRE: Readonly<Record<PlayerTournamentKindEnum, string>> = {
  [PlayerTournamentKindEnum.single]: 'single',
  [PlayerTournamentKindEnum.double]: 'double',
  [PlayerTournamentKindEnum.beachTennis]: 'beachtennis',
};

/** The kind value of the player-tournaments request. */
export function playerTournamentKindText(kind: PlayerTournamentKindEnum): string {
  return WIRE[kind];
}
