import { log } from '@/platform/log';
import type { StorageBox } from './storage_box';

/** Every key the app stores; nothing else is ever read or written. */
export type GlobalStorageKey =
  | 'language'
  | 'isOnBorded'
  | 'homeJsonData'
  | 'promoMenus'
  | 'menus'
  | 'showVarereDataOnProducts'
  | 'authUser'
  | 'userApiData'
  | 'favorites'
  | 'deepLinkUrl'
  | 'pendingOrder';

export type StorageCallback = (value: unknown) => void;

export class GlobalStorage {
  readonly box: StorageBox;
  readonly listeners = new Map<string, StorageCallback[]>();

  constructor(box: StorageBox) {
    this.box = box;
    this._initializeListeners();
  }

  /** The stored value, or null when the key is absent. */
  getData<T = unknown>(key: GlobalStorageKey): T | null {
    return this.box.get(key) as T | null;
  }

  /** Visible to `getData` at once; the promise settles when the store has taken the write. */
  saveData(key: GlobalStorageKey, value: unknown): Promise<void> {
    return this.box.put(key, value);
  }

  removeData(key: GlobalStorageKey): Promise<void> {
    return this.box.delete(key);
  }

  addListener(key: GlobalStorageKey, callback: StorageCallback): void {
    const callbacks = this.listeners.get(key);
    if (callbacks) callbacks.push(callback);
    else this.listeners.set(key, [callback]);
  }

  // Every change of any key runs the callbacks of every key that holds a value, in the
  // order the keys were first registered.
  private _initializeListeners(): void {
    this.box.watch(() => {
      for (const [key, callbacks] of this.listeners) {
        const value = this.getData(key as GlobalStorageKey);
        if (value === null) continue;
        for (const callback of [...callbacks]) {
          try {
            callback(value);
          } catch (error) {
            log(`Error in storage listener of ${key}: ${String(error)}`);
          }
        }
      }
    });
  }
}
