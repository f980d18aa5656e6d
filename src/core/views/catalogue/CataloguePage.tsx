/*
 * Draws a development screen on which the shared views can be tried with fixed sample data, or
 * hands over to the long-table page when the section asks for it. The views page is a plain
 * scroller of independent sections. Each section that needs state keeps its own, so a tap in one
 * does not re-render the others. Sample rows and titles sit at module level and keep their
 * identity between renders.
 */
import { Link } from 'expo-router';
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { settings } from '@/config/settings';
import { AppStyles } from '@/config/theme/AppStyles';
import { colors } from '@/config/theme/colors';
import { radius } from '@/config/theme/radius';
import { spacing } from '@/config/theme/spacing';
import { AppErrorType } from '@/core/api/AppErrorType';
import { AppConsts, useAppConsts } from '@/core/constants/AppConsts';
import { CachedImageEnum } from '@/core/enums/CachedImageEnum';
import { appToast } from '@/core/utils/appToast';
import { customLaunchUrl } from '@/core/utils/customLaunchUrl';
import { MaterialIcon } from '@/core/views/icons/MaterialIcon';

import { AppDottedLine } from '../AppDottedLine';
import { ButtonLoadingState } from '../ButtonLoadingState';
import { CachedImage, UPLOAD_FOLDER } from '../CachedImage';
import { CustomCheckBox } from '../CustomCheckBox';
import { CustomDataTable, type DataRow } from '../CustomDataTable';
import { CustomDatePicker } from '../CustomDatePicker';
import { CustomDropField } from '../CustomDropField';
import { CustomTabBar } from '../CustomTabBar';
import { EmptyState } from '../EmptyState';
import { ErrorState } from '../ErrorState';
import { FLAG_PRESETS, FlagImage } from '../FlagImage';
import { LoadingState } from '../LoadingState';
import { LoadMoreButton } from '../LoadMoreButton';
import { OutlinedButton } from '../OutlinedButton';
import { ReactiveButton } from '../ReactiveButton';
import { TabPages } from '../TabPages';
import { TavroRichText } from '../TavroRichText';
import { TextButton } from '../TextButton';
import { TextFieldItem } from '../TextFieldItem';
import { useTabController } from '../useTabController';
import { CatalogueTablePage } from './CatalogueTablePage';

export interface CataloguePageProps {
  /** "table" opens the long-table page. */
  section?: string;
  /** With the table page: hand it the long list as soon as it shows. */
  autoload?: boolean;
}

/**
 * These strings are both the items of the drop-down and the error types given to `ErrorState`. The
 * cast to `AppErrorType` further down holds only while the list contains nothing but members of
 * that type.
 */
const ERROR_KINDS = [
  AppErrorType.connectionError,
  AppErrorType.timeout,
  AppErrorType.notFound,
  AppErrorType.unknown,
];
/**
 * One list feeds the tab strip, the pages and the controller's count, so adding a title adds a
 * matching page. Titles also serve as React keys and must stay unique.
 */
const DETAIL_TABS = [
  'OverView',
  'Fact Sheet',
  'Acceptance List',
  'Draw Sheet',
  'Order of Play',
  'Result',
];
/**
 * No slash is inserted between the two parts, so the folder constant has to end with one.
 */
const PICTURE = `${UPLOAD_FOLDER}catalogue/court.jpg`;

/** Development page that shows every shared view with sample data. */
export function CataloguePage({ section, autoload = false }: CataloguePageProps) {
  // Any section other than "table", a missing one included, gives the views page, where `autoload`
  // has no effect. This component calls no hooks itself, so the early return cannot upset hook
  // order when the section changes.
  if (section === 'table') return <CatalogueTablePage autoload={autoload} />;
  return <ViewsPage />;
}

