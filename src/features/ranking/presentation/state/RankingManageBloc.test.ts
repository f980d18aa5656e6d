/*
 * Drives the bloc with repositories whose calls stay open until the test answers them, so answers
 * can come late, in another order or not at all. Events go in through add, the recorded calls show
 * what was asked, and the subscriber collects the state after each notification. The tests cover
 * the flags of a table request, the dropping of overtaken answers, the filter lists and the six
 * top lists that are asked in turn.
 */
import { AppErrorType } from '@/core/api/AppErrorType';
import { Failure } from '@/core/api/Failure';
import { failed, success, type Outcome } from '@/core/api/Outcome';
import { CategoryKindEnum } from '@/core/enums/CategoryKindEnum';
import { RankingKindEnum } from '@/core/enums/RankingKindEnum';
import type { PublicRepository } from '@/features/public/data/repository/PublicRepository';

import { pendingCalls } from '../../../../../jest/pendingCalls';
import type { RankingsModel } from '../../data/models/RankingsModel';
import type { TopRankingsModel } from '../../data/models/TopRankingsModel';
import type { RankingRepository } from '../../data/repository/RankingRepository';
import { RankingManageBloc } from './RankingManageBloc';
import {
  RankingGetAgeGroupsRequest,
  RankingGetBrennaRankingsRequest,
  RankingGetCategoriesRequest,
  RankingGetDatesRequest,
  RankingGetTopRankingsRequest,
  RankingGetVeltraRankingsRequest,
  RankingGetZarniaRankingsRequest,
  type RankingManageEvent,
  type RankingSeriesRequestFields,
} from './RankingManageEvent';
import { RankingManageState } from './RankingManageState';
import { TOP_RANKING_GROUPS } from './TopRankings';

/**
 * The call lists are taken before the bloc makes any call and are read afterwards, so they grow as
 * calls come in. An index is the order of calling: tables[1] is the second getRankings call,
 * whichever series made it.
 */
function setUp() {
  const { pending, named } = pendingCalls();
  const tables = named('getRankings');
  const dates = named('getDates');
  const tops = named('getTopRankings');
  const categories = named('getCategories');
  const ageGroups = named('getAgeGroups');
  const repository: RankingRepository = {
    getRankings: pending('getRankings'),
    getDates: pending('getDates'),
    getTopRankings: pending('getTopRankings'),
  };
  // Only categories and age groups are answered in these tests; the two plain mocks complete the
  // interface.
  const publicRepository: PublicRepository = {
    getAdds: jest.fn(),
    getRules: jest.fn(),
    getCategories: pending('getCategories'),
    getAgeGroups: pending('getAgeGroups'),
  };
  const bloc = new RankingManageBloc(repository, publicRepository);
  const states: RankingManageState[] = [];
  // The starting state is not recorded, only those announced after a change. An empty list
  // therefore means that nothing was announced.
  bloc.subscribe(() => states.push(bloc.state));
  return { bloc, states, tables, dates, tops, categories, ageGroups };
}

/**
 * A timer callback runs after the promise callbacks already queued, so the bloc has taken its next
 * step by the time this resolves.
 */
const settle = () => new Promise((next) => setTimeout(next, 0));
const FAILURE = new Failure('timeout', AppErrorType.timeout);
const line = (rank: number): RankingsModel => ({ rank });
/**
 * All flags are off unless a test sets them, so each test names just the flags it is about.
 */
const request = (fields: Partial<RankingSeriesRequestFields>) =>
  new RankingGetZarniaRankingsRequest({
    date: '2024-03-05',
    ageGroupId: 'g1',
    needRefresh: false,
    needSearchButtonLoading: false,
    needReset: false,
    ...fields,
  });
const tableOf = (state: RankingManageState) => state.getZarniaRankingsStatus;
/**
 * Joins the two things a table request changes into one text, such as
 * "RankingGetZarniaRankingsLoading busy=false", so a list of states also shows that they changed
 * together.
 */
