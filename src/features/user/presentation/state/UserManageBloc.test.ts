/*
 * Drives UserManageBloc against repositories whose calls stay open until a test answers them, so
 * answers can arrive in any order. Tests build their own bloc with `setUp`, add requests, release
 * answers through `answer` or directly through `calls`, then read the current state or the states
 * announced so far. The list tests pin down when a page replaces the held list and when it extends
 * it; the other groups cover superseded answers, the two details and the tournaments. The promise
 * from `add` settles when its handler ends, so awaiting it before the answer is released would
 * hang the test.
 */
import { AppErrorType } from '@/core/api/AppErrorType';
import { Failure } from '@/core/api/Failure';
import { failed, success, type Outcome } from '@/core/api/Outcome';
import { PlayerTournamentKindEnum } from '@/core/enums/PlayerTournamentKindEnum';
import { recordKey } from '@/core/state/recordStatus';
import type { TournamentRepository } from '@/features/tournament/data/repository/TournamentRepository';

import { pendingCalls } from '../../../../../jest/pendingCalls';
import type { UserPlayersModel } from '../../data/models/UserPlayersModel';
import type { UserRepository } from '../../data/repository/UserRepository';
import { UserGetAllCoaches } from './UserGetAllCoachesStatus';
import { UserGetAllPlayers } from './UserGetAllPlayersStatus';
import { UserGetPlayerTournaments } from './UserGetPlayerTournamentsStatus';
import { UserGetSingleCoach } from './UserGetSingleCoachStatus';
import { UserGetSinglePlayer } from './UserGetSinglePlayerStatus';
import { UserManageBloc } from './UserManageBloc';
import {
  UserGetAllCoachesRequest,
  UserGetAllPlayersRequest,
  UserGetPlayerTournamentsRequest,
  UserGetSingleCoachRequest,
  UserGetSinglePlayerRequest,
} from './UserManageEvent';
import { UserManageState } from './UserManageState';

/** Repositories whose answers the test releases one by one, in any order. */
function setUp() {
  // `calls` keeps the calls in the order they were made, across all repository methods, so
  // `calls[0]` is the first request sent; `last` finds the newest one by name.
  const { calls, pending, last } = pendingCalls();
  const userRepository: UserRepository = {
    getPlayers: pending('getPlayers'),
    getCoaches: pending('getCoaches'),
    getPlayer: pending('getPlayer'),
    getCoach: pending('getCoach'),
    getCoachPlayers: pending('getCoachPlayers'),
  };
  // Only the one method the bloc uses is supplied, hence the double cast; a handler calling
  // another method of this repository would throw here.
  const tournamentRepository = {
    getPlayerTournaments: pending('getPlayerTournaments'),
  } as unknown as TournamentRepository;
  const bloc = new UserManageBloc(userRepository, tournamentRepository);
  const states: UserManageState[] = [];
  // Subscribed after construction, so the initial state is not recorded and the length of `states`
  // counts announcements made since then.
  bloc.subscribe(() => states.push(bloc.state));
  /** Answers the latest call of that name and lets its handler finish. */
  const answer = async (name: string, outcome: Outcome<unknown>, done?: Promise<void>) => {
    // Leave out `done` when the handler still has another request to make: it would not settle
    // until that one is answered too, and the wait would never end.
    await last(name).answer(outcome);
    await done;
  };
  return { bloc, calls, states, last, answer };
}

const p = (id: string): UserPlayersModel => ({ id });
/**
 * Ids are numbered from 1: `many('a', 20)` gives a1 to a20, and a different prefix keeps two pages
 * from sharing ids.
 */
const many = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => p(`${prefix}${i + 1}`));
const ids = (list: readonly { id?: string }[]) => list.map((item) => item.id);
const FAILURE = new Failure('timeout', AppErrorType.timeout);

