import AsyncStorage from '@react-native-async-storage/async-storage';

/** Key-value storage service. The app keeps no data of its own, so it has no operations yet. */
export interface StorageManager {
  readonly kind: 'StorageManager';
}

export class StorageManagerImpl implements StorageManager {
  readonly kind = 'StorageManager' as const;
}

/** Builds the storage service; the store is opened in the background and nothing waits for it. */
export function buildStorageManager(): StorageManager {
  AsyncStorage.getAllKeys().catch(() => undefined);
  return new StorageManagerImpl();
}
