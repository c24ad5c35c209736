import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The device's plain storage read item by item under one prefix: each item is written on its own,
 * so two pages (or two runs) that keep items under different names never write over each other.
 */
export const keptItems = {
  keysUnder: async (prefix: string): Promise<string[]> =>
    (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(prefix)),
};
