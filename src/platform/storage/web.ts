/*
 * Maps containers onto one flat Storage by prefixing keys, and scans the whole store to read one
 * container back.
 */
import type { StoragePort } from './index';

// Browser builds keep each container under its own key prefix in localStorage.
export function webStorage(store: Storage): StoragePort {
  // The colon ends the name, so reading "Global" does not pick up keys of "GlobalStorage".
  const prefix = (container: string) => `${container}:`;
  return {
    async readAll(container) {
      const entries = new Map<string, string>();
      for (let i = 0; i < store.length; i++) {
        const full = store.key(i);
        if (full === null || !full.startsWith(prefix(container))) continue;
        const text = store.getItem(full);
        // For container "Other" the prefix is 6 characters long, so "Other:language" is returned
        // as "language".
        if (text !== null) entries.set(full.slice(prefix(container).length), text);
      }
      return entries;
    },
    async write(container, key, text) {
      store.setItem(prefix(container) + key, text);
    },
    async remove(container, key) {
      store.removeItem(prefix(container) + key);
    },
  };
}
