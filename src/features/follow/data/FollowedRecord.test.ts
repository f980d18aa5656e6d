/*
 * Tests how the followed list survives storage: odd or older text is read without throwing, the
 * list is sorted, deduplicated and cut, and a saved list loads back equal.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  FOLLOW_LIMIT,
  readFollowedList,
  writeFollowedList,
  type FollowedRecord,
} from './FollowedRecord';
import { FOLLOW_STORAGE_KEY, FollowStoreImpl } from './FollowStore';

/**
 * The name is derived from the id, so two players with the same id differ only in followedAt.
 */
const player = (id: string, followedAt: number): FollowedRecord => ({
  kind: 'player',
  id,
  name: `Player ${id}`,
  followedAt,
});

describe('reading the stored list', () => {
  test.each<[string, string | null, FollowedRecord[]]>([
    ['nothing stored', null, []],
    ['text that is not JSON', '{"items": [', []],
    ['JSON of another shape', '{"following": 3}', []],
    ['a list of something else', '[1, "two", null]', []],
    [
      'the bare list of older builds, a numeric id and a name kept as title',
      '[{"kind":"club","id":7,"title":"Aldmere TC","followedAt":5}]',
      [{ kind: 'club', id: '7', name: 'Aldmere TC', followedAt: 5 }],
    ],
    [
      'records of an unknown kind, without id or without name, among good ones',
      JSON.stringify({
        version: 1,
        items: [
          { kind: 'umpire', id: '1', name: 'A', followedAt: 1 },
          { kind: 'player', name: 'B', followedAt: 2 },
          { kind: 'player', id: '3', followedAt: 3 },
          { kind: 'player', id: '4', name: 'D', followedAt: 4 },
        ],
      }),
      [{ kind: 'player', id: '4', name: 'D', followedAt: 4 }],
    ],
    [
      'optional fields of the wrong type and a missing time',
      '{"version":1,"items":[{"kind":"tournament","id":"t","name":"Open","startDate":5,"subtitle":""}]}',
      [{ kind: 'tournament', id: 't', name: 'Open', followedAt: 0 }],
    ],
    [
      'a version written by a newer build, with fields this one does not know',
      '{"version":9,"items":[{"kind":"coach","id":"c","name":"C","followedAt":1,"colour":"red"}]}',
      [{ kind: 'coach', id: 'c', name: 'C', followedAt: 1 }],
    ],
  ])('%s', (_case, text, expected) => {
    // The stored version number is not consulted: a list marked 9 is read like any other, and its
    // unknown fields are dropped.
    expect(readFollowedList(text)).toEqual(expected);
  });

  test('sorts newest first, keeps the newer of two copies and at most the limit', () => {
    // Makes 205 players with ids 0 to 204, where a higher id means followed later.
    const many = Array.from({ length: FOLLOW_LIMIT + 5 }, (_, i) => player(String(i), i));
    // Writing neither sorts nor cuts, so the text holds 206 records with id 3 twice, and reading
    // does all the work. Of the 205 distinct players the five oldest, 0, 1, 2, 4 and 5, fall away.
    const text = writeFollowedList([...many, player('3', 10_000)]);
    const read = readFollowedList(text);
    expect(read).toHaveLength(FOLLOW_LIMIT);
    expect(read[0]).toEqual(player('3', 10_000));
    expect(read.filter((record) => record.id === '3')).toHaveLength(1);
    // Player 204 follows, the newest of the original run.
    expect(read[1].id).toBe(String(FOLLOW_LIMIT + 4));
  });

  test('what the store writes it reads back', async () => {
    const store = new FollowStoreImpl();
    // Listed newest first on purpose: load sorts by followedAt, so another order would not come
    // back equal.
    const records = [player('2', 2), { ...player('1', 1), subtitle: 'Aldmere TC' }];
    await store.save(records);
    expect(JSON.parse((await AsyncStorage.getItem(FOLLOW_STORAGE_KEY))!)).toMatchObject({
      version: 1,
    });
    expect(await store.load()).toEqual(records);
  });
});
