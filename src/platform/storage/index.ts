// Named containers of text values that outlive the process. The store above this port
// encodes and decodes JSON itself, so a corrupt value is its problem, not the adapter's.
import { Capacitor } from '@capacitor/core';
import { capacitorStorage } from './capacitor';
import { webStorage } from './web';

export interface StoragePort {
  /** Every key of the container with its stored text. */
  readAll(container: string): Promise<Map<string, string>>;
  write(container: string, key: string, text: string): Promise<void>;
  /** Removing an absent key does nothing. */
  remove(container: string, key: string): Promise<void>;
}

let port: StoragePort | undefined;

export function storagePort(): StoragePort {
  port ??= Capacitor.isNativePlatform() ? capacitorStorage() : webStorage(window.localStorage);
  return port;
}

/** Tests install a fake before anything opens a container. */
export function setStoragePort(next: StoragePort): void {
  port = next;
}
