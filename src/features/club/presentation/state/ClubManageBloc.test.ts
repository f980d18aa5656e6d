/*
 * Pins down how the bloc orders, merges and discards answers, using a repository whose calls stay
 * open until the test answers them. Every call lands in one calls array in the order it was made,
 * so an index names a request and the test can answer in any order it likes. The list tests cover
 * replacing, appending and late answers; the detail tests cover the chain of three requests and
 * its all-or-nothing result.
 */
import { AppErrorType } from '@/core/api/AppErrorType';
import { Failure } from '@/core/api/Failure';
import { failed, success, type Outcome } from '@/core/api/Outcome';

import { pendingCalls, type PendingCall } from '../../../../../jest/pendingCalls';
import type { ClubsModel } from '../../data/models/ClubsModel';
import type { ClubRepository } from '../../data/repository/ClubRepository';
import { ClubManageBloc } from './ClubManageBloc';
import { ClubGetAllRequest, ClubGetSingleRequest } from './ClubManageEvent';
import { ClubManageState } from './ClubManageState';

const settle = () => new Promise((done) => setTimeout(done, 0));

function setUp() {
  // The four methods share one calls array, so its indexes count requests across methods, not per
  // method.
  const { calls, pending } = pendingCalls();
  const repository: ClubRepository = {
    getClubs: pending('getClubs'),
    getSingleClub: pending('getSingleClub'),
    getCoaches: pending('getCoaches'),
    getPlayers: pending('getPlayers'),
  };
  const bloc = new ClubManageBloc(repository);
  const states: ClubManageState[] = [];
  // Subscribed after construction, so states holds only what was emitted later and not the initial
  // state.
  bloc.subscribe(() => states.push(bloc.state));
  return { bloc, calls, states };
}

/**
 * Clubs with nothing but an id are enough here, as the bloc passes the records on without reading
 * them.
 */
const clubs = (...ids: string[]): ClubsModel[] => ids.map((id) => ({ id }));
const idsOf = (list: readonly { id?: string }[]) => list.map((item) => item.id);
const FAILURE = new Failure('timeout', AppErrorType.timeout);
const NOT_FOUND = new Failure('not found', AppErrorType.notFound);

