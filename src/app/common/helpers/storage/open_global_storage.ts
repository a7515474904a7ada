/*
 * Loads the persisted container, wraps it in the app's storage object and registers that object
 * under the container's own name.
 */
import { registerSingleton } from '@/app/common/helpers/service_locator';
import { storagePort } from '@/platform/storage';
import { secureStoragePort } from '@/platform/secure_storage';
import { GlobalStorage } from './global_storage';
import { StorageBox } from './storage_box';

export const globalStorageName = 'GlobalStorage';

/** Start-up awaits this before anything reads the store. */
export async function openGlobalStorage(): Promise<GlobalStorage> {
  const box = await StorageBox.open(globalStorageName, storagePort(), secureStoragePort());
  const storage = new GlobalStorage(box);
  // Registered only after the load, so a lookup finds a filled store.
  registerSingleton(globalStorageName, storage);
  return storage;
}
