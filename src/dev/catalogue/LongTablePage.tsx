/*
 * Shows a long generated ranking in the virtualized table, with a search field, a date choice and
 * a highlight switch in the table's header. The sample players are built once per mount, and the
 * table receives them either at once or when the button is pressed, so the cost of taking a long
 * list can be watched on its own. From there the handed players pass through the search filter and
 * reach the table as plain rows. The generator uses a fixed seed, which keeps runs comparable.
 */
import { Link } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppStyles } from '@/config/theme/AppStyles';
import { colors } from '@/config/theme/colors';
import { radius } from '@/config/theme/radius';
import { spacing } from '@/config/theme/spacing';
import { useAppConsts } from '@/core/constants/AppConsts';
import { CachedImageEnum } from '@/core/enums/CachedImageEnum';
import { CachedImage } from '@/core/views/CachedImage';
import { CustomDataTable, type DataRow } from '@/core/views/CustomDataTable';
import { CustomDropField } from '@/core/views/CustomDropField';
import { EmptyState } from '@/core/views/EmptyState';
import { MaterialIcon } from '@/core/views/icons/MaterialIcon';
import { OutlinedButton } from '@/core/views/OutlinedButton';
import { ReactiveButton } from '@/core/views/ReactiveButton';
import { TextButton } from '@/core/views/TextButton';
import { TextFieldItem } from '@/core/views/TextFieldItem';
import {
  RANKING_COLUMNS,
  RANKING_ROW_MAX_HEIGHT,
  RANKING_ROW_MIN_HEIGHT,
} from '@/features/ranking/presentation/views/rankingTable';

import { catalogueStyles } from './CatalogueSection';
import { TABLE_FRAME } from './TableSection';

/** Rows handed to the table at once, as many as a long ranking list. */
export const LONG_TABLE_ROWS = 2000;

const FIRST = [
  'Ana',
  'Nika',
  'Mariam',
  'Luka',
  'Elene',
  'Giorgi',
  'Tamar',
  'Saba',
  'Nino',
  'Dachi',
];
const LAST = [
  'Beridze',
  'Lomidze',
  'Kapanadze',
  'Gelashvili',
  'Tsiklauri',
  'Abashidze',
  'Chkheidze',
  'Japaridze',
];
/**
 * The null entry gives some rows no region, so the table also gets an empty cell to deal with.
 */
const REGIONS = ['GE', 'FR', 'DE', 'IT', null];
const DATES = ['2025/06/30', '2025/03/31', '2024/12/31'];

/**
 * The name is kept beside the row because the search needs it as text, while the row is a list of
 * cells known by position alone.
 */
interface Player {
  name: string;
  row: DataRow;
}

/**
 * Zero is a case of its own: a player who has not moved gets a muted dash, not an arrow.
 */
function moveIcon(move: number) {
  if (move > 0) return <MaterialIcon name="arrow-drop-up" size={28} color={colors.accent} />;
  if (move < 0) return <MaterialIcon name="arrow-drop-down" size={28} color={colors.alert} />;
  return <MaterialIcon name="remove" size={20} color={colors.textMuted} />;
}

/** Ranking-like sample lines, the same on every run. */
function makePlayers(count: number): Player[] {
  // A multiplicative generator modulo the prime 2147483647. The seed must not start at 0, or it
  // would stay there; from 7 it never reaches 0. The product stays below 2^53, so plain numbers
  // hold it exactly. The first step gives 7 * 48271 = 337897.
  let seed = 7;
  const next = () => {
    seed = (seed * 48271) % 2147483647;
    return seed;
  };
  // Each call to next moves the shared seed on, so adding, removing or reordering calls changes
  // all the later data. The first player draws 337897, whose remainder by 10 is 7 (Saba), then
  // 1278240558, whose remainder by 8 is 6 (Chkheidze). Points depend on the index instead: they
  // fall by 1.5 a row from 3000 to 1.5 in the last of 2000, which prints as 2; the floor at 0
  // matters for longer lists only.
  return Array.from({ length: count }, (_, i) => {
    const name = `${FIRST[next() % FIRST.length]} ${LAST[next() % LAST.length]}`;
    // The remainder runs from 0 to 6, so the move runs from -3 to 3 and all three icons occur.
    const move = (next() % 7) - 3;
    // The cells are positional and have to follow the order of RANKING_COLUMNS.
    return {
      name,
      row: [
        i + 1,
        moveIcon(move),
        REGIONS[next() % REGIONS.length],
        name,
        <CachedImage
          alt="Sample picture"
          key="club"
          width={40}
          height={40}
          borderRadius={radius.pill}
          kind={CachedImageEnum.club}
          placeholderWidth={22}
        />,
        10 + (next() % 9),
        Math.max(0, 3000 - i * 1.5).toFixed(0),
        next() % 12,
        <TextButton key="more" label="More Info" color={colors.info} />,
      ],
    };
  });
}

