/*
 * Passes multi-key reads and writes to AsyncStorage through one serial queue, so a read waits for
 * writes issued before it. Arrays are copied on the way.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createSerialQueue } from './serialQueue';
import type { KeyValueStore } from './types';

export function createBrowserKeyValueStore(): KeyValueStore {
  const inOrder = createSerialQueue();
  return {
    multiGet: (keys) => inOrder(async () => [...(await AsyncStorage.multiGet([...keys]))]),
    multiSet: (pairs) => inOrder(() => AsyncStorage.multiSet(pairs.map(([key, value]) => [key, value]))),
  };
}
