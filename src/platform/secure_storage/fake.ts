/*
 * Keeps secrets in a map and can be switched to reject.
 */
import type { SecureStoragePort } from './index';

export class FakeSecureStorage implements SecureStoragePort {
  readonly entries = new Map<string, string>();
  /** Makes every call fail, as a locked keystore does. */
  failing = false;

  async get(key: string): Promise<string | null> {
    this.check();
    // An absent key reads as null; a stored empty string is kept, since ?? replaces just null and
    // undefined.
    return this.entries.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.check();
    this.entries.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.check();
    this.entries.delete(key);
  }

  /**
   * Runs before the map is touched, so a failing set or remove leaves entries unchanged.
   */
  private check(): void {
    if (this.failing) throw new Error('keystore unavailable');
  }
}