function ViewsPage() {
  // The insets go into the padding of the scrolled content, not around the scroller, so the page
  // fills the screen and the content can pass under the system bars. With a top inset of 47 the
  // title starts at 63.
  const insets = useSafeAreaInsets();
  const { bodyMargin } = useAppConsts();
  return (
    // The testID marks catalogue code: the test command checks that production bundles lack it.
    <ScrollView
      testID="cataloguePage"
      style={styles.page}
      contentContainerStyle={{ paddingTop: insets.top + 16, paddingBottom: insets.bottom + 48 }}
    >
      <View style={{ paddingHorizontal: bodyMargin }}>
        <Text style={AppStyles.titleMediumBold}>Shared views</Text>
        <Link href="/catalogue?section=table" style={[AppStyles.bodySmallMedium, styles.link]}>
          Long table (2,000 rows) →
        </Link>
      </View>
      <StatusSection />
      <PictureSection />
      <LinkSection />
      <InputSection />
      <TabSection />
      <TableSection />
    </ScrollView>
  );
}

/**
 * Puts a title above a body and gives both the page's side margin. With `flush` only the title
 * keeps it and the body runs from edge to edge, so the children have to add a margin where they
 * want one.
 */
function Section({
  title,
  children,
  flush = false,
}: {
  title: string;
  children: ReactNode;
  flush?: boolean;
}) {
  const { bodyMargin } = useAppConsts();
  return (
    <View style={styles.section}>
      <Text style={[AppStyles.titleSmallBold, { paddingHorizontal: bodyMargin }]}>{title}</Text>
      <View style={[styles.sectionBody, !flush && { paddingHorizontal: bodyMargin }]}>
        {children}
      </View>
    </View>
  );
}

/**
 * Takes a single string, which is why captions with a counter or a state are built as template
 * strings. Text mixed with an expression in JSX would arrive as several children and fail the type
 * check.
 */
function Label({ children }: { children: string }) {
  return <Text style={[AppStyles.labelLargeSemiBold, styles.label]}>{children}</Text>;
}

/**
 * The sample views here share four independent states: the chosen error type, the busy flag of the
 * search button, the visibility of the load-more button and the number of retries shown in a
 * caption.
 */
function StatusSection() {
  // Held as a plain string because the drop-down works with strings; it is cast back where
  // `ErrorState` needs the type.
  const [kind, setKind] = useState<string>(AppErrorType.connectionError);
  const [busy, setBusy] = useState(false);
  // The marker lines directly above and below `LoadMoreButton` make any space it leaves behind
  // while hidden visible.
  const [moreVisible, setMoreVisible] = useState(true);
  // Raised with an updater function, so retries in quick succession each count even when they fall
  // before the next render.
  const [retries, setRetries] = useState(0);
  // A press sets `busy`, and this effect then clears it after 2.5 seconds. Setting `busy` to true
  // again during that time changes nothing, so the effect does not run anew and the wait is not
  // prolonged.
  useEffect(() => {
    // While idle there is no timer to start and so no cleanup to return. This also ends the cycle
    // once the timer has set the flag back to false.
    if (!busy) return;
    const done = setTimeout(() => setBusy(false), 2500);
    // Also runs when the section goes away, so no timer is left to set state on an unmounted view.
    return () => clearTimeout(done);
  }, [busy]);
  return (
    <Section title="Status views">
      <Label>LoadingState</Label>
      <View style={[styles.panel, { height: 160 }]}>
        <LoadingState />
      </View>
      <Label>EmptyState (height 260)</Label>
      <View style={styles.panel}>
        <EmptyState height={260} />
      </View>
      <Label>{`ErrorState (retried ${retries} times)`}</Label>
      <CustomDropField value={kind} items={ERROR_KINDS} onChange={setKind} />
      <View style={[styles.panel, { height: 260, marginTop: spacing.sm }]}>
        <ErrorState type={kind as AppErrorType} onRetry={() => setRetries((n) => n + 1)} />
      </View>
      <Label>ButtonLoadingState</Label>
      <View style={styles.rowGap}>
        <ButtonLoadingState />
        <ButtonLoadingState color={colors.primary} />
      </View>
      <Label>ReactiveButton (tap: busy for 2.5 s)</Label>
      <ReactiveButton busy={busy} label="Search" onPress={() => setBusy(true)} />
      <View style={{ height: 8 }} />
      <ReactiveButton
        busy={false}
        label={<Text style={[AppStyles.bodySmallSemiBold, { color: colors.white }]}>Clear</Text>}
        onPress={() => undefined}
        style={{ backgroundColor: colors.alert }}
      />
      <Label>{`LoadMoreButton (${moreVisible ? 'visible' : 'hidden: no space between the lines'})`}</Label>
      <OutlinedButton
        label={moreVisible ? 'Hide it' : 'Show it'}
        onPress={() => setMoreVisible((v) => !v)}
      />
      <View style={styles.marker} />
      <LoadMoreButton visible={moreVisible} onPress={() => undefined} />
      <View style={styles.marker} />
    </Section>
  );
}