const view = (state: RankingManageState) =>
  `${tableOf(state).kind} busy=${state.isSearchButtonLoading}`;

describe('RankingManageState', () => {
  it('starts with the top lists and dates loading, the rest at Init, "Search" idle', () => {
    const state = new RankingManageState();
    expect(
      [
        state.getTopRankingsStatus,
        state.getDatesStatus,
        state.getCategoriesStatus,
        state.getAgeGroupsStatus,
        state.getZarniaRankingsStatus,
        state.getBrennaRankingsStatus,
        state.getVeltraRankingsStatus,
      ].map((status) => status.kind),
    ).toEqual([
      'RankingGetTopRankingsLoading',
      'RankingGetDatesLoading',
      'RankingGetCategoriesInit',
      'RankingGetAgeGroupsInit',
      'RankingGetZarniaRankingsInit',
      'RankingGetBrennaRankingsInit',
      'RankingGetVeltraRankingsInit',
    ]);
    expect(state.isSearchButtonLoading).toBe(false);
    // Equality goes by content: two separately built states are equal, and one changed field is
    // enough to make them differ.
    expect(state.equals(new RankingManageState())).toBe(true);
    expect(state.copyWith({ isSearchButtonLoading: true }).equals(state)).toBe(false);
  });
});

describe('RankingManageBloc series tables', () => {
  test.each<[string, (f: RankingSeriesRequestFields) => RankingManageEvent, string]>([
    ['ZARNIA', (f) => new RankingGetZarniaRankingsRequest(f), 'getZarniaRankingsStatus'],
    ['BRENNA', (f) => new RankingGetBrennaRankingsRequest(f), 'getBrennaRankingsStatus'],
    ['VELTRA', (f) => new RankingGetVeltraRankingsRequest(f), 'getVeltraRankingsStatus'],
  ])('a %s request asks for its own series and fills its own status', async (kind, make, field) => {
    const { bloc, tables } = setUp();
    const lines = [line(1)];
    // Left unawaited so that the test can look at the call and answer it while the request is
    // still open.
    void bloc.add(
      make({
        date: 'd',
        ageGroupId: 'g',
        needRefresh: true,
        needSearchButtonLoading: false,
        needReset: false,
      }),
    );
    // Checked straight after add, so the repository must be called without waiting first. The kind
    // comes from the class of the request, and the three flags stay inside the bloc.
    expect(tables.map((call) => call.args[0])).toEqual([{ date: 'd', ageGroupId: 'g', kind }]);
    await tables[0].answer(success(lines));
    // The field name is known only at run time, so the state is read as a plain record.
    const state = bloc.state as unknown as Record<string, { kind: string; data?: unknown }>;
    // Builds the status name from the series: "ZARNIA" gives "Z" and "arnia", hence
    // "RankingGetZarniaRankingsSuccess".
    expect(state[field].kind).toBe(
      `RankingGet${kind[0]}${kind.slice(1).toLowerCase()}RankingsSuccess`,
    );
    expect(state[field].data).toBe(lines);
    const others = Object.keys(state).filter(
      (key) => /^get(Zarnia|Brenna|Veltra)RankingsStatus$/.test(key) && key !== field,
    );
    // The three tables share one state, so an answer for one must leave the other two untouched.
    for (const other of others) expect(state[other].kind).toMatch(/Init$/);
  });

  it('a reset announces Init and asks nothing, whatever the other flags say', async () => {
    const { bloc, states, tables } = setUp();
    void bloc.add(request({ needRefresh: true }));
    await tables[0].answer(success([line(1)]));
    // Empties the very array the subscriber pushes into, so that only what follows is compared.
    states.length = 0;
    await bloc.add(request({ needReset: true, needRefresh: true, needSearchButtonLoading: true }));
    // The one call is the earlier refresh; the reset wins over both other flags and adds none.
    expect(tables).toHaveLength(1);
    expect(states.map(view)).toEqual(['RankingGetZarniaRankingsInit busy=false']);
  });

  it('a refresh announces Loading with "Search" idle, then the lines', async () => {
    const { bloc, states, tables } = setUp();
    void bloc.add(request({ needSearchButtonLoading: true }));
    // Overtakes the search, which is never answered here. The refresh clears the busy mark in the
    // same state that announces Loading, without waiting for the older call.
    void bloc.add(request({ needRefresh: true }));
    await tables[1].answer(success([line(1)]));
    expect(states.map(view)).toEqual([
      'RankingGetZarniaRankingsInit busy=true',
      'RankingGetZarniaRankingsLoading busy=false',
      'RankingGetZarniaRankingsSuccess busy=false',
    ]);
  });

  it('a search keeps the lines, marks "Search" busy, then shows the answer with it idle', async () => {
    const { bloc, states, tables } = setUp();
    const first = [line(1)];
    void bloc.add(request({ needRefresh: true }));
    await tables[0].answer(success(first));
    states.length = 0;
    void bloc.add(request({ needSearchButtonLoading: true }));
    // Read before the answer is given: the table keeps its Success status and lines, and only the
    // busy mark changes.
    expect(states.map(view)).toEqual(['RankingGetZarniaRankingsSuccess busy=true']);
    expect(tableOf(bloc.state)).toEqual(expect.objectContaining({ data: first }));
    await tables[1].answer(failed(FAILURE));
    // A failed search replaces the lines that were kept meanwhile, and the busy mark ends in the
    // same notification, so there are two states and not three.
    expect(states.map(view)).toEqual([
      'RankingGetZarniaRankingsSuccess busy=true',
      'RankingGetZarniaRankingsFailure busy=false',
    ]);
    expect(tableOf(bloc.state)).toEqual(expect.objectContaining({ failure: FAILURE }));
  });

  it('with neither flag the status stays as it was until the answer', async () => {
    const { bloc, states, tables } = setUp();
    void bloc.add(request({}));
    // The request is sent all the same; it just announces nothing until its answer arrives.
    expect(states).toEqual([]);
    await tables[0].answer(success([]));
    expect(states.map(view)).toEqual(['RankingGetZarniaRankingsSuccess busy=false']);
  });

  describe('stale answers', () => {
    it('only the latest table request of a series is shown, in whatever order answers come', async () => {
      const { bloc, tables } = setUp();
      const older = [line(1)];
      const newer = [line(2)];
      void bloc.add(request({ date: 'old', needRefresh: true }));
      void bloc.add(request({ date: 'new', needRefresh: true }));
      // The newer request is answered first, so the older answer arrives last and would overwrite
      // the table if arrival order decided.
      await tables[1].answer(success(newer));
      await tables[0].answer(success(older));
      expect(tableOf(bloc.state)).toEqual(expect.objectContaining({ data: newer }));
    });

    it('an answer overtaken by a reset is dropped', async () => {
      const { bloc, tables } = setUp();
      void bloc.add(request({ needRefresh: true }));
      // A reset makes no call, yet it counts as the latest request of the series. Without that,
      // the answer below would refill a table that was just cleared.
      await bloc.add(request({ needReset: true }));
      await tables[0].answer(success([line(1)]));
      expect(tableOf(bloc.state).kind).toBe('RankingGetZarniaRankingsInit');
    });

    it('a dropped search still ends the busy "Search" once no search is under way', async () => {
      const { bloc, states, tables } = setUp();
      void bloc.add(request({ needSearchButtonLoading: true }));
      void bloc.add(request({ needSearchButtonLoading: true }));
      // Both searches are now out of date, but their calls are still open, and the busy mark
      // follows the open calls.
      await bloc.add(request({ needReset: true }));
      await tables[0].answer(success([line(1)]));
      // One of the two searches is still unanswered, so the mark must stay. The second answer
      // leaves none open and clears it, while the lines of both are dropped.
      expect(bloc.state.isSearchButtonLoading).toBe(true);
      await tables[1].answer(success([line(2)]));
      expect(bloc.state.isSearchButtonLoading).toBe(false);
      expect(states.map(view).at(-1)).toBe('RankingGetZarniaRankingsInit busy=false');
    });

    it('each series keeps its own latest request', async () => {
      const { bloc, tables } = setUp();
      const zarnia = [line(1)];
      void bloc.add(request({ needRefresh: true }));
      void bloc.add(
        new RankingGetBrennaRankingsRequest({
          date: 'd',
          ageGroupId: 'g',
          needRefresh: true,
          needSearchButtonLoading: false,
          needReset: false,
        }),
      );
      // The BRENNA call is the newer of the two, but it must not make the ZARNIA call stale. With
      // one shared marker for all series, the ZARNIA answer below would be lost.
      await tables[1].answer(success([]));
      await tables[0].answer(success(zarnia));
      expect(tableOf(bloc.state)).toEqual(expect.objectContaining({ data: zarnia }));
      expect(bloc.state.getBrennaRankingsStatus.kind).toBe('RankingGetBrennaRankingsSuccess');
    });

    it.each([
      [
        'dates',
        (b: RankingManageBloc) => b.add(new RankingGetDatesRequest(RankingKindEnum.zarnia)),
        'dates',
        'getDatesStatus',
      ],
      [
        'categories',
        (b: RankingManageBloc) => b.add(new RankingGetCategoriesRequest(CategoryKindEnum.zarnia)),
        'categories',
        'getCategoriesStatus',
      ],
      [
        'age groups',
        (b: RankingManageBloc) => b.add(new RankingGetAgeGroupsRequest('c1')),
        'ageGroups',
        'getAgeGroupsStatus',
      ],
    ] as const)(
      'a %s answer overtaken by a newer request is dropped',
      async (_name, send, calls, field) => {
        // The rows are constant tuples, so their texts can serve as typed keys of this object and
        // of the state.
        const fake = setUp();
        void send(fake.bloc);
        void send(fake.bloc);
        const list = fake[calls];
        await list[1].answer(success([]));
        const latest = fake.bloc.state[field];
        // The overtaken call fails on purpose: a late failure must not replace a good list either.
        await list[0].answer(failed(FAILURE));
        // Identity is compared, so even an equal status built anew would be noticed.
        expect(fake.bloc.state[field]).toBe(latest);
        expect(latest.kind).toMatch(/Success$/);
      },
    );
  });
});