describe('UserManageBloc lists', () => {
  it('starts with every status Loading and both lists empty', () => {
    const state = setUp().bloc.state;
    // Compares by content with a newly built state, so a changed default in any field shows up in
    // the checks below rather than here.
    expect(state).toEqual(new UserManageState());
    expect(state.getAllPlayersStatus).toBeInstanceOf(UserGetAllPlayers.Loading);
    expect(state.getSingleCoachStatus).toBeInstanceOf(UserGetSingleCoach.Loading);
    expect(state.getPlayerTournamentsStatus).toBeInstanceOf(UserGetPlayerTournaments.Loading);
    expect([state.players, state.coaches]).toEqual([[], []]);
  });

  it('the first load appends its page to the list it emptied', async () => {
    const { bloc, states, last, answer } = setUp();
    const done = bloc.add(new UserGetAllPlayersRequest(1, null, true));
    // Loading with an empty list is already the state: nothing new to announce yet.
    expect(states).toHaveLength(0);
    // The null text reaches the repository as null and is not turned into an empty string.
    expect(last('getPlayers').args).toEqual([1, null]);
    await answer('getPlayers', success([p('a'), p('b')]), done);
    expect(ids(bloc.state.players)).toEqual(['a', 'b']);
    expect(bloc.state.getAllPlayersStatus).toEqual(new UserGetAllPlayers.Success());
    // A single announcement means the new list and Success arrive in the same state, so no
    // listener sees one without the other.
    expect(states).toHaveLength(1);
  });

  // Held [x], then one request answered with [n]: the list that results, for both lists.
  test.each<[string, [number, string | null, boolean], string[]]>([
    ['page 1 with a text replaces', [1, 'ab', false], ['n']],
    ['page 1 with an empty text (a cleared field) replaces', [1, '', false], ['n']],
    ['page 1 without a text and without refresh appends', [1, null, false], ['x', 'n']],
    ['page 2 ("Load More") appends', [2, 'ab', false], ['x', 'n']],
    [
      'page 3 with refresh ("Try Again") keeps the pages held and appends',
      [3, 'ab', true],
      ['x', 'n'],
    ],
  ])('%s', async (_name, [page, q, refresh], expected) => {
    // Each row runs against both lists, because they share the paging code but have their own
    // slot, and a slip in one slot would otherwise go unnoticed.
    for (const [Request, call, held] of [
      [UserGetAllPlayersRequest, 'getPlayers', (s: UserManageState) => s.players],
      [UserGetAllCoachesRequest, 'getCoaches', (s: UserManageState) => s.coaches],
    ] as const) {
      // A new bloc for each list, seeded with [x]; the seed must finish first, as a newer request
      // would make its answer stale.
      const { bloc, last, answer } = setUp();
      const seed = bloc.add(new Request(1, null, true));
      await answer(call, success([p('x')]), seed);
      const done = bloc.add(new Request(page, q, refresh));
      // Checks that page and text are handed on unchanged, since null and "" lead to different
      // results: with page 1, null gives [x, n] and "" gives [n].
      expect(last(call).args).toEqual([page, q]);
      await answer(call, success([p('n')]), done);
      expect(ids(held(bloc.state))).toEqual(expected);
    }
  });

  it('a refresh shows Loading with an empty list; a search keeps the list until its answer', async () => {
    const { bloc, answer } = setUp();
    const seed = bloc.add(new UserGetAllCoachesRequest(1, null, true));
    await answer('getCoaches', success([p('x')]), seed);
    // Left unanswered and not awaited: the point is what the state shows while the search is still
    // under way.
    void bloc.add(new UserGetAllCoachesRequest(1, 'a', false));
    expect(ids(bloc.state.coaches)).toEqual(['x']);
    expect(bloc.state.getAllCoachesStatus).toBeInstanceOf(UserGetAllCoaches.Success);
    // Same page and text as before, only with refresh set, so the emptied list and Loading can
    // come from nothing but that flag.
    void bloc.add(new UserGetAllCoachesRequest(1, 'a', true));
    expect(bloc.state.coaches).toEqual([]);
    expect(bloc.state.getAllCoachesStatus).toBeInstanceOf(UserGetAllCoaches.Loading);
  });

  it('a failure on page 3 keeps the 40 players held', async () => {
    const { bloc, answer } = setUp();
    const first = bloc.add(new UserGetAllPlayersRequest(1, null, true));
    await answer('getPlayers', success(many('a', 20)), first);
    const second = bloc.add(new UserGetAllPlayersRequest(2, '', false));
    await answer('getPlayers', success(many('b', 20)), second);
    const third = bloc.add(new UserGetAllPlayersRequest(3, '', false));
    // The third page fails after 20 + 20 players were stored; the failure writes the status alone,
    // which leaves 40 in the list.
    await answer('getPlayers', failed(FAILURE), third);
    expect(bloc.state.getAllPlayersStatus).toEqual(new UserGetAllPlayers.Failure(FAILURE));
    expect(bloc.state.players).toHaveLength(40);
  });

  it('a "Load More" answer without items changes nothing', async () => {
    const { bloc, states, answer } = setUp();
    const first = bloc.add(new UserGetAllPlayersRequest(1, null, true));
    await answer('getPlayers', success(many('a', 20)), first);
    const before = bloc.state;
    const more = bloc.add(new UserGetAllPlayersRequest(2, '', false));
    await answer('getPlayers', success([]), more);
    // `toBe` asks for the very same object: after the empty page 2 the last announced state is
    // still the one from page 1, not an equal copy.
    expect(states.at(-1)).toBe(before);
    expect(bloc.state).toBe(before);
  });
});

