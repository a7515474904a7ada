import { LocalNotifications } from '@capacitor/local-notifications';
import type { PermissionAnswer, PermissionName, PermissionsPort } from './index';

// The app uses neither the camera nor shared storage, and ships no plugin for them: both
// answer as not granted. Notifications go through the system prompt.
export function capacitorPermissions(): PermissionsPort {
  return {
    async request(names) {
      const answers = {} as Record<PermissionName, PermissionAnswer>;
      for (const name of names) {
        if (name === 'notification') {
          const status = await LocalNotifications.requestPermissions();
          answers[name] = status.display === 'granted' ? 'granted' : 'denied';
        } else {
          answers[name] = 'denied';
        }
      }
      return answers;
    },
  };
}