describe('RankingManageBloc lists of the filters', () => {
  const FIELDS = {
    dates: 'getDatesStatus',
    categories: 'getCategoriesStatus',
    ageGroups: 'getAgeGroupsStatus',
  } as const;

  test.each<[string, RankingManageEvent, keyof typeof FIELDS, string]>([
    ['dates of VELTRA', new RankingGetDatesRequest(RankingKindEnum.veltra), 'dates', 'VELTRA'],
    [
      'categories of all',
      new RankingGetCategoriesRequest(CategoryKindEnum.all),
      'categories',
      'All',
    ],
    [
      'categories of BRENNA',
      new RankingGetCategoriesRequest(CategoryKindEnum.brenna),
      'categories',
      'BRENNA',
    ],
    ['age groups of a category', new RankingGetAgeGroupsRequest('c 1'), 'ageGroups', 'c 1'],
  ])(
    '%s: sends the wire text, shows Loading, then the answer',
    async (_name, event, calls, wire) => {
      const fake = setUp();
      void fake.bloc.add(event);
      // The enum values reach the repository as texts, and their case matters: "All" for every
      // category, but "BRENNA" in capitals.
      expect(fake[calls].map((call) => call.args[0])).toEqual([wire]);
      expect(fake.bloc.state[FIELDS[calls]].kind).toMatch(/Loading$/);
      await fake[calls][0].answer(failed(FAILURE));
      // The failure is stored as received, so a screen can read its type and message from the
      // status.
      expect(fake.bloc.state[FIELDS[calls]]).toEqual(expect.objectContaining({ failure: FAILURE }));
    },
  );

  it('two date lists with the same texts are equal, so a repeat is no news', async () => {
    const { bloc, states, dates } = setUp();
    void bloc.add(new RankingGetDatesRequest(RankingKindEnum.zarnia));
    await dates[0].answer(success(['2024-03-05']));
    void bloc.add(new RankingGetDatesRequest(RankingKindEnum.zarnia));
    await dates[1].answer(success(['2024-03-05']));
    // Loading is missing in front because the dates already start as Loading, and an equal state
    // is not announced. The second request does announce it, since the status was Success by then.
    expect(states.map((s) => s.getDatesStatus.kind)).toEqual([
      'RankingGetDatesSuccess',
      'RankingGetDatesLoading',
      'RankingGetDatesSuccess',
    ]);
    // The texts come from two separate arrays, so this holds only when the contents are compared.
    expect(states[0].getDatesStatus.equals(states[2].getDatesStatus)).toBe(true);
  });
});