describe('UserManageBloc stale list answers', () => {
  // The numbers index both the requests and their answers, so [1, 0] releases "ab" before "a".
  // Both orders must end with ab1, because "a" was already superseded when "ab" was added.
  test.each([
    ['in order', [0, 1]],
    ['the slower first', [1, 0]],
  ])('two quick searches answered %s: the latest search wins', async (_name, order) => {
    const { bloc, calls } = setUp();
    const done = [
      bloc.add(new UserGetAllPlayersRequest(1, 'a', false)),
      bloc.add(new UserGetAllPlayersRequest(1, 'ab', false)),
    ];
    const answers = [success([p('a1'), p('a2')]), success([p('ab1')])];
    for (const index of order) {
      void calls[index].answer(answers[index]);
      // Waiting for each handler in turn makes sure the late answer has been fully processed
      // before the list is checked.
      await done[index];
    }
    expect(ids(bloc.state.players)).toEqual(['ab1']);
  });

  // Index 0 is the "Load More" and index 1 the search. With [1, 0] the search stores new1 first;
  // were the old page then accepted, the list would become new1, old2.
  test.each([
    ['after', [1, 0]],
    ['before', [0, 1]],
  ])('a "Load More" answer arriving %s a newer search is dropped', async (_name, order) => {
    const { bloc, calls, answer } = setUp();
    const seed = bloc.add(new UserGetAllCoachesRequest(1, null, true));
    await answer('getCoaches', success([p('old1')]), seed);
    const done = [
      bloc.add(new UserGetAllCoachesRequest(2, '', false)),
      bloc.add(new UserGetAllCoachesRequest(1, 'Var', false)),
    ];
    const answers = [success([p('old2')]), success([p('new1')])];
    for (const index of order) {
      // Shifted by one because `calls[0]` is the seed request, so request 0 of this test is
      // `calls[1]`.
      void calls[index + 1].answer(answers[index]);
      await done[index];
    }
    expect(ids(bloc.state.coaches)).toEqual(['new1']);
  });

  it('a stale failure does not replace the newer list', async () => {
    const { bloc, calls } = setUp();
    const a = bloc.add(new UserGetAllPlayersRequest(1, 'a', false));
    const ab = bloc.add(new UserGetAllPlayersRequest(1, 'ab', false));
    void calls[1].answer(success([p('ab1')]));
    await ab;
    // The failure belongs to the superseded "a" search and comes after "ab" has succeeded; writing
    // it would put an error over a list that loaded.
    void calls[0].answer(failed(FAILURE));
    await a;
    expect(bloc.state.getAllPlayersStatus).toEqual(new UserGetAllPlayers.Success());
  });

  it('a players search does not drop a coaches page', async () => {
    const { bloc, calls } = setUp();
    const coaches = bloc.add(new UserGetAllCoachesRequest(2, '', false));
    // Begun after the coaches request and never answered. If both lists shared one guard, this
    // would make the coaches page stale and its answer would be lost.
    void bloc.add(new UserGetAllPlayersRequest(1, 'x', false));
    void calls[0].answer(success([p('c')]));
    await coaches;
    expect(ids(bloc.state.coaches)).toEqual(['c']);
  });
});

