// Secrets (the customer token) live here, never in the plain store.
import { Capacitor } from '@capacitor/core';
import { capacitorSecureStorage } from './capacitor';
import { webSecureStorage } from './web';

export interface SecureStoragePort {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  /** Removing an absent key does nothing. */
  remove(key: string): Promise<void>;
}

let port: SecureStoragePort | undefined;

export function secureStoragePort(): SecureStoragePort {
  port ??= Capacitor.isNativePlatform() ? capacitorSecureStorage() : webSecureStorage(window.localStorage);
  return port;
}

/** Tests install a fake before anything reads a secret. */
export function setSecureStoragePort(next: SecureStoragePort): void {
  port = next;
}