describe('ClubManageBloc clubs list', () => {
  it('starts with both statuses loading and no clubs, and asks nothing', () => {
    const { bloc, calls } = setUp();
    expect(bloc.state).toEqual(new ClubManageState());
    expect(bloc.state.getAllStatus.kind).toBe('ClubGetAllLoading');
    expect(bloc.state.getSingleStatus.kind).toBe('ClubGetSingleLoading');
    expect(calls).toEqual([]);
  });

  it('a first load fills the list it emptied; later pages append; a search replaces', async () => {
    const { bloc, calls, states } = setUp();
    void bloc.add(new ClubGetAllRequest(1, 'old', false));
    await calls[0].answer(success(clubs('o')));

    void bloc.add(new ClubGetAllRequest(1, null, true));
    // Checked before the answer is given: the list is emptied on asking. A null text does not
    // start a new list, so the answer is appended, and it is this emptying that makes the result
    // a, b and not o, a, b.
    expect(bloc.state.clubs).toEqual([]);
    expect(calls[1].args).toEqual([1, null]);
    await calls[1].answer(success(clubs('a', 'b')));
    expect(idsOf(bloc.state.clubs)).toEqual(['a', 'b']);

    // An empty text starts a new list only together with page 1; on page 2 it extends the list,
    // giving a, b, c.
    void bloc.add(new ClubGetAllRequest(2, '', false));
    await calls[2].answer(success(clubs('c')));
    expect(idsOf(bloc.state.clubs)).toEqual(['a', 'b', 'c']);

    // A keystroke keeps the list on screen until its answer replaces it.
    void bloc.add(new ClubGetAllRequest(1, 'x', false));
    expect(idsOf(bloc.state.clubs)).toEqual(['a', 'b', 'c']);
    await calls[3].answer(success(clubs('x1')));
    expect(idsOf(bloc.state.clubs)).toEqual(['x1']);
    // Four requests give five states, because only the one with needRefresh true emits Loading.
    // The others go straight from one Success to the next, which keeps the list visible while they
    // wait.
    expect(states.map((s) => [s.getAllStatus.kind, s.clubs.length])).toEqual([
      ['ClubGetAllSuccess', 1],
      ['ClubGetAllLoading', 0],
      ['ClubGetAllSuccess', 2],
      ['ClubGetAllSuccess', 3],
      ['ClubGetAllSuccess', 1],
    ]);
  });

  it('a failure keeps the list; "Try Again" shows Loading over it and appends that page', async () => {
    const { bloc, calls } = setUp();
    void bloc.add(new ClubGetAllRequest(1, null, true));
    await calls[0].answer(success(clubs('a')));
    void bloc.add(new ClubGetAllRequest(2, '', false));
    await calls[1].answer(failed(FAILURE));
    expect(bloc.state.getAllStatus).toEqual(expect.objectContaining({ failure: FAILURE }));
    // The failed state is copied without touching clubs, so page 1 survives the failure of page 2.
    expect(idsOf(bloc.state.clubs)).toEqual(['a']);

    // needRefresh with page 2 shows Loading but, unlike page 1, does not empty the list; otherwise
    // the retry would leave only c.
    void bloc.add(new ClubGetAllRequest(2, '', true));
    expect(bloc.state.getAllStatus.phase).toBe('loading');
    expect(idsOf(bloc.state.clubs)).toEqual(['a']);
    await calls[2].answer(success(clubs('c')));
    expect(idsOf(bloc.state.clubs)).toEqual(['a', 'c']);
  });

  // Each pair is a page and a search text. The three early requests differ in what a late answer
  // would do: the first would replace the list, the other two would append to it.
  test.each([
    ['a late answer to an earlier search', [1, 'a'], [1, 'ab']],
    ['a late "Load More" answer after a new search', [2, ''], [1, 'z']],
    ['a late first load after a search', [1, null], [1, 'z']],
  ] as const)('%s never overwrites the latest search', async (_name, early, late) => {
    const { bloc, calls } = setUp();
    void bloc.add(new ClubGetAllRequest(early[0], early[1], false));
    void bloc.add(new ClubGetAllRequest(late[0], late[1], false));
    await calls[1].answer(success(clubs('latest')));
    // The older request answers last and with two clubs, so applying it would show either way: as
    // early1, early2 or as three clubs.
    await calls[0].answer(success(clubs('early1', 'early2')));
    expect(idsOf(bloc.state.clubs)).toEqual(['latest']);
  });

  // Both requests have a null text and so would append. The list is emptied twice before either
  // answer, and applying both would give a, a; only the later request's answer may count.
  it('two first loads in a row hold one copy of the page, not two', async () => {
    const { bloc, calls } = setUp();
    void bloc.add(new ClubGetAllRequest(1, null, true));
    void bloc.add(new ClubGetAllRequest(1, null, true));
    await calls[0].answer(success(clubs('a')));
    await calls[1].answer(success(clubs('a')));
    expect(idsOf(bloc.state.clubs)).toEqual(['a']);
  });
});

