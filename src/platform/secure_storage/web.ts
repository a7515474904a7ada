import type { SecureStoragePort } from './index';

// Browsers have no keystore; the browser build serves development and tests only.
export function webSecureStorage(store: Storage): SecureStoragePort {
  const prefix = 'SecureStorage:';
  return {
    async get(key) {
      return store.getItem(prefix + key);
    },
    async set(key, value) {
      store.setItem(prefix + key, value);
    },
    async remove(key) {
      store.removeItem(prefix + key);
    },
  };
}
