// expo-secure-store has no Node implementation: a map stands for the platform's secret store.
const items = new Map<string, string>();

export const getItemAsync = async (key: string) => items.get(key) ?? null;
export const setItemAsync = async (key: string, value: string) => void items.set(key, value);
export const deleteItemAsync = async (key: string) => void items.delete(key);

/** Everything the store holds, for tests that look for a secret. */
export const secureItems = (): ReadonlyMap<string, string> => items;
export const clearSecureStore = () => items.clear();
