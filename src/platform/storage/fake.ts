/*
 * Keeps each container as a map inside a map, with calls taking effect at once.
 */
import type { StoragePort } from './index';

/** In-memory containers; tests read `containers` to see exactly what reached "disk". */
export class FakeStorage implements StoragePort {
  readonly containers = new Map<string, Map<string, string>>();

  container(name: string): Map<string, string> {
    let entries = this.containers.get(name);
    if (!entries) {
      // Created on demand, so even reading or removing from an unknown container adds an empty one
      // to containers.
      entries = new Map();
      this.containers.set(name, entries);
    }
    return entries;
  }

  async readAll(container: string): Promise<Map<string, string>> {
    // Hands out a copy: changing the result does not alter the stored entries, and later writes do
    // not appear in it.
    return new Map(this.container(container));
  }
  async write(container: string, key: string, text: string): Promise<void> {
    this.container(container).set(key, text);
  }
  async remove(container: string, key: string): Promise<void> {
    this.container(container).delete(key);
  }
}