/**
 * Lays out `CachedImage` in its different cases, then the flags in their preset sizes, then the
 * account note. The tiles have fixed content and the section has no state.
 */
function PictureSection() {
  // The first three tiles show the forms a missing picture address can take: left out, empty, and
  // the upload folder with no file name. The rest cover addresses that should load and addresses
  // that should fail, for raster and vector files. The two flag tiles also differ in the letter
  // case of the extension, which by their labels decides between raster and vector handling.
  const tiles: { label: string; node: ReactNode }[] = [
    {
      label: 'none, no address',
      node: <CachedImage alt="Sample picture" width={96} height={96} borderRadius={8} />,
    },
    {
      label: 'player, empty',
      node: (
        <CachedImage
          alt="Sample picture"
          uri=""
          kind={CachedImageEnum.player}
          width={96}
          height={96}
          borderRadius={48}
          placeholderWidth={56}
        />
      ),
    },
    {
      label: 'club, bare folder',
      node: (
        <CachedImage
          alt="Sample picture"
          uri={UPLOAD_FOLDER}
          kind={CachedImageEnum.club}
          width={96}
          height={96}
          borderRadius={8}
          placeholderWidth={40}
          placeholderTint={colors.primary}
        />
      ),
    },
    {
      label: 'raster',
      node: (
        <CachedImage alt="Sample picture" uri={PICTURE} width={96} height={96} borderRadius={8} />
      ),
    },
    {
      label: 'raster fails',
      node: (
        <CachedImage
          alt="Sample picture"
          uri={`${UPLOAD_FOLDER}catalogue/missing.png`}
          width={96}
          height={96}
          borderRadius={8}
        />
      ),
    },
    {
      label: '".SVG" = raster',
      node: (
        <CachedImage
          alt="Sample picture"
          uri={`${settings.mediaOrigin}/content/country-flags/svg/ge.SVG`}
          width={96}
          height={96}
          borderRadius={8}
        />
      ),
    },
    {
      label: 'svg',
      node: (
        <CachedImage
          alt="Sample picture"
          uri={`${settings.mediaOrigin}/content/country-flags/svg/fr.svg`}
          width={96}
          height={72}
          borderRadius={8}
          contentFit="contain"
          backgroundColor={colors.black}
        />
      ),
    },
    {
      label: 'svg fails: sweep',
      node: (
        <CachedImage
          alt="Sample picture"
          uri={`${UPLOAD_FOLDER}catalogue/missing.svg`}
          width={96}
          height={72}
          borderRadius={8}
        />
      ),
    },
  ];
  // Tile labels double as React keys, so two tiles must not share one. The flags form three rows
  // of five, one row for each preset; the dashed outline shows how much room the last flag in a
  // row takes up even though it has no code.
  return (
    <Section title="Pictures">
      <View style={styles.tiles}>
        {tiles.map((t) => (
          <View key={t.label} style={styles.tile}>
            {t.node}
            <Text style={[AppStyles.labelLargeSemiBold, styles.tileLabel]}>{t.label}</Text>
          </View>
        ))}
      </View>
      <Label>Flags: top rankings 32, player card 38, match card 28; last of each has no code</Label>
      {(['topRankingCard', 'playerCard', 'matchCard'] as const).map((use) => (
        <View key={use} style={styles.rowGap}>
          {['ge', 'fr', 'de', 'it', ''].map((code) => (
            <View key={code} style={styles.outlined}>
              <FlagImage code={code} {...FLAG_PRESETS[use]} />
            </View>
          ))}
        </View>
      ))}
      <Label>TavroRichText</Label>
      <TavroRichText />
    </Section>
  );
}

