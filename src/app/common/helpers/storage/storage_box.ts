import { log } from '@/platform/log';
import type { StoragePort } from '@/platform/storage';
import type { SecureStoragePort } from '@/platform/secure_storage';
import { toPlainJson } from './plain_json';
import {
  restoreUserApiData,
  splitUserApiData,
  userApiDataKey,
  userTokenSecretKey,
} from './user_api_data_secret';

// One named container: reads come from memory, writes update memory at once and reach the
// port in the order they were made, so the last write of a key is also the last on disk.
export class StorageBox {
  private readonly watchers: Array<() => void> = [];
  private diskQueue: Promise<void> = Promise.resolve();

  private constructor(
    readonly name: string,
    private readonly values: Map<string, unknown>,
    private readonly port: StoragePort,
    private readonly secrets: SecureStoragePort,
  ) {}

  /** Loads the container; unreadable values are dropped and logged, never thrown. */
  static async open(name: string, port: StoragePort, secrets: SecureStoragePort): Promise<StorageBox> {
    const values = new Map<string, unknown>();
    let texts = new Map<string, string>();
    try {
      texts = await port.readAll(name);
    } catch (error) {
      log(`Error opening ${name}: ${String(error)}`);
    }
    for (const [key, text] of texts) {
      try {
        values.set(key, JSON.parse(text));
      } catch {
        log(`Error reading ${name} key ${key}: the stored value is not JSON`);
      }
    }
    if (values.has(userApiDataKey)) {
      try {
        const token = await secrets.get(userTokenSecretKey);
        values.set(userApiDataKey, restoreUserApiData(values.get(userApiDataKey), token));
      } catch (error) {
        log(`Error reading the customer token: ${String(error)}`);
      }
    }
    return new StorageBox(name, values, port, secrets);
  }

  get(key: string): unknown {
    return this.values.has(key) ? this.values.get(key) : null;
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  put(key: string, value: unknown): Promise<void> {
    // JSON has no undefined: keep memory as the disk will read back, so the key counts as empty.
    const stored = value === undefined ? null : value;
    this.values.set(key, stored);
    const done = this.enqueue(() => this.persist(key, stored));
    this.notify();
    return done;
  }

  delete(key: string): Promise<void> {
    if (!this.values.has(key)) return Promise.resolve();
    this.values.delete(key);
    const done = this.enqueue(async () => {
      await this.port.remove(this.name, key);
      if (key === userApiDataKey) await this.secrets.remove(userTokenSecretKey);
    });
    this.notify();
    return done;
  }

  /** Called after every write and every removal of any key; gives the function that stops it. */
  watch(watcher: () => void): () => void {
    this.watchers.push(watcher);
    return () => {
      const index = this.watchers.indexOf(watcher);
      if (index >= 0) this.watchers.splice(index, 1);
    };
  }

  private async persist(key: string, value: unknown): Promise<void> {
    if (key !== userApiDataKey) {
      await this.port.write(this.name, key, JSON.stringify(toPlainJson(value)));
      return;
    }
    const { plain, token } = splitUserApiData(value);
    await this.port.write(this.name, key, JSON.stringify(plain));
    try {
      if (token === null) await this.secrets.remove(userTokenSecretKey);
      else await this.secrets.set(userTokenSecretKey, token);
    } catch (error) {
      log(`Error keeping the customer token: ${String(error)}`);
    }
  }

  private enqueue(operation: () => Promise<void>): Promise<void> {
    const done = this.diskQueue.then(operation).catch((error: unknown) => {
      log(`Error writing ${this.name}: ${String(error)}`);
    });
    this.diskQueue = done;
    return done;
  }

  private notify(): void {
    for (const watcher of [...this.watchers]) watcher();
  }
}
