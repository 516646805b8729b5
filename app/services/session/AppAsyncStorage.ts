/*
 * Wraps the device store in static helpers that write text or JSON and hand back raw text. The
 * writing and removing ones resolve to true once the store has finished.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AsyncStorageKeys } from '@/constants/storageKeys';

/** Key-value helpers over the device store; unlike UserUtils, these reject when the store fails. */
export class AppAsyncStorage {
  static getValue(key: string): Promise<string | null> {
    return AsyncStorage.getItem(key);
  }

  /**
   * Strings are stored without quotes and other values as JSON. getValue doesn't parse, so a
   * caller that stored an object must parse the text itself.
   */
  static async setValue(key: string, value: unknown): Promise<true> {
    await AsyncStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
    return true;
  }

  /**
   * Merges into the stored JSON instead of replacing it, so both the old and the new value should
   * be JSON objects.
   */
  static async updateValue(key: string, value: unknown): Promise<true> {
    await AsyncStorage.mergeItem(key, typeof value === 'string' ? value : JSON.stringify(value));
    return true;
  }

  static async removeValue(key: string): Promise<true> {
    await AsyncStorage.removeItem(key);
    return true;
  }

  /**
   * Removes the access token entry alone; other keys stay in the store.
   */
  static async removeAllValues(): Promise<true> {
    await AsyncStorage.removeItem(AsyncStorageKeys.ACCESS_TOKEN);
    return true;
  }
}

export default AppAsyncStorage;
