/*
 * Checks that the answer store keeps, recalls, evicts and sweeps answers, and that damaged or
 * failing storage ends in a miss. Most cases run on an in-memory backend, and a second store
 * opened on the same backend plays the part of a restart, since it has to read the index and
 * bodies back from storage. A hand-driven clock makes sizes and order of use exact where a case
 * depends on them.
 */
import { WrittenFraction } from '@/core/api/parseServiceJson';

import { AnswerStore } from './AnswerStore';
import { memoryBackend, type KeyValueBackend } from './KeyValueBackend';

function clock() {
  let now = 1_000;
  return { now: () => now, tick: () => (now += 1) };
}

/**
 * Data that takes `size` characters once kept under a one-character address at the clock's
 * time: the address, "1000:" and the data as a JSON text.
 */
const sized = (size: number) => 'x'.repeat(size - 8);

describe('AnswerStore', () => {
  it('gives back what it kept, with the moment it was kept, also to a new store on the same storage', async () => {
    const backend = memoryBackend();
    const time = clock();
    const data = [{ id: 'a', rate: new WrittenFraction('4.0'), points: 12 }];
    await new AnswerStore(backend, { now: time.now }).keep('/x?q=1', data);
    const kept = await new AnswerStore(backend).recall('/x?q=1');
    expect(kept).toEqual({ keptAt: 1_000, data });
    // toEqual ignores classes, so this separately proves that the fraction came back as a
    // WrittenFraction and not as a plain object.
    expect((kept?.data as { rate: unknown }[])[0]?.rate).toBeInstanceOf(WrittenFraction);
    await expect(new AnswerStore(backend).recall('/x?q=2')).resolves.toBeUndefined();
  });

  it('drops the least recently used answers once past its size, counting a recall as a use', async () => {
    const time = clock();
    const store = new AnswerStore(memoryBackend(), { maxBytes: 30, now: time.now });
    for (const address of ['a', 'b', 'c']) {
      await store.keep(address, sized(10));
      time.tick();
    }
    // Uses so far are a at 1000, b at 1001 and c at 1002; this recall moves a to 1003, behind c.
    // Keeping d then makes 40 characters against a limit of 30, so b goes.
    await store.recall('a');
    await store.keep('d', sized(10));
    expect(await store.addresses()).toEqual(['c', 'a', 'd']);
    expect(await store.bytes()).toBe(30);
  });

  it('does not keep an answer bigger than an entry may be, and forgets the older one', async () => {
    const store = new AnswerStore(memoryBackend(), { maxBytes: 100, maxEntryBytes: 20 });
    // The real clock's 13-digit time makes this entry 19 characters rather than 10, still within
    // 20; the next one comes to 30 and is refused.
    await store.keep('a', sized(10));
    await store.keep('a', sized(21));
    await expect(store.recall('a')).resolves.toBeUndefined();
    expect(await store.bytes()).toBe(0);
  });

  it('clears bodies the index does not know when it opens', async () => {
    const backend = memoryBackend();
    await backend.set('a:/lost', '1:[]');
    const store = new AnswerStore(backend);
    await store.keep('/kept', []);
    // The sweep of orphans is queued behind the first operation, so keep can resolve before it
    // runs; waiting for one more operation makes sure it is over.
    await store.bytes();
    expect((await backend.keys()).sort()).toEqual(['#index', 'a:/kept']);
  });

  test.each<[string, (backend: KeyValueBackend) => Promise<void>]>([
    ['a broken index', (b) => b.set('#index', '{"not": "rows"')],
    ['an index row of the wrong form', (b) => b.set('#index', '[["/x", "big", 1, 1]]')],
    ['a missing body', async (b) => b.remove(['a:/x'])],
    ['a broken body', (b) => b.set('a:/x', '1:[1, ')],
    ['a body without its time', (b) => b.set('a:/x', '[1]')],
  ])('%s makes a miss, not a failure', async (_name, spoil) => {
    const backend = memoryBackend();
    await new AnswerStore(backend).keep('/x', [1]);
    await spoil(backend);
    // The first store holds its index in memory and would not notice a spoiled one; a new store
    // has to read it.
    const store = new AnswerStore(backend);
    await expect(store.recall('/x')).resolves.toBeUndefined();
    await store.keep('/y', [2]);
    await expect(store.recall('/y')).resolves.toMatchObject({ data: [2] });
  });

  it('gives up a lookup on a storage that never answers', async () => {
    const hanging: KeyValueBackend = {
      get: () => new Promise(() => undefined),
      set: () => new Promise(() => undefined),
      remove: () => new Promise(() => undefined),
      keys: () => new Promise(() => undefined),
    };
    // The index read never settles, so the queued lookup cannot finish and the 20 ms timer decides
    // the race.
    const store = new AnswerStore(hanging, { recallTimeoutMs: 20 });
    await expect(store.recall('/x')).resolves.toBeUndefined();
  });

  it('never fails when the storage does', async () => {
    const broken: KeyValueBackend = {
      get: () => Promise.reject(new Error('quota')),
      set: () => Promise.reject(new Error('quota')),
      remove: () => Promise.reject(new Error('quota')),
      keys: () => Promise.reject(new Error('quota')),
    };
    const store = new AnswerStore(broken);
    // The failed write is swallowed by the queue before the index gains an entry, so the recall
    // below finds nothing.
    await expect(store.keep('/x', [1])).resolves.toBeUndefined();
    await expect(store.recall('/x')).resolves.toBeUndefined();
  });
});
