import { colors } from '@/config/theme/colors';
import { showMiladyDate } from '@/core/extensions/dateFormat';
import type { DataRow } from '@/core/views/CustomDataTable';
import { TextButton } from '@/core/views/TextButton';
import type { TournamentPlayerModel } from '@/features/tournament/data/models/TournamentPlayerModel';

export const PLAYER_TOURNAMENT_COLUMNS = [
  'Tournament',
  'Category',
  'City',
  'Start Date',
  'End Date',
  'Surface',
  'Round',
  'Points',
  'Action',
] as const;

/**
 * A cell of two parts, "first (second)": a part that is absent is left out with its brackets,
 * and a cell with neither part is absent.
 */
export function twoPartCell(first?: string, second?: string): string | null {
  if (first !== undefined && second !== undefined) return `${first} (${second})`;
  if (first !== undefined) return first;
  return second === undefined ? null : `(${second})`;
}

const dateCell = (value?: string) => (value === undefined ? null : showMiladyDate(value));

/** One row of a player's tournament table; "More Info" opens the tournament. */
export function playerTournamentRow(
  tournament: TournamentPlayerModel,
  index: number,
  onMoreInfo: (id: string) => void,
): DataRow {
  const id = tournament.id ?? '';
  return [
    tournament.name ?? null,
    twoPartCell(tournament.ageGroup, tournament.category),
    tournament.city ?? null,
    dateCell(tournament.start),
    dateCell(tournament.end),
    tournament.surface ?? null,
    twoPartCell(tournament.roundName, tournament.drawName),
    tournament.point ?? null,
    <TextButton
      key="more"
      testID={`playerTournamentMoreInfo-${index}`}
      label="More Info"
      // Alike buttons are told apart by their tournament.
      accessibilityLabel={`More Info, ${tournament.name ?? `tournament ${index + 1}`}`}
      color={colors.info}
      onPress={() => onMoreInfo(id)}
    />,
  ];
}
