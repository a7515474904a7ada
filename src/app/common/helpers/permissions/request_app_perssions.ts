import { log } from '@/platform/log';
import { permissionsPort, type PermissionName } from '@/platform/permissions';

export const appPermissions: readonly PermissionName[] = ['camera', 'storage', 'notification'];

/** Asks for the three permissions in one request, then logs each answer. */
export async function requestAllPermissions(): Promise<void> {
  const answers = await permissionsPort().request(appPermissions);
  for (const name of appPermissions) {
    const answer = answers[name];
    const denied = answer === 'denied' || answer === 'permanentlyDenied';
    log(`Permission.${name}${denied ? ' denied' : ' granted'}`);
  }
}
