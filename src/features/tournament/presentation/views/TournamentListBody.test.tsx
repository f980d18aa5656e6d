/*
 * Drives the two list screens with real state holders over stub repositories, so a press runs
 * through the screen, its event and the state holder and back into the drawn list. `setUp` builds
 * the holders with spies on `add`, and `showNational` also renders the national screen and waits
 * for its first page. The tests then compare the events sent, what is on screen and the list held.
 * Answers arrive asynchronously, so a test must settle before it checks their effect.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppErrorType } from '@/core/api/AppErrorType';
import { Failure } from '@/core/api/Failure';
import { failed, success, type Outcome } from '@/core/api/Outcome';
import { postDateTime } from '@/core/extensions/dateFormat';
import type { AgeGroupsModel } from '@/features/public/data/models/AgeGroupsModel';
import type { CategoriesModel } from '@/features/public/data/models/CategoriesModel';
import type { PublicRepository } from '@/features/public/data/repository/PublicRepository';
import { PublicManageBloc } from '@/features/public/presentation/state/PublicManageBloc';
import {
  PublicGetAllAgeGroupsRequest,
  PublicGetAllCategoriesRequest,
} from '@/features/public/presentation/state/PublicManageEvent';

import type { TournamentsModel } from '../../data/models/TournamentsModel';
import type { TournamentRepository } from '../../data/repository/TournamentRepository';
import { TournamentsInternationalScreen } from '../screens/TournamentsInternationalScreen';
import { TournamentsScreen } from '../screens/TournamentsScreen';
import { TournamentManageBloc } from '../state/TournamentManageBloc';
import {
  TournamentGetAllRequest,
  TournamentInternationalGetRequest,
  type TournamentListRequestFields,
} from '../state/TournamentManageEvent';

/**
 * The name must start with `mock`: Jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outer variables named that way. It is read when the hook runs, by which time it
 * has its value.
 */
const mockOpen = jest.fn();
jest.mock('@/config/route/useAppNavigation', () => ({
  useAppNavigation: () => ({ open: mockOpen, switchTo: jest.fn(), back: jest.fn() }),
}));

/**
 * Ids and names count up from `from`: `tournaments(2, 50)` gives `t50` and `t51`.
 */
const tournaments = (count: number, from = 1): TournamentsModel[] =>
  Array.from({ length: count }, (_, i) => ({ id: `t${from + i}`, name: `Cup ${from + i}` }));

/**
 * One category that brings the "Elite Circuit" item and one that does not.
 */
const CATEGORIES: CategoriesModel[] = [
  { id: 'c-men', categoryName: 'Men Singles' },
  { id: 'c-jun', categoryName: 'Juniors' },
];
const AGE_GROUPS: AgeGroupsModel[] = [
  { id: 'g18', ageName: 'U18' },
  { id: 'g35', ageName: 'Seniors 35' },
];

interface Setup {
  /** Pages the list answers with, in order; the last one repeats. */
  pages?: Outcome<TournamentsModel[]>[];
  categories?: Outcome<CategoriesModel[]>;
}

function setUp({
  pages = [success(tournaments(3))],
  categories = success(CATEGORIES),
}: Setup = {}) {
  // Counts the list requests: with two pages, calls 0, 1 and 2 get pages 0, 1 and 1. `pages` must
  // not be empty, or the index becomes -1 and the answer `undefined`.
  let call = 0;
  // Only this one method is stubbed, hence the cast. Being async, it also waits for a promise put
  // in `pages`, which lets a test hold an answer back.
  const tournamentRepository = {
    getTournaments: async () => pages[Math.min(call++, pages.length - 1)],
  } as unknown as TournamentRepository;
  const publicRepository: PublicRepository = {
    getAdds: async () => success([]),
    getRules: async () => success([]),
    getCategories: async () => categories,
    getAgeGroups: async () => success(AGE_GROUPS),
  };
  const tournamentBloc = new TournamentManageBloc(tournamentRepository);
  const publicBloc = new PublicManageBloc(publicRepository);
  // A spy without its own implementation still calls the real `add`, so events are both recorded
  // and handled. It is set before rendering so that the first request is caught too.
  const sent = jest.spyOn(tournamentBloc, 'add');
  const publicSent = jest.spyOn(publicBloc, 'add');
  return { tournamentBloc, publicBloc, sent, publicSent };
}

/** Lets the stub answers arrive and the screen redraw. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * On return the first page has been answered and `sent` already holds that request, so tests count
 * or slice from there.
 */
async function showNational(setup: Setup = {}) {
  const blocs = setUp(setup);
  render(<TournamentsScreen tournamentBloc={blocs.tournamentBloc} publicBloc={blocs.publicBloc} />);
  await settle();
  // A function, so that it reads the newest event at the time of each check.
  const lastSent = () => blocs.sent.mock.calls.at(-1)?.[0];
  return { ...blocs, lastSent };
}