/**
 * Gives the launcher several kinds of address, and one missing address, so that its response to
 * each can be seen with a tap. Unlike `TavroRichText` it passes no mounted check, so that second
 * argument has to stay optional.
 */
function LinkSection() {
  return (
    <Section title="Outside links">
      <View style={styles.wrap}>
        <OutlinedButton label="https page" onPress={() => customLaunchUrl(settings.portalOrigin)} />
        <OutlinedButton
          label="mailto"
          onPress={() => customLaunchUrl(`mailto:${settings.email}`)}
        />
        <OutlinedButton
          label="javascript:"
          onPress={() => customLaunchUrl('javascript:alert(1)')}
        />
        <OutlinedButton
          label="intent:"
          onPress={() => customLaunchUrl('intent://scan/#Intent;scheme=zxing;end')}
        />
        <OutlinedButton label="no address" onPress={() => customLaunchUrl(undefined)} />
        <OutlinedButton label="appToast()" onPress={appToast} />
      </View>
    </Section>
  );
}

/**
 * Shows the input views both with and without a value kept by the page. The fields whose handler
 * does nothing are there for their looks and their item lists; a choice made in them is not stored
 * here.
 */
function InputSection() {
  // Read from the constants object and not through the hook, as the list is the same for every
  // screen size. Two of the drop-downs use it.
  const { cities } = AppConsts;
  // Undefined means that nothing has been chosen yet, the case for which the field is given its
  // hint.
  const [city, setCity] = useState<string | undefined>();
  // The list for this field holds names that begin much like the "loading..." and "Try Again"
  // items of its neighbours, so ordinary entries can be compared with those two.
  const [mixed, setMixed] = useState<string | undefined>();
  const [start, setStart] = useState<Date | undefined>();
  // Months count from zero, so 11 is December and the field starts at 21 December 2025 in local
  // time. The start date begins empty, which puts both states of the picker side by side.
  const [end, setEnd] = useState<Date | undefined>(new Date(2025, 11, 21));
  const [roadTo, setRoadTo] = useState(false);
  // Kept here so that the caption can repeat the text on each change. With a `value` given,
  // `TextFieldItem` does not store the text itself, so without `setSearch` as its handler typing
  // would leave the old text in place.
  const [search, setSearch] = useState('');
  return (
    <Section title="Inputs">
      <Label>CustomDropField</Label>
      <View style={styles.rowFields}>
        <View style={styles.flex}>
          <CustomDropField
            testID="catalogueCity"
            value={city}
            items={cities}
            hint="Select City"
            onChange={setCity}
          />
        </View>
        <View style={styles.flex}>
          <CustomDropField
            items={['loading...']}
            hint="Select Category"
            onChange={() => undefined}
          />
        </View>
      </View>
      <View style={[styles.rowFields, { marginTop: spacing.md }]}>
        <View style={styles.flex}>
          <CustomDropField
            items={['Try Again']}
            hint="Select Age Group"
            onChange={() => undefined}
          />
        </View>
        <View style={styles.flex}>
          <CustomDropField
            value={mixed}
            items={['Juniors', 'Loading Bay Open', 'Try-outs Cup', ...cities]}
            hint="Real first item"
            onChange={setMixed}
          />
        </View>
      </View>
      <Label>CustomDatePicker</Label>
      <View style={styles.rowFields}>
        <View style={styles.flex}>
          <CustomDatePicker
            testID="catalogueStartDate"
            value={start}
            hint="Select Start Date"
            onSelect={setStart}
          />
        </View>
        <View style={styles.flex}>
          <CustomDatePicker value={end} hint="Select End Date" onSelect={setEnd} />
        </View>
      </View>
      <Label>CustomCheckBox</Label>
      <CustomCheckBox value={roadTo} onChange={setRoadTo} />
      <Label>{`TextFieldItem ("${search}")`}</Label>
      <TextFieldItem
        value={search}
        label="Search your tournament"
        onChange={setSearch}
        suffixIcon={<MaterialIcon name="search" size={22} color={colors.white} />}
      />
      <TextFieldItem label="Filled" filled fillColor={colors.panel} bottomMargin={0} />
      <Label>AppDottedLine</Label>
      <AppDottedLine margin={{ marginVertical: spacing.sm }} />
      <View style={[styles.rowGap, { height: 48 }]}>
        <Text style={AppStyles.bodySmallMedium}>Left</Text>
        <AppDottedLine direction="vertical" margin={{ marginHorizontal: spacing.sm }} />
        <Text style={AppStyles.bodySmallMedium}>Right</Text>
        <AppDottedLine
          length={80}
          color={colors.primary}
          margin={{ marginHorizontal: spacing.sm }}
        />
      </View>
    </Section>
  );
}

