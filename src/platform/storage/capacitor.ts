/*
 * Maps each container to a Preferences group; an operation selects the group first, since the key
 * calls themselves carry no container name.
 */
import { Preferences } from '@capacitor/preferences';
import type { StoragePort } from './index';

// One preferences group per container; on Android a group is its own file, written atomically.
export function capacitorStorage(): StoragePort {
  let configured: string | undefined;
  async function selectGroup(container: string): Promise<void> {
    if (configured === container) return;
    await Preferences.configure({ group: container });
    // Remembered after configure succeeds, so a rejected configure is tried again by the next call
    // instead of being taken as done.
    configured = container;
  }
  return {
    async readAll(container) {
      await selectGroup(container);
      const { keys } = await Preferences.keys();
      const entries = new Map<string, string>();
      for (const key of keys) {
        const { value } = await Preferences.get({ key });
        // A key whose value comes back null is left out, so the map holds strings alone.
        if (value !== null) entries.set(key, value);
      }
      return entries;
    },
    async write(container, key, text) {
      await selectGroup(container);
      await Preferences.set({ key, value: text });
    },
    async remove(container, key) {
      await selectGroup(container);
      await Preferences.remove({ key });
    },
  };
}
