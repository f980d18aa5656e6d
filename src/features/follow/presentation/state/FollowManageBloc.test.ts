/*
 * Drives the follow state holder through its requests against a store in memory. Each test takes a
 * fresh pair from setUp, awaits the requests it sends with bloc.add, then compares the list in
 * bloc.state with what reached the store. The shared state object lets a test break or mend the
 * device halfway through. A change reads the store by itself, so a load request is sent just where
 * a failed read is the subject.
 */
import { FOLLOW_LIMIT, type FollowedRecord } from '../../data/FollowedRecord';
import type { FollowStore } from '../../data/FollowStore';
import { FollowManageBloc } from './FollowManageBloc';
import { FollowAddRequest, FollowLoadRequest, FollowRemoveRequest } from './FollowManageEvent';

/** A store in memory; each save can be made to fail, and saves can be held until released. */
function memoryStore(initial: FollowedRecord[] = []) {
  // The store reads these fields at the moment of each call, so a test can set them after setUp
  // and the next load or save obeys. `saves` counts completed saves, not attempts.
  const state = {
    saved: initial,
    saves: 0,
    failLoad: false,
    failSave: false,
    hold: undefined as Promise<void> | undefined,
  };
  const store: FollowStore = {
    load: async () => {
      if (state.failLoad) throw new Error('unreadable');
      return state.saved;
    },
    save: async (records) => {
      // With no hold set this awaits undefined and carries on; with a hold, the save waits here
      // until that promise settles.
      await state.hold;
      // Throws before the count and the copy, so a failed save leaves `saves` and `saved` as they
      // were.
      if (state.failSave) throw new Error('quota');
      state.saves += 1;
      state.saved = [...records];
    },
  };
  return { store, state };
}

function setUp(initial: FollowedRecord[] = []) {
  const memory = memoryStore(initial);
  let clock = 1000;
  // The clock steps by one on each reading: the first follow is stamped 1001 and the next 1002,
  // whatever the real time.
  const bloc = new FollowManageBloc(memory.store, () => (clock += 1));
  return { ...memory, bloc };
}

const target = (id: string, kind: FollowedRecord['kind'] = 'player') => ({
  kind,
  id,
  name: `Name ${id}`,
});

/**
 * The kind is part of the text because an id may repeat across kinds: player 1 and club 1 give
 * "player:1" and "club:1".
 */
const ids = (records: readonly FollowedRecord[]) => records.map((r) => `${r.kind}:${r.id}`);

describe('FollowManageBloc', () => {
  test('adds newest first, ignores a second follow of the same record, and removes by kind and id', async () => {
    const { bloc, state } = setUp();
    await bloc.add(new FollowAddRequest(target('1')));
    await bloc.add(new FollowAddRequest(target('1', 'club')));
    await bloc.add(new FollowAddRequest(target('2', 'tournament')));
    // Repeats the first follow. player:1 must stay last in the list, not move to the front or
    // appear twice.
    await bloc.add(new FollowAddRequest(target('1')));
    expect(ids(bloc.state.items)).toEqual(['tournament:2', 'club:1', 'player:1']);
    expect(ids(state.saved)).toEqual(ids(bloc.state.items));

    await bloc.add(new FollowRemoveRequest('player', '1'));
    expect(ids(bloc.state.items)).toEqual(['tournament:2', 'club:1']);
    expect(ids(state.saved)).toEqual(['tournament:2', 'club:1']);
    expect(bloc.isFollowed('club', '1')).toBe(true);
  });

  test('following a record again brings its card up to date in its place', async () => {
    const { bloc, state } = setUp([
      { ...target('new'), followedAt: 9 },
      { kind: 'tournament', id: 't', name: 'Open', endDate: '2026-12-20', followedAt: 5 },
    ]);
    // The request has no endDate, and the stored one goes: the new card replaces the old one
    // whole, keeping just its followedAt of 5.
    await bloc.add(new FollowAddRequest({ kind: 'tournament', id: 't', name: 'Aldmere Open' }));
    expect(bloc.state.items[1]).toEqual({
      kind: 'tournament',
      id: 't',
      name: 'Aldmere Open',
      followedAt: 5,
    });
    const saves = state.saves;
    // An identical card makes the bloc return the same array, which ends the change before it
    // reaches the store.
    await bloc.add(new FollowAddRequest({ kind: 'tournament', id: 't', name: 'Aldmere Open' }));
    expect(state.saves).toBe(saves);
  });

  test('reads what an earlier session stored before changing it', async () => {
    const { bloc, state } = setUp([{ ...target('old'), followedAt: 5 }]);
    await bloc.add(new FollowAddRequest(target('new')));
    expect(ids(state.saved)).toEqual(['player:new', 'player:old']);
  });

  test('two quick follows are both kept, each saved after the one before', async () => {
    const { bloc, state } = setUp();
    let release!: () => void;
    // A promise runs its executor at once, so `release` is assigned before it is called below.
    state.hold = new Promise((resolve) => (release = resolve));
    const first = bloc.add(new FollowAddRequest(target('a')));
    // This change waits in the queue and is worked out from the list the first one left, [a],
    // giving [b, a]. Worked out from the empty list, its save would drop a.
    const second = bloc.add(new FollowAddRequest(target('b')));
    release();
    await Promise.all([first, second]);
    expect(ids(state.saved)).toEqual(['player:b', 'player:a']);
    expect(state.saves).toBe(2);
  });

  test('refuses a follow beyond the limit and counts the refusal', async () => {
    const full = Array.from({ length: FOLLOW_LIMIT }, (_, i) => ({
      ...target(String(i)),
      followedAt: i,
    }));
    const { bloc, state } = setUp(full);
    // This id matches none of the numbered ones, so the request reaches the limit check instead of
    // updating a held card.
    await bloc.add(new FollowAddRequest(target('one more')));
    expect(bloc.state.items).toHaveLength(FOLLOW_LIMIT);
    expect(bloc.isFollowed('player', 'one more')).toBe(false);
    expect(bloc.state.refusedFull).toBe(1);
    expect(state.saves).toBe(0);
  });

  test('a change the device refuses to store is undone and counted', async () => {
    const { bloc, state } = setUp();
    await bloc.add(new FollowAddRequest(target('a')));
    state.failSave = true;
    await bloc.add(new FollowAddRequest(target('b')));
    // Both changes show in the list first and are then rolled back to [a], so the add and the
    // removal each count one failure.
    await bloc.add(new FollowRemoveRequest('player', 'a'));
    expect(ids(bloc.state.items)).toEqual(['player:a']);
    expect(bloc.state.writeFailures).toBe(2);
  });

  test('while the device cannot be read nothing is written over it; a later read succeeds', async () => {
    const { bloc, state } = setUp([{ ...target('kept'), followedAt: 1 }]);
    state.failLoad = true;
    // The handler swallows the read error, so this await resolves and the failure shows in
    // loadPhase alone.
    await bloc.add(new FollowLoadRequest());
    expect(bloc.state.loadPhase).toBe('failed');
    await bloc.add(new FollowAddRequest(target('new')));
    expect(state.saves).toBe(0);
    expect(bloc.state.writeFailures).toBe(1);

    state.failLoad = false;
    // A failed read is not remembered, so this change reads again, finds the kept record and adds
    // in front of it.
    await bloc.add(new FollowAddRequest(target('new')));
    expect(ids(state.saved)).toEqual(['player:new', 'player:kept']);
  });
});