describe('RankingManageBloc top lists', () => {
  const top = (playerId: string): TopRankingsModel => ({ playerId });

  /** Sends the request and answers the six calls one at a time, checking they come in turn. */
  async function run(answers: Outcome<TopRankingsModel[]>[]) {
    const { bloc, states, tops } = setUp();
    const done = bloc.add(new RankingGetTopRankingsRequest());
    // Before each answer exactly one more call must exist: one at i = 0, six at i = 5. Calls
    // started together would already give six in the first round and fail the check.
    for (let i = 0; i < 6; i++) {
      await settle();
      expect(tops).toHaveLength(i + 1);
      await tops[i].answer(answers[i]);
    }
    // The final status is set only after the sixth answer, so the event must finish before the
    // state is read.
    await done;
    return { bloc, states, asked: tops.map((call) => call.args[0]) };
  }

  it('asks the six fixed age groups one after another and keeps each list as received', async () => {
    // The first list is out of name order to show that nothing is sorted. The two empty ones show
    // that a group without players still counts as a success.
    const lists = [[top('m2'), top('m1')], [top('w')], [], [top('b')], [], [top('s')]];
    const { bloc, asked } = await run(lists.map((list) => success(list)));
    expect(asked).toEqual([
      'd832173d-56f6-4840-b910-a37cc8aa9bca',
      'd1ed8596-d4af-4daa-96ee-8c0b9a41326a',
      '678868fb-d9fb-4a1b-bd0b-5a422ef61542',
      '17ff00f5-aaaa-410c-94d9-472fdde7c02a',
      '2f0e26bb-22e7-49c9-9375-8cef17f88276',
      '546ae05c-80af-4eab-ab5a-c323a9eee838',
    ]);
    const status = bloc.state.getTopRankingsStatus;
    expect(status.kind).toBe('RankingGetTopRankingsSuccess');
    // Narrows the type so that data can be read; the check above has already failed the test for
    // any other kind.
    if (status.kind === 'RankingGetTopRankingsSuccess') {
      // The order of the groups ties calls to fields: the list answered at position i must be the
      // same array under the field of group i.
      TOP_RANKING_GROUPS.forEach((group, i) => expect(status.data[group.field]).toBe(lists[i]));
    }
  });

  it('makes all six calls and shows the first failure in their order', async () => {
    const third = new Failure('not found', AppErrorType.notFound);
    // Two calls fail, at positions 2 and 4. The earlier one decides the status, and the later
    // failure does not replace it.
    const answers: Outcome<TopRankingsModel[]>[] = [
      success([]),
      success([]),
      failed(third),
      success([]),
      failed(FAILURE),
      success([]),
    ];
    const { bloc, states, asked } = await run(answers);
    // The failure at position 2 does not stop the sequence; the three calls after it are still
    // made.
    expect(asked).toHaveLength(6);
    expect(bloc.state.getTopRankingsStatus).toEqual(expect.objectContaining({ failure: third }));
    // One announcement in all: the status starts as Loading, and the lists that did arrive are not
    // shown in between.
    expect(states.map((s) => s.getTopRankingsStatus.kind)).toEqual([
      'RankingGetTopRankingsFailure',
    ]);
  });
});