/**
 * Pairs each tab strip with a set of pages through a shared controller. The first pair has many
 * tabs and a switch for swiping; the second has three fixed tabs and leaves swiping at its
 * default.
 */
function TabSection() {
  const { isTabletSize, bodyMargin } = useAppConsts();
  // The section is flush so that the strips reach the screen edges; this puts the side margin back
  // on the button and on each page box.
  const inset = { marginHorizontal: bodyMargin };
  // The same controller goes to the strip and to the pages, which is what ties them together. Its
  // count has to equal the number of titles and of pages.
  const detail = useTabController(DETAIL_TABS.length);
  // The 3 has to match both inline lists of three titles below; adding a tab means changing all
  // three places.
  const fixed = useTabController(3);
  // Affects only the first set of pages. The page with index 3, "Draw Sheet", carries the text
  // that points to this switch.
  const [swipe, setSwipe] = useState(true);
  return (
    <Section title="Tab strips" flush>
      <CustomTabBar controller={detail} titles={DETAIL_TABS} scrollable={!isTabletSize} />
      <View style={inset}>
        <OutlinedButton
          label={swipe ? 'Swiping on' : 'Swiping off'}
          onPress={() => setSwipe((s) => !s)}
        />
      </View>
      <TabPages controller={detail} swipeEnabled={swipe}>
        {DETAIL_TABS.map((title, i) => (
          <View key={title} style={[inset, styles.pageBox]}>
            <Text style={AppStyles.bodyMediumSemiBold}>{`${title} page`}</Text>
            <Text style={[AppStyles.bodySmallRegular, styles.muted]}>
              {i === 3
                ? 'Swipe sideways, or switch swiping off above.'
                : 'Swipe sideways to change the tab.'}
            </Text>
          </View>
        ))}
      </TabPages>
      <CustomTabBar controller={fixed} titles={['Singles', 'Doubles', 'Beach Tennis']} />
      <TabPages controller={fixed}>
        {['Singles', 'Doubles', 'Beach Tennis'].map((title) => (
          <View key={title} style={[inset, styles.pageBox]}>
            <Text style={AppStyles.bodyMediumSemiBold}>{title}</Text>
          </View>
        ))}
      </TabPages>
    </Section>
  );
}

/**
 * Cells follow the order Pos, Player, Age, Grade, City. The gaps use both null and undefined, so
 * that both kinds of empty cell can be seen in the table.
 */
const SMALL_ROWS: DataRow[] = [
  [1, 'Ana Beridze', 7, null, 'Velmora'],
  [2, 'Nika Lomidze', 12, 'B', undefined],
  [3, 'Mariam Kapanadze', null, 'A', 'Karsk'],
];
/**
 * The order of the names fixes the order of the cells in `TOURNAMENT_ROWS`. The table without rows
 * uses the same list, so its header can be compared with that of the filled one.
 */
