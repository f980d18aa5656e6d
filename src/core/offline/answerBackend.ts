import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueBackend } from './KeyValueBackend';

/** Keys of the answer store in AsyncStorage, kept apart from any other use of it. */
const PREFIX = 'answers:';

/** Android: the answers live in AsyncStorage, under their own prefix. */
export function answerBackend(): KeyValueBackend {
  return {
    get: async (key) => (await AsyncStorage.getItem(PREFIX + key)) ?? undefined,
    set: (key, value) => AsyncStorage.setItem(PREFIX + key, value),
    remove: (keys) => AsyncStorage.multiRemove(keys.map((key) => PREFIX + key)),
    keys: async () =>
      (await AsyncStorage.getAllKeys())
        .filter((key) => key.startsWith(PREFIX))
        .map((key) => key.slice(PREFIX.length)),
  };
}
