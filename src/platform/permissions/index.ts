// Runtime permissions, asked together at start-up.
import { Capacitor } from '@capacitor/core';
import { capacitorPermissions } from './capacitor';
import { webPermissions } from './web';

export type PermissionName = 'camera' | 'storage' | 'notification';

export type PermissionAnswer =
  'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'provisional';

export interface PermissionsPort {
  /** Asks for all of them in one request and resolves once every answer is in. */
  request(names: readonly PermissionName[]): Promise<Record<PermissionName, PermissionAnswer>>;
}

let port: PermissionsPort | undefined;

export function permissionsPort(): PermissionsPort {
  port ??= Capacitor.isNativePlatform() ? capacitorPermissions() : webPermissions();
  return port;
}

export function setPermissionsPort(next: PermissionsPort): void {
  port = next;
}