const TOURNAMENT_COLUMNS = [
  '#',
  'Name',
  'Age Group',
  'Grade',
  'City',
  'Category Name',
  'Start Date',
  'End Date',
  'Action',
];
/**
 * The inner lists have five entries, so a larger length would give undefined cells. Dates are
 * built from the index: row 0 runs from 2025/01/10 to 2025/01/20 and row 4 from 2025/05/14 to
 * 2025/05/24. The fixed zero before the month suits one-digit months only. Odd indexes get "Women
 * Singles", which makes it rows 2 and 4.
 */
const TOURNAMENT_ROWS: DataRow[] = Array.from({ length: 5 }, (_, i) => [
  i + 1,
  [
    'Velmora Open',
    'Karsk Junior Cup',
    'Dravik Masters',
    'Seravo Spring Challenger',
    'Tamsin Bay Classic',
  ][i],
  ['U12', 'U14', 'U16', 'U18', null][i],
  ['A', 'B', 'C', null, 'A'][i],
  ['Velmora', 'Karsk', 'Dravik', 'Seravo', 'Tamsin Bay'][i],
  i % 2 ? 'Women Singles' : 'Men Singles',
  `2025/0${i + 1}/1${i}`,
  `2025/0${i + 1}/2${i}`,
  <TextButton key="more" label="More Info" color={colors.info} />,
]);

/**
 * Shows the table with a highlight, with sideways scrolling and with no rows. The last one hands
 * over an `empty` view, since its row list has nothing to draw.
 */
function TableSection() {
  return (
    <Section title="Tables">
      <Label>{'Highlight on the second column; null shows "- - -"'}</Label>
      <CustomDataTable
        testID="catalogueSmallTable"
        columns={['Pos', 'Player', 'Age', 'Grade', 'City']}
        rows={SMALL_ROWS}
        highlightColor="rgba(242,236,28,0.15)"
        frame={{ backgroundColor: colors.panel, borderRadius: radius.medium, padding: spacing.sm }}
      />
      <Label>Sideways scrolling</Label>
      <CustomDataTable
        testID="catalogueWideTable"
        columns={TOURNAMENT_COLUMNS}
        rows={TOURNAMENT_ROWS}
        horizontalScroll
        frame={{ backgroundColor: colors.panel, borderRadius: radius.medium, padding: spacing.sm }}
      />
      <Label>No rows</Label>
      <CustomDataTable
        columns={TOURNAMENT_COLUMNS}
        rows={[]}
        empty={<EmptyState height={200} />}
        frame={{ backgroundColor: colors.panel, borderRadius: radius.medium, padding: spacing.sm }}
      />
    </Section>
  );
}

/**
 * Stands above each section, so it also separates the first one from the link at the top of the
 * page.
 */
const SECTION_GAP = 28;

/**
 * `flex` makes two fields in a `rowFields` row share the width equally. `tile` is as wide as the
 * 96-point pictures, so a long caption wraps beneath its picture and does not widen the tile.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  link: { color: colors.info, marginTop: spacing.sm },
  section: { marginTop: SECTION_GAP },
  sectionBody: { marginTop: spacing.sm },
  label: { color: colors.textMuted, marginTop: spacing.lg, marginBottom: spacing.sm },
  panel: { backgroundColor: colors.panel, borderRadius: radius.medium, overflow: 'hidden' },
  rowGap: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, marginBottom: spacing.sm },
  rowFields: { flexDirection: 'row', gap: spacing.sm },
  flex: { flex: 1 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  marker: { height: 2, backgroundColor: colors.primary, marginTop: spacing.sm },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  tile: { width: 96, alignItems: 'center' },
  tileLabel: { color: colors.textMuted, marginTop: spacing.xs, textAlign: 'center' },
  outlined: { borderWidth: 1, borderColor: colors.divider, borderStyle: 'dashed' },
  pageBox: {
    backgroundColor: colors.panel,
    borderRadius: radius.medium,
    padding: spacing.lg,
    minHeight: 100,
    marginBottom: spacing.sm,
  },
  muted: { color: colors.textMuted, marginTop: spacing.xs },
});
