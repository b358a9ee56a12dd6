import AsyncStorage from '@react-native-async-storage/async-storage';

/** The one persistent key-value store of the app; tests put a fake in its place. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

// Async, so that storage which throws at once (site storage blocked in a browser) fails the promise
// like any other storage failure instead of throwing at the caller.
export const store = {
  getItem: async (key) => AsyncStorage.getItem(key),
  setItem: async (key, value) => AsyncStorage.setItem(key, value),
} satisfies KeyValueStore;