/**
 * Builds the expected event with its real class, since `toStrictEqual` compares types as well as
 * fields.
 */
const national = (fields: TournamentListRequestFields) => new TournamentGetAllRequest(fields);
/** What every filtered request carries when nothing is chosen. */
const NO_FILTERS = { searchKey: '', isRoadToVeltra: false, isEliteCircuit: false } as const;

/**
 * Opens the dropdown and presses the item at a zero-based position, then waits, because choosing a
 * category starts a request for its age groups. The items must already be loaded.
 */
async function choose(field: string, index: number) {
  fireEvent.press(screen.getByTestId(field));
  fireEvent.press(screen.getByTestId(`${field}Item-${index}`));
  await settle();
}

// The mock is shared by the whole module, so calls from one test would otherwise show up in the
// next.
beforeEach(() => mockOpen.mockClear());

describe('tournament list screens', () => {
  test('first show asks for page 1 without filters and for the categories', async () => {
    const { sent, publicSent } = await showNational();
    // Comparing the full list of events also proves that nothing was requested twice.
    expect(sent.mock.calls.map(([event]) => event)).toStrictEqual([national({ page: 1 })]);
    expect(publicSent).toHaveBeenCalledWith(new PublicGetAllCategoriesRequest());
    expect(screen.getByTestId('tournamentsScreen')).toBeTruthy();
    expect(screen.getByTestId('tournamentRow-t3')).toBeTruthy();
  });

  test('the international screen reads and asks for its own list', async () => {
    const { tournamentBloc, publicBloc, sent } = setUp({ pages: [success(tournaments(2, 50))] });
    render(
      <TournamentsInternationalScreen tournamentBloc={tournamentBloc} publicBloc={publicBloc} />,
    );
    await settle();
    expect(sent.mock.calls.map(([event]) => event)).toStrictEqual([
      new TournamentInternationalGetRequest({ page: 1 }),
    ]);
    expect(screen.getByTestId('tournamentsInternationalScreen')).toBeTruthy();
    expect(screen.getByTestId('tournamentRow-t51')).toBeTruthy();
    // The two lists are held apart: filling the international one leaves the national one empty.
    expect(tournamentBloc.state.allTournaments).toEqual([]);
  });

  test('every keystroke asks for page 1 with the text, keeping the list on screen', async () => {
    const { sent } = await showNational();
    const input = screen.getByTestId('tournamentSearchInput');
    fireEvent.changeText(input, 'a');
    fireEvent.changeText(input, 'ab');
    // Checked before the answers arrive, the moment at which a loading view would show.
    expect(screen.queryByTestId('loadingState')).toBeNull();
    // The slice drops the request of the first show.
    expect(sent.mock.calls.slice(1).map(([event]) => event)).toStrictEqual([
      national({ ...NO_FILTERS, page: 1, searchKey: 'a', needRefresh: false }),
      national({ ...NO_FILTERS, page: 1, searchKey: 'ab', needRefresh: false }),
    ]);
    // Lets the last answers land inside `act` before the test ends.
    await settle();
  });

  test('Search sends the chosen filters and is busy until the answer', async () => {
    // Starts as a no-op so that it has a value from the start; the promise below runs its callback
    // at once and puts the real resolver here.
    let answer: (outcome: Outcome<TournamentsModel[]>) => void = () => {};
    const pending = new Promise<Outcome<TournamentsModel[]>>((resolve) => (answer = resolve));
    const { sent, lastSent } = await showNational({
      pages: [success(tournaments(3)), pending as never],
    });
    await choose('cityField', 1);
    fireEvent.press(screen.getByTestId('roadToVeltraBox'));
    fireEvent.press(screen.getByTestId('currentTournaments'));
    // Choosing filters sends nothing by itself, so the first show's request is still the only one.
    expect(sent).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('searchButton'));
    const today = postDateTime(new Date());
    expect(lastSent()).toStrictEqual(
      national({
        ...NO_FILTERS,
        page: 1,
        startDate: today,
        endDate: today,
        city: 'Varosh',
        isRoadToVeltra: true,
        needRefresh: false,
        needSearchButtonLoading: true,
      }),
    );
    // A function, because the prop has to be read again after the redraw.
    const busy = () => screen.getByTestId('searchButton').props.accessibilityState.busy;
    expect(busy()).toBe(true);
    // A page 1 answer replaces the list, so `t7` takes the place of `t1` to `t3`.
    await act(async () => answer(success(tournaments(1, 7))));
    expect(busy()).toBe(false);
    expect(screen.getByTestId('tournamentRow-t7')).toBeTruthy();
    expect(screen.queryByTestId('tournamentRow-t1')).toBeNull();
  });

  test('"Future Tournaments" then Search sends today as the start and no end', async () => {
    const { lastSent } = await showNational();
    // "Current" is pressed first to set both dates to today, so the check below shows that
    // "Future" removes an end date and not merely leaves it unset.
    fireEvent.press(screen.getByTestId('currentTournaments'));
    fireEvent.press(screen.getByTestId('futureTournaments'));
    fireEvent.press(screen.getByTestId('searchButton'));
    expect(lastSent()).toMatchObject({ startDate: postDateTime(new Date()), endDate: undefined });
    await settle();
  });

  test('a men\'s category offers "Elite Circuit", which is sent as a flag with no age id', async () => {
    const { publicSent, lastSent } = await showNational();
    await choose('categoryField', 0);
    // The dropdown works with names, but the request carries the category's id.
    expect(publicSent).toHaveBeenLastCalledWith(new PublicGetAllAgeGroupsRequest('c-men'));
    // Position 0 is the added "Elite Circuit" item, not one of the repository's age groups.
    await choose('ageGroupField', 0);
    expect(within(screen.getByTestId('ageGroupField')).getByText('Elite Circuit')).toBeTruthy();

    fireEvent.press(screen.getByTestId('searchButton'));
    expect(lastSent()).toMatchObject({ isEliteCircuit: true, ageId: undefined });
    await settle();
  });

  test('choosing another category clears the age group but keeps the city', async () => {
    const { lastSent } = await showNational();
    await choose('cityField', 0);
    await choose('categoryField', 0);
    // After "Elite Circuit" at 0 and "U18" at 1, position 2 is "Seniors 35", whose id is `g35`.
    await choose('ageGroupField', 2);
    fireEvent.press(screen.getByTestId('searchButton'));
    expect(lastSent()).toMatchObject({ ageId: 'g35', city: 'Aldmere', isEliteCircuit: false });

    await choose('categoryField', 1);
    fireEvent.press(screen.getByTestId('ageGroupField'));
    // Juniors: no elite circuit.
    expect(screen.getByTestId('ageGroupFieldItem-0')).toHaveTextContent('U18');
    // Without the added item, the two age groups take positions 0 and 1.
    expect(screen.queryByTestId('ageGroupFieldItem-2')).toBeNull();
    // Closes the dropdown without choosing, so the age id checked next can only have been emptied
    // by the category change.
    fireEvent.press(screen.getByTestId('ageGroupFieldBackdrop'));
    fireEvent.press(screen.getByTestId('searchButton'));
    expect(lastSent()).toMatchObject({ ageId: undefined, city: 'Aldmere' });
    await settle();
  });

  test('while the categories load, the only item is a disabled "Loading..."', async () => {
    // This promise never settles, so the categories stay in their loading phase for the whole
    // test.
    const { publicSent } = await showNational({ categories: new Promise(() => {}) as never });
    fireEvent.press(screen.getByTestId('categoryField'));
    const item = screen.getByTestId('categoryFieldItem-0');
    expect(item).toHaveTextContent('Loading...');
    fireEvent.press(item);
    // The press on the placeholder must not count as choosing a category.
    expect(publicSent).not.toHaveBeenCalledWith(expect.any(PublicGetAllAgeGroupsRequest));
  });

  test('Clear empties every filter and asks for page 1 with no other field', async () => {
    const { lastSent } = await showNational();
    fireEvent.changeText(screen.getByTestId('tournamentSearchInput'), 'ab');
    await choose('cityField', 2);
    fireEvent.press(screen.getByTestId('roadToVeltraBox'));
    fireEvent.press(screen.getByTestId('clearButton'));
    // Strict equality matters here: even an empty `searchKey` beside the page would fail.
    expect(lastSent()).toStrictEqual(national({ page: 1 }));
    await settle();
    expect(screen.getByTestId('tournamentSearchInput').props.value).toBe('');
    expect(within(screen.getByTestId('cityField')).getByText('Select City')).toBeTruthy();
    expect(screen.getByTestId('roadToVeltraBox').props.accessibilityState).toMatchObject({
      checked: false,
    });
  });

  // The two sides of the limit: 19 is one short of a full page, 20 is exactly one.
  test.each([
    [19, false],
    [20, true],
  ])('with %i tournaments held, "Load More" shown: %s', async (count, shown) => {
    await showNational({ pages: [success(tournaments(count))] });
    expect(screen.queryByTestId('loadMoreButton') !== null).toBe(shown);
  });

  test('"Load More" asks for the next page with the current filters and appends it', async () => {
    // The answers in order: first show, the typed search, page 2 and an empty page 3. The search
    // replaces the first 20, then page 2 brings the total to 40.
    const { lastSent, tournamentBloc } = await showNational({
      pages: [
        success(tournaments(20)),
        success(tournaments(20)),
        success(tournaments(20, 21)),
        success([]),
      ],
    });
    fireEvent.changeText(screen.getByTestId('tournamentSearchInput'), 'cup');
    await settle();
    fireEvent.press(screen.getByTestId('loadMoreButton'));
    expect(lastSent()).toStrictEqual(
      national({ ...NO_FILTERS, page: 2, searchKey: 'cup', needRefresh: false }),
    );
    await settle();
    expect(tournamentBloc.state.allTournaments).toHaveLength(40);

    // Past the last page the button stays and the list is unchanged.
    fireEvent.press(screen.getByTestId('loadMoreButton'));
    expect(lastSent()).toMatchObject({ page: 3 });
    await settle();
    expect(tournamentBloc.state.allTournaments).toHaveLength(40);
    expect(screen.getByTestId('loadMoreButton')).toBeTruthy();
  });

  test('a failed page shows the error view; "Try Again" resends that page and appends it to those held', async () => {
    const failure = new Failure('boom', AppErrorType.internalServerError);
    // Page 2 fails at first and brings five tournaments on the retry, so 20 + 5 = 25 are held at
    // the end.
    const { lastSent, tournamentBloc } = await showNational({
      pages: [success(tournaments(20)), failed(failure), success(tournaments(5, 41))],
    });
    fireEvent.press(screen.getByTestId('roadToVeltraBox'));
    fireEvent.press(screen.getByTestId('loadMoreButton'));
    await settle();
    expect(screen.getByTestId('errorState')).toBeTruthy();
    // The error view takes the place of the whole table, filter header included.
    expect(screen.queryByTestId('tournamentsHeader')).toBeNull();

    fireEvent.press(screen.getByTestId('errorStateRetry'));
    // The page is still 2, not 3, and `needRefresh` is true, unlike in a plain "Load More".
    expect(lastSent()).toStrictEqual(
      national({ ...NO_FILTERS, page: 2, isRoadToVeltra: true, needRefresh: true }),
    );
    await settle();
    expect(screen.getByTestId('tournamentRow-t1')).toHaveTextContent('1');
    const held = tournamentBloc.state.allTournaments.map((tournament) => tournament.id);
    expect(held).toEqual([...tournaments(20), ...tournaments(5, 41)].map(({ id }) => id));
    // The filters survived the error view.
    expect(screen.getByTestId('roadToVeltraBox').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  // An empty answer is still a success, so the header stays and the filters can be changed.
  test('an empty list shows the empty view in the table box', async () => {
    await showNational({ pages: [success([])] });
    expect(screen.getByTestId('emptyState')).toBeTruthy();
    expect(screen.getByTestId('tournamentsHeader')).toBeTruthy();
    expect(screen.queryByTestId('loadMoreButton')).toBeNull();
  });

  test('cells: dates in year/MM/dd, absent values as "- - -"; "More Info" opens the detail', async () => {
    await showNational({
      pages: [
        success([
          {
            id: 't9',
            name: 'Aldmere Open',
            ageGroup: 'U18',
            city: 'Aldmere',
            categoryName: 'Boys',
            startDate: '2025-03-05T00:00:00',
            endDate: '2025-03-09',
          },
          { name: 'No id' },
        ]),
      ],
    });
    // The table has eight columns, so the cell numbers run from 0 to 7.
    const cells = (row: number) =>
      Array.from({ length: 8 }, (_, c) => screen.getByTestId(`tournamentTableCell-${row}-${c}`));
    // Reads the raw child of each text, which is why the row number is expected as the number 1
    // and not as a string.
    const texts = cells(0).map((cell) => within(cell).getByText(/.+/).props.children);
    expect(texts).toEqual([
      1,
      'Aldmere Open',
      'U18',
      '- - -',
      'Aldmere',
      'Boys',
      '2025/03/05',
      '2025/03/09',
    ]);
    // Column 6 is the start date, which the second tournament lacks.
    expect(within(cells(1)[6]).getByText('- - -')).toBeTruthy();

    fireEvent.press(screen.getByTestId('moreInfo-t9'));
    expect(mockOpen).toHaveBeenLastCalledWith('tournamentDetail', { id: 't9' });
    // The test ID ends in the tournament's id, so without one it is just `moreInfo-`, and the
    // detail is opened with an empty id.
    fireEvent.press(screen.getByTestId('moreInfo-'));
    expect(mockOpen).toHaveBeenLastCalledWith('tournamentDetail', { id: '' });
  });
});
