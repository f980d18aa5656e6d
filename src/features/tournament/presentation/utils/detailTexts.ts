import { showMiladyDate } from '@/core/extensions/dateFormat';

import type { TournamentAcceptanceListModel } from '../../data/models/TournamentAcceptanceListModel';
import type { TournamentByIdModel } from '../../data/models/TournamentByIdModel';
import type { TournamentFactSheetModel } from '../../data/models/TournamentFactSheetModel';

/** What a label-and-value row shows for an absent value. */
export const ROW_VALUE_FALLBACK = '- - - -';
/** What the header shows for an absent prize money. */
export const HEADER_PRIZE_FALLBACK = '- - -';

/** One label-and-value row; an absent value shows the row fallback. */
export interface LabelValue {
  label: string;
  value?: string;
}

const date = (value: string | undefined) =>
  value === undefined ? undefined : showMiladyDate(value);
const digits = (value: number | undefined) => (value === undefined ? undefined : String(value));

/** Present, non-empty parts joined by one blank. */
const joinPresent = (...parts: (string | undefined)[]) =>
  parts.filter((part) => part !== undefined && part !== '').join(' ');

/** The texts of the detail header. */
export function detailHeaderTexts(tournament: TournamentByIdModel) {
  return {
    name: tournament.name ?? 'Tournament Name',
    subtitle: joinPresent(tournament.categoryName, tournament.ageGroupName),
    city: tournament.city ?? '',
    surface: tournament.surface ?? '',
    grade: tournament.grade ?? '',
    prizeMoney: tournament.prizeMoney ?? HEADER_PRIZE_FALLBACK,
  };
}

export function overViewRows(tournament: TournamentByIdModel): LabelValue[] {
  return [
    { label: 'City/Town', value: tournament.city },
    { label: 'Tennis Club', value: tournament.club },
    { label: 'Start Date', value: date(tournament.startDate) },
    { label: 'End Date', value: date(tournament.endDate) },
    { label: 'Surface', value: tournament.surface },
    { label: 'Grade', value: tournament.grade },
    { label: 'Prize Money', value: tournament.prizeMoney },
    { label: 'Address', value: tournament.address },
    { label: 'Phone', value: tournament.phone },
    { label: 'Website', value: tournament.website },
  ];
}

export function factSheetRows(factSheet: TournamentFactSheetModel): LabelValue[] {
  return [
    { label: 'Single Main Draw', value: digits(factSheet.singleMainDrawSize) },
    { label: 'Single Qualify Draw', value: digits(factSheet.singleQualifyDrawSize) },
    { label: 'Double Main Draw', value: digits(factSheet.doublesDrawSize) },
    { label: 'Entry Deadline', value: date(factSheet.entryDeadline) },
    { label: 'Official Ball', value: factSheet.officialBall },
    { label: 'Hospitality', value: factSheet.hospitality },
  ];
}

export const ACCEPTANCE_LIST_COLUMNS = ['Pos', 'Player', 'Age', 'ZARNIA Ranking'];

/**
 * Table rows of the acceptance list: position from 1, the name, age and rank. A player without
 * either name, and an absent age or rank, leave the cell to the table's placeholder.
 */
export function acceptanceListRows(
  players: readonly TournamentAcceptanceListModel[],
): (string | number | undefined)[][] {
  return players.map((player, index) => [
    index + 1,
    joinPresent(player.firstName, player.lastName) || undefined,
    player.age,
    player.rank,
  ]);
}
