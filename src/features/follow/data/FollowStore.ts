import AsyncStorage from '@react-native-async-storage/async-storage';

import { readFollowedList, writeFollowedList, type FollowedRecord } from './FollowedRecord';

/** The device's list of followed records (AsyncStorage; localStorage on the web). */
export interface FollowStore {
  load(): Promise<FollowedRecord[]>;
  /** Rejects when the device refuses to write. */
  save(records: readonly FollowedRecord[]): Promise<void>;
}

export const FOLLOW_STORAGE_KEY = 'zarnia.following';

export class FollowStoreImpl implements FollowStore {
  /** Rejects when the device cannot be read; unreadable text reads as nothing followed. */
  async load(): Promise<FollowedRecord[]> {
    return readFollowedList(await AsyncStorage.getItem(FOLLOW_STORAGE_KEY));
  }

  save(records: readonly FollowedRecord[]): Promise<void> {
    return AsyncStorage.setItem(FOLLOW_STORAGE_KEY, writeFollowedList(records));
  }
}
