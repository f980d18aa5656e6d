import { StyleSheet, Text } from 'react-native';

import { AppTheme } from '@/config/theme/AppTheme';
import { colors } from '@/config/theme/colors';
import { oswald } from '@/config/theme/fonts';
import { showMiladyDate } from '@/core/extensions/dateFormat';
import type { DataRow } from '@/core/views/CustomDataTable';
import { TextButton } from '@/core/views/TextButton';

import type { TournamentsModel } from '../../data/models/TournamentsModel';

export const TOURNAMENT_COLUMNS = [
  '#',
  'Name',
  'Age Group',
  'Grade',
  'City',
  'Category Name',
  'Start Date',
  'End Date',
  'Action',
] as const;

/**
 * The "#" and "Action" cells are views; their widths are fixed so that the table never draws
 * extra copies of them to measure.
 */
export const TOURNAMENT_COLUMN_WIDTHS: readonly (number | undefined)[] = [
  36,
  undefined,
  undefined,
  undefined,
  undefined,
  undefined,
  undefined,
  undefined,
  92,
];

export function tournamentRowKey(tournament: TournamentsModel | undefined, index: number): string {
  return `${index}-${tournament?.id ?? ''}`;
}

/** The cells of row `index` (from 0); an absent value is left for the table's placeholder. */
export function tournamentRow(
  tournament: TournamentsModel,
  index: number,
  onMoreInfo: (id: string) => void,
): DataRow {
  const id = tournament.id ?? '';
  return [
    // The first cell carries the row's test id.
    <Text key="number" testID={`tournamentRow-${id}`} style={styles.cellText}>
      {index + 1}
    </Text>,
    tournament.name,
    tournament.ageGroup,
    tournament.grade,
    tournament.city,
    tournament.categoryName,
    tournament.startDate === undefined ? undefined : showMiladyDate(tournament.startDate),
    tournament.endDate === undefined ? undefined : showMiladyDate(tournament.endDate),
    <TextButton
      key="action"
      testID={`moreInfo-${id}`}
      label="More Info"
      // Twenty alike buttons are told apart by their tournament.
      accessibilityLabel={`More Info, ${tournament.name ?? `tournament ${index + 1}`}`}
      color={colors.info}
      onPress={() => onMoreInfo(id)}
    />,
  ];
}

const styles = StyleSheet.create({
  cellText: {
    fontFamily: oswald(AppTheme.table.cellWeight),
    fontSize: AppTheme.table.cellSize,
    color: colors.white,
    textAlign: 'center',
  },
});
