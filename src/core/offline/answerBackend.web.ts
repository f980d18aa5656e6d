import { createStore, delMany, get, keys, set } from 'idb-keyval';

import { memoryBackend, type KeyValueBackend } from './KeyValueBackend';

/**
 * The web: the answers live in an IndexedDB database of their own (localStorage is too small and
 * blocks the page). Without IndexedDB (some private windows, the static render) they stay in
 * memory for the life of the page.
 */
export function answerBackend(): KeyValueBackend {
  if (typeof indexedDB === 'undefined') return memoryBackend();
  // The database is opened on first use, not at start-up.
  let opened: ReturnType<typeof createStore> | undefined;
  const store = () => (opened ??= createStore('zarnia-answers', 'answers'));
  return {
    get: (key) => get<string>(key, store()),
    set: (key, value) => set(key, value, store()),
    remove: (names) => delMany([...names], store()),
    keys: async () => (await keys(store())).map(String),
  };
}
