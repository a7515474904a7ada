/*
 * Builds a `GlobalStorage` over fake ports for tests and hands back the ports too, so that a test
 * can inspect what was written or reopen the same data.
 */
import { FakeStorage } from '@/platform/storage/fake';
import { FakeSecureStorage } from '@/platform/secure_storage/fake';
import { GlobalStorage } from './global_storage';
import { StorageBox } from './storage_box';
import { globalStorageName } from './open_global_storage';

export interface TestGlobalStorage {
  storage: GlobalStorage;
  disk: FakeStorage;
  secrets: FakeSecureStorage;
}

/** A store over in-memory ports, optionally seeded with values as if written in an earlier run. */
export async function openTestGlobalStorage(
  seed: Record<string, unknown> = {},
  disk = new FakeStorage(),
  secrets = new FakeSecureStorage(),
): Promise<TestGlobalStorage> {
  // Seeds go through one box and are read by a second, so the store starts from what was
  // persisted.
  const warmUp = await StorageBox.open(globalStorageName, disk, secrets);
  for (const [key, value] of Object.entries(seed)) await warmUp.put(key, value);
  const box = await StorageBox.open(globalStorageName, disk, secrets);
  return { storage: new GlobalStorage(box), disk, secrets };
}