describe('ClubManageBloc club detail', () => {
  const CLUB = { name: 'Aldmere Tennis Club', addresses: [] };
  const COACHES = [{ id: 'c1' }];
  const PLAYERS = [{ id: 'p1' }, { id: 'p2' }];

  /** Answers the three requests of one detail, in order, each as soon as it is asked. */
  async function answerDetail(
    calls: PendingCall[],
    from: number,
    outcomes: [Outcome<unknown>, Outcome<unknown>, Outcome<unknown>],
  ) {
    for (const [i, outcome] of outcomes.entries()) {
      // The bloc asks the next question only after it has resumed from the previous answer, so
      // without this wait calls[from + i] might not exist yet.
      await settle();
      await calls[from + i].answer(outcome);
    }
  }

  it('asks for the club, then its coaches, then its players, and holds all three', async () => {
    const { bloc, calls } = setUp();
    // The promise is kept so that the test can wait for the handler to finish after the last
    // answer.
    const done = bloc.add(new ClubGetSingleRequest('k1'));
    expect(bloc.state.getSingleStatus.kind).toBe('ClubGetSingleLoading');
    expect(bloc.state.singleClubId).toBe('k1');
    // The coaches are asked for only once the club has answered.
    expect(calls.map((c) => c.name)).toEqual(['getSingleClub']);
    await answerDetail(calls, 0, [success(CLUB), success(COACHES), success(PLAYERS)]);
    await done;
    expect(calls.map((c) => [c.name, c.args])).toEqual([
      ['getSingleClub', ['k1']],
      ['getCoaches', ['k1']],
      ['getPlayers', ['k1']],
    ]);
    const status = bloc.state.getSingleStatus;
    // Comparing the kind first narrows the type so that data can be read; with any other kind the
    // value is false and the comparison fails.
    expect(status.kind === 'ClubGetSingleSuccess' && status.data).toEqual({
      club: CLUB,
      coaches: COACHES,
      players: PLAYERS,
    });
  });

  // The first row fails twice with different failures, so it shows that the earliest in asking
  // order wins: the club's NOT_FOUND, not the players' FAILURE.
  test.each([
    ['the club fails', [failed(NOT_FOUND), success(COACHES), failed(FAILURE)], NOT_FOUND],
    [
      'the coaches fail though club and players arrived',
      [success(CLUB), failed(FAILURE), success(PLAYERS)],
      FAILURE,
    ],
    ['only the players fail', [success(CLUB), success(COACHES), failed(NOT_FOUND)], NOT_FOUND],
  ] as [string, [Outcome<unknown>, Outcome<unknown>, Outcome<unknown>], Failure][])(
    'all or nothing: %s, the detail fails with the first failure, after all three asks',
    async (_name, outcomes, failure) => {
      const { bloc, calls } = setUp();
      const done = bloc.add(new ClubGetSingleRequest('k1'));
      await answerDetail(calls, 0, outcomes);
      await done;
      // A failed club does not cut the chain short: the three answers are awaited one by one
      // before they are combined.
      expect(calls).toHaveLength(3);
      expect(bloc.state.getSingleStatus).toEqual(expect.objectContaining({ failure }));
      expect(bloc.state.getSingleStatus.kind).toBe('ClubGetSingleFailure');
    },
  );

  it('a slow answer for an earlier club never replaces the club asked for last', async () => {
    const { bloc, calls } = setUp();
    const first = bloc.add(new ClubGetSingleRequest('k1'));
    const second = bloc.add(new ClubGetSingleRequest('k2'));
    expect(bloc.state.singleClubId).toBe('k2');
    // calls[0] is k1's club, calls[1] k2's club.
    await calls[1].answer(success({ name: 'Second', addresses: [] }));
    // Answering k2's club made the bloc ask for k2's coaches and then its players, which became
    // calls 2 and 3.
    await calls[2].answer(success([]));
    await calls[3].answer(success([]));
    await second;
    await calls[0].answer(success({ name: 'First', addresses: [] }));
    // The outdated k1 request still runs to its end as calls 4 and 5, because the bloc checks
    // whether it is current only after all three answers.
    await calls[4].answer(success([]));
    await calls[5].answer(success([]));
    await first;
    const status = bloc.state.getSingleStatus;
    expect(status.kind === 'ClubGetSingleSuccess' && status.data.club.name).toBe('Second');
    // The id is set when a request starts, and the outdated handler returns without emitting, so
    // id and detail stay on the same club.
    expect(bloc.state.singleClubId).toBe('k2');
  });
});