describe('UserManageBloc coach detail', () => {
  const COACH = { firstName: 'Ivo', lastName: 'Marek' };

  it("asks for the coach, then, once answered, for the coach's players", async () => {
    const { bloc, calls, answer } = setUp();
    const done = bloc.add(new UserGetSingleCoachRequest('c1'));
    // The second request is not sent while the first is open, so just one call exists at this
    // point.
    expect(calls.map((call) => call.name)).toEqual(['getCoach']);
    // No `done` here, since the handler goes on to ask for the players. The coach fails on
    // purpose, to show that the second request is sent even then.
    await answer('getCoach', failed(FAILURE));
    expect(calls.map((call) => [call.name, ...call.args])).toEqual([
      ['getCoach', 'c1'],
      ['getCoachPlayers', 'c1'],
    ]);
    await answer('getCoachPlayers', success([]), done);
  });

  it('both answers give the detail: the coach and the players', async () => {
    const { bloc, answer } = setUp();
    const done = bloc.add(new UserGetSingleCoachRequest('c1'));
    await answer('getCoach', success(COACH));
    await answer('getCoachPlayers', success([p('a')]), done);
    const status = bloc.state.getSingleCoachStatus;
    // The phase test narrows the type so that `data` can be read; in any other phase the
    // expression is false and the expectation fails.
    expect(status.phase === 'success' && status.data.coach).toEqual(COACH);
    expect(status.phase === 'success' && ids(status.data.players)).toEqual(['a']);
    expect(bloc.state.singleCoachId).toBe('c1');
  });

  const NOT_FOUND = new Failure('not found', AppErrorType.notFound);
  // Rows hold the coach answer, the players answer and the failure expected. When both fail, the
  // coach's NOT_FOUND is reported and not the players' FAILURE, as the coach stands first in the
  // combined outcome.
  test.each<[string, Outcome<unknown>, Outcome<unknown>, Failure]>([
    ['a failing players request fails the detail', success(COACH), failed(FAILURE), FAILURE],
    [
      'a failing coach request gives its own failure',
      failed(NOT_FOUND),
      failed(FAILURE),
      NOT_FOUND,
    ],
    [
      'a failing coach request wins over players that loaded',
      failed(NOT_FOUND),
      success([]),
      NOT_FOUND,
    ],
  ])('%s', async (_name, coach, players, failure) => {
    const { bloc, answer } = setUp();
    const done = bloc.add(new UserGetSingleCoachRequest('c1'));
    await answer('getCoach', coach);
    await answer('getCoachPlayers', players, done);
    expect(bloc.state.getSingleCoachStatus).toEqual(new UserGetSingleCoach.Failure(failure));
  });

  it('a slow answer for an earlier coach never replaces the one asked for last', async () => {
    const { bloc, calls, answer } = setUp();
    const first = bloc.add(new UserGetSingleCoachRequest('c1'));
    const second = bloc.add(new UserGetSingleCoachRequest('c2'));
    expect(bloc.state.singleCoachId).toBe('c2');
    // `calls[0]` asks for c1 and `calls[1]` for c2, so the newer coach is answered first.
    void calls[1].answer(success({ firstName: 'Second' }));
    // A zero timer runs after the waiting promise callbacks, which gives the handler time to send
    // its players request; only then can `last` find the right one.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await answer('getCoachPlayers', success([]), second);
    void calls[0].answer(success({ firstName: 'First' }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The superseded c1 handler still sends its players request, because it checks for staleness
    // only after both answers. It must be answered as well, or `first` would never settle.
    await answer('getCoachPlayers', success([]), first);
    const status = bloc.state.getSingleCoachStatus;
    expect(status.phase === 'success' && status.data.coach.firstName).toBe('Second');
  });
});

describe('UserManageBloc player detail', () => {
  it('announces Loading for the id asked, then the record', async () => {
    const { bloc, answer } = setUp();
    const first = bloc.add(new UserGetSinglePlayerRequest('p1'));
    // Failing the first player moves the status away from its initial Loading, so the Loading
    // checked next must come from the second request.
    await answer('getPlayer', failed(FAILURE), first);
    const second = bloc.add(new UserGetSinglePlayerRequest('p2'));
    expect(bloc.state.getSinglePlayerStatus).toBeInstanceOf(UserGetSinglePlayer.Loading);
    // Already p2 before any answer, which lets a view tell whose status it is reading.
    expect(bloc.state.singlePlayerId).toBe('p2');
    await answer('getPlayer', success({ id: 'p2' }), second);
    const status = bloc.state.getSinglePlayerStatus;
    expect(status.phase === 'success' && status.data).toEqual({ id: 'p2' });
  });

  it('a slow answer for the player opened before is dropped', async () => {
    const { bloc, calls } = setUp();
    const a = bloc.add(new UserGetSinglePlayerRequest('A'));
    const b = bloc.add(new UserGetSinglePlayerRequest('B'));
    void calls[1].answer(success({ id: 'B' }));
    await b;
    // A's answer arrives when B is stored already; both the record and the id must stay B's.
    void calls[0].answer(success({ id: 'A' }));
    await a;
    const status = bloc.state.getSinglePlayerStatus;
    expect(status.phase === 'success' && status.data.id).toBe('B');
    expect(bloc.state.singlePlayerId).toBe('B');
  });
});

describe('UserManageBloc player tournaments', () => {
  // Pairs each kind with the exact text the repository receives; beach tennis is sent as one
  // lower-case word.
  test.each([
    [PlayerTournamentKindEnum.single, 'single'],
    [PlayerTournamentKindEnum.double, 'double'],
    [PlayerTournamentKindEnum.beachTennis, 'beachtennis'],
  ])('asks the tournament service for %s with the kind text "%s"', async (kind, text) => {
    const { bloc, last, answer } = setUp();
    const done = bloc.add(new UserGetPlayerTournamentsRequest('p1', kind));
    expect(last('getPlayerTournaments').args).toEqual(['p1', text]);
    // The key is set as soon as the request is added and combines player and kind, so the same
    // player's other tabs get different keys.
    expect(bloc.state.playerTournamentsKey).toBe(recordKey('p1', kind));
    await answer('getPlayerTournaments', success([{ id: 't1' }]), done);
    const status = bloc.state.getPlayerTournamentsStatus;
    expect(status.phase === 'success' && ids(status.data)).toEqual(['t1']);
  });

  it('a late Singles answer is not shown once Doubles was asked for', async () => {
    const { bloc, calls, states } = setUp();
    const singles = bloc.add(
      new UserGetPlayerTournamentsRequest('p1', PlayerTournamentKindEnum.single),
    );
    const doubles = bloc.add(
      new UserGetPlayerTournamentsRequest('p1', PlayerTournamentKindEnum.double),
    );
    // Counted after both requests have announced their Loading, so any later growth could come
    // only from the Singles answer.
    const announced = states.length;
    void calls[0].answer(success([{ id: 'singles' }]));
    await singles;
    expect(states).toHaveLength(announced);
    expect(bloc.state.getPlayerTournamentsStatus).toBeInstanceOf(UserGetPlayerTournaments.Loading);
    // The current request is answered with a failure, to show that dropping Singles did not also
    // silence Doubles.
    void calls[1].answer(failed(FAILURE));
    await doubles;
    expect(bloc.state.getPlayerTournamentsStatus).toEqual(
      new UserGetPlayerTournaments.Failure(FAILURE),
    );
    expect(bloc.state.playerTournamentsKey).toBe(recordKey('p1', PlayerTournamentKindEnum.double));
  });
});