/** The long-table page: a ranking-like screen whose table is the page's own scroller. */
export function LongTablePage({ autoload }: { autoload: boolean }) {
  const insets = useSafeAreaInsets();
  const { bodyMargin, width } = useAppConsts();
  // Building the rows creates elements for every player, so it is done once and not on each
  // keystroke in the search field.
  const players = useMemo(() => makePlayers(LONG_TABLE_ROWS), []);
  // autoload is read at the first render only; changing it later neither hands over nor takes back
  // the rows.
  const [handed, setHanded] = useState<Player[]>(() => (autoload ? players : []));
  const [search, setSearch] = useState('');
  const [highlight, setHighlight] = useState(true);
  const [date, setDate] = useState(DATES[0]);

  // Pressing again sets the same array, so React sees no change and the rows are not filtered
  // anew.
  const hand = useCallback(() => setHanded(players), [players]);

  // Matches any part of the name, ignoring case; spaces count, as the text is not trimmed.
  // Filtered rows keep their original position number. The memo keeps the array's identity when
  // just the highlight or the date changes, so the table is not given a new list then.
  const rows = useMemo(() => {
    const key = search.toLowerCase();
    return handed.filter((p) => key === '' || p.name.toLowerCase().includes(key)).map((p) => p.row);
  }, [handed, search]);

  const header = (
    <View style={{ paddingTop: insets.top + spacing.lg, paddingHorizontal: bodyMargin }}>
      <Link href="/catalogue" style={catalogueStyles.link}>
        ← Shared views
      </Link>
      <Text style={[AppStyles.titleMediumBold, styles.title]}>Long table</Text>
      <TextFieldItem
        value={search}
        label="Search your ranking"
        onChange={setSearch}
        suffixIcon={<MaterialIcon name="search" size={22} color={colors.white} />}
      />
      <View style={styles.box}>
        <CustomDropField value={date} items={DATES} hint="Select Date" onChange={setDate} />
        <View style={styles.buttons}>
          <View style={catalogueStyles.flex}>
            <ReactiveButton
              testID="catalogueHandRows"
              busy={false}
              label={`Hand ${LONG_TABLE_ROWS} rows`}
              onPress={hand}
            />
          </View>
          <OutlinedButton
            label={highlight ? 'Highlight on' : 'Highlight off'}
            onPress={() => setHighlight((h) => !h)}
          />
        </View>
      </View>
      <Text testID="catalogueRowCount" style={[AppStyles.bodySmallMedium, styles.count]}>
        {`${rows.length} rows`}
      </Text>
    </View>
  );

  // Below a width of 820 the table scrolls sideways; at exactly 820 it does not. In the frame,
  // marginHorizontal comes after the spread so that it replaces any margin in TABLE_FRAME. The
  // footer is empty room that keeps the last rows clear of the bottom inset.
  return (
    <CustomDataTable.Virtual
      testID="catalogueLongTable"
      columns={RANKING_COLUMNS}
      rows={rows}
      rowMinHeight={RANKING_ROW_MIN_HEIGHT}
      rowMaxHeight={RANKING_ROW_MAX_HEIGHT}
      horizontalScroll={width < 820}
      highlightColor={highlight ? colors.tableHighlight : undefined}
      frame={{ ...TABLE_FRAME, marginHorizontal: bodyMargin }}
      empty={<EmptyState height={260} />}
      header={header}
      footer={<View style={{ height: insets.bottom + spacing.xxxl + spacing.lg }} />}
      style={styles.page}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  title: { marginTop: spacing.sm, marginBottom: spacing.lg },
  box: {
    backgroundColor: colors.panel,
    borderRadius: radius.medium,
    padding: spacing.md,
    gap: spacing.md,
  },
  buttons: { flexDirection: 'row', gap: spacing.sm },
  count: { ...catalogueStyles.muted, marginVertical: spacing.md },
});
