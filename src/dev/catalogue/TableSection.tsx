/*
 * Shows one table component in three situations: a few rows with gaps, rows wider than the screen,
 * and no rows. The sample rows are built once when the module loads, so they keep their identity
 * between renders. The wide and the empty table share the real tournament columns, so a change to
 * those columns shows up here too.
 */
import { colors } from '@/config/theme/colors';
import { radius } from '@/config/theme/radius';
import { spacing } from '@/config/theme/spacing';
import { CustomDataTable, type DataRow, type TableFrame } from '@/core/views/CustomDataTable';
import { EmptyState } from '@/core/views/EmptyState';
import { TextButton } from '@/core/views/TextButton';
import { TOURNAMENT_COLUMNS } from '@/features/tournament/presentation/views/tournamentTable';

import { Label, Section } from './CatalogueSection';

/**
 * Cells are matched to columns by position. The gaps come as both null and undefined, at the end
 * of a row and inside it.
 */
const SMALL_ROWS: DataRow[] = [
  [1, 'Ana Beridze', 7, null, 'Velmora'],
  [2, 'Nika Lomidze', 12, 'B', undefined],
  [3, 'Mariam Kapanadze', null, 'A', 'Karsk'],
];
const NAMES = [
  'Velmora Open',
  'Karsk Junior Cup',
  'Dravik Masters',
  'Seravo Spring Challenger',
  'Tamsin Bay Classic',
];
/**
 * This list and the two after it are read by the index of a name, so they need an entry for each
 * name; a null entry is a deliberate gap.
 */
const AGE_GROUPS = ['U12', 'U14', 'U16', 'U18', null];
const GRADES = ['A', 'B', 'C', null, 'A'];
const CITIES = ['Velmora', 'Karsk', 'Dravik', 'Seravo', 'Tamsin Bay'];
/**
 * Index 1 gives position 2, 'U14', 'B', 'Karsk', 'Women Singles', 2025/02/11 and 2025/02/21. The
 * dates are put together as text, so they hold for up to nine names; a tenth would give the month
 * "010".
 */
const TOURNAMENT_ROWS: DataRow[] = NAMES.map((name, i) => [
  i + 1,
  name,
  AGE_GROUPS[i],
  GRADES[i],
  CITIES[i],
  i % 2 ? 'Women Singles' : 'Men Singles',
  `2025/0${i + 1}/1${i}`,
  `2025/0${i + 1}/2${i}`,
  <TextButton key="more" label="More Info" color={colors.info} />,
]);
/** The panel every sample table sits in. */
export const TABLE_FRAME: TableFrame = {
  backgroundColor: colors.panel,
  borderRadius: radius.medium,
  padding: spacing.sm,
};

/** A small table with a highlighted column, one that scrolls sideways, and one without rows. */
export function TableSection() {
  return (
    <Section title="Tables">
      <Label>{'Highlight on the second column; null shows "- - -"'}</Label>
      <CustomDataTable
        testID="catalogueSmallTable"
        columns={['Pos', 'Player', 'Age', 'Grade', 'City']}
        rows={SMALL_ROWS}
        highlightColor={colors.tableHighlight}
        frame={TABLE_FRAME}
      />
      <Label>Sideways scrolling</Label>
      <CustomDataTable
        testID="catalogueWideTable"
        columns={TOURNAMENT_COLUMNS}
        rows={TOURNAMENT_ROWS}
        horizontalScroll
        frame={TABLE_FRAME}
      />
      <Label>No rows</Label>
      <CustomDataTable
        columns={TOURNAMENT_COLUMNS}
        rows={[]}
        empty={<EmptyState height={200} />}
        frame={TABLE_FRAME}
      />
    </Section>
  );
}
