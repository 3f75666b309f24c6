/**
 * The browser has no protected credential storage: the values live in memory for the
 * life of the page and are never written to localStorage or any other persistent store.
 */
const values = new Map<string, string>();

export const secureStorage = {
  async getItem(key: string): Promise<string | null> {
    return values.has(key) ? (values.get(key) as string) : null;
  },
  async setItem(key: string, value: string): Promise<void> {
    values.set(key, value);
  },
};
