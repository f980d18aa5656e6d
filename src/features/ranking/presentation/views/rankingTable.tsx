/*
 * Supplies the ranking table's headers, column widths and row heights, and turns one ranking line
 * into its cells. The three lists are matched by position, so a column has to be added, moved or
 * removed in the headers, the widths and the row together.
 */
import { View } from 'react-native';

import { colors } from '@/config/theme/colors';
import { CachedImageEnum } from '@/core/enums/CachedImageEnum';
import { CachedImage } from '@/core/views/CachedImage';
import type { DataRow } from '@/core/views/CustomDataTable';
import { TextButton } from '@/core/views/TextButton';

import type { RankingsModel } from '../../data/models/RankingsModel';
import { fullName } from '../utils/rankingFilter';
import { MoveIcon } from './MoveIcon';

export const RANKING_COLUMNS = [
  'Rank',
  'Move',
  'Region',
  'Player',
  'Club',
  'Age',
  'Point',
  'Tourn Played',
  'Action',
] as const;

/** The view cells have fixed widths, so the table never draws copies of them to measure. */
export const RANKING_COLUMN_WIDTHS: readonly (number | undefined)[] = [
  undefined,
  36,
  undefined,
  undefined,
  40,
  undefined,
  undefined,
  undefined,
  92,
];

/**
 * Equal to the club logo's height of 40, the tallest size set in a row here.
 */
export const RANKING_ROW_MIN_HEIGHT = 40;
export const RANKING_ROW_MAX_HEIGHT = 60;

/** The cells of one ranking line; an absent value is left for the table's empty-cell mark. */
export function rankingRow(line: RankingsModel, onMoreInfo: (playerId: string) => void): DataRow {
  // One of the two names is enough to show a name. With neither, name stays undefined, so the
  // table can mark the cell as empty and the labels below fall back to "Club" and "More Info".
  const hasName = line.playerFirstName !== undefined || line.playerLastName !== undefined;
  const name = hasName ? fullName(line) : undefined;
  return [
    line.rank,
    <MoveIcon key="move" move={line.move} />,
    line.countryCode,
    name,
    <View key="club">
      <CachedImage
        alt={name ? `Club of ${name}` : 'Club'}
        uri={line.clubLogoUrl}
        width={40}
        height={40}
        borderRadius={100}
        kind={CachedImageEnum.club}
        placeholderWidth={22}
      />
    </View>,
    line.playerAge,
    line.point,
    line.tournamentCount,
    <TextButton
      key="action"
      testID={`moreInfo-${line.playerId ?? ''}`}
      label="More Info"
      accessibilityLabel={name ? `More Info about ${name}` : 'More Info'}
      color={colors.info}
      onPress={() => onMoreInfo(line.playerId ?? '')}
    />,
  ];
}
