/*
 * Builds a long list of made-up ranking lines once, hands it to the table on request and filters
 * it by the search text. The lines go from `players` to `handed`, by the button or at once with
 * `autoload`, and then through the filter into the table's rows. The search field, the controls
 * and the row count travel inside the table as its header, so the whole page has one vertical
 * scroller.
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
import { MaterialIcon } from '@/core/views/icons/MaterialIcon';

import { CachedImage } from '../CachedImage';
import { CustomDataTable, type DataRow } from '../CustomDataTable';
import { CustomDropField } from '../CustomDropField';
import { EmptyState } from '../EmptyState';
import { OutlinedButton } from '../OutlinedButton';
import { ReactiveButton } from '../ReactiveButton';
import { TextButton } from '../TextButton';
import { TextFieldItem } from '../TextFieldItem';

/** Rows handed to the table at once, as many as a long ranking list. */
export const LONG_TABLE_ROWS = 2000;

/**
 * Same order as the cells built in `makePlayers`; a column added here needs a cell there.
 */
const COLUMNS = [
  'Rank',
  'Move',
  'Region',
  'Player',
  'Club',
  'Age',
  'Point',
  'Tourn Played',
  'Action',
];
/**
 * Ten first names and eight last names give at most 80 full names, so names repeat within the long
 * list and a search can match many lines.
 */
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
 * The null stands for a player without a region and puts empty cells among the filled ones.
 */
const REGIONS = ['GE', 'FR', 'DE', 'IT', null];

/**
 * The name is kept beside the finished cells so that the search need not know which column holds
 * it.
 */
interface Player {
  name: string;
  row: DataRow;
}

/** Ranking-like sample lines, the same on every run. */
function makePlayers(count: number): Player[] {
  // The seed must not be 0, or each following number would be 0 too. The products stay below 2^53,
  // so the arithmetic is exact. The first number is 7 * 48271 = 337897.
  let seed = 7;
  const next = () => {
    seed = (seed * 48271) % 2147483647;
    return seed;
  };
  // The numbers are drawn in a fixed order, so one more `next()` call changes the values that come
  // after it. The first two draws, 337897 and 1278240558, pick indexes 7 and 6: "Saba Chkheidze".
  return Array.from({ length: count }, (_, i) => {
    const name = `${FIRST[next() % FIRST.length]} ${LAST[next() % LAST.length]}`;
    // The remainder is 0 to 6, so the move lies between -3 and 3; only its sign decides the icon.
    const move = (next() % 7) - 3;
    const icon =
      move > 0 ? (
        <MaterialIcon name="arrow-drop-up" size={28} color={colors.accent} />
      ) : move < 0 ? (
        <MaterialIcon name="arrow-drop-down" size={28} color={colors.alert} />
      ) : (
        <MaterialIcon name="remove" size={20} color={colors.textMuted} />
      );
    return {
      name,
      row: [
        i + 1,
        icon,
        REGIONS[next() % REGIONS.length],
        name,
        <CachedImage
          alt="Sample picture"
          key="club"
          width={40}
          height={40}
          borderRadius={100}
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
export function CatalogueTablePage({ autoload }: { autoload: boolean }) {
  const insets = useSafeAreaInsets();
  const { bodyMargin, width } = useAppConsts();
  const players = useMemo(() => makePlayers(LONG_TABLE_ROWS), []);
  // `autoload` is read on the first render only; changing it later hands over nothing.
  const [handed, setHanded] = useState<Player[]>(() => (autoload ? players : []));
  const [search, setSearch] = useState('');
  const [highlight, setHighlight] = useState(true);
  const [date, setDate] = useState('2025/06/30');

  const hand = useCallback(() => setHanded(players), [players]);

  // Letter case is ignored, so "BER" finds "Beridze". Ranks are part of the finished cells and are
  // not renumbered by the filter.
  const rows = useMemo(() => {
    const key = search.toLowerCase();
    return handed.filter((p) => key === '' || p.name.toLowerCase().includes(key)).map((p) => p.row);
  }, [handed, search]);

  // An element, not a component defined in here: such a component would be a new type on each
  // render, and the search field would be remounted while typing.
  const header = (
    <View style={{ paddingTop: insets.top + 16, paddingHorizontal: bodyMargin }}>
      <Link href="/catalogue" style={[AppStyles.bodySmallMedium, styles.link]}>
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
        <CustomDropField
          value={date}
          items={['2025/06/30', '2025/03/31', '2024/12/31']}
          hint="Select Date"
          onChange={setDate}
        />
        <View style={styles.buttons}>
          <View style={styles.flex}>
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

  // An undefined highlight colour switches the highlight off. The side margin sits on the frame
  // because the header adds its own.
  return (
    <CustomDataTable
      testID="catalogueLongTable"
      virtualized
      columns={COLUMNS}
      rows={rows}
      rowMinHeight={40}
      rowMaxHeight={60}
      horizontalScroll={width < 820}
      highlightColor={highlight ? 'rgba(242,236,28,0.12)' : undefined}
      frame={{
        backgroundColor: colors.panel,
        borderRadius: radius.medium,
        padding: spacing.sm,
        marginHorizontal: bodyMargin,
      }}
      empty={<EmptyState height={260} />}
      header={header}
      footer={<View style={{ height: insets.bottom + 48 }} />}
      style={styles.page}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  link: { color: colors.info },
  title: { marginTop: spacing.sm, marginBottom: spacing.lg },
  box: {
    backgroundColor: colors.panel,
    borderRadius: radius.medium,
    padding: spacing.md,
    gap: spacing.md,
  },
  buttons: { flexDirection: 'row', gap: spacing.sm },
  flex: { flex: 1 },
  count: { color: colors.textMuted, marginVertical: spacing.md },
});
