import type { PermissionAnswer, PermissionName, PermissionsPort } from './index';

// The browser build reads the current answers and never prompts: a prompt at start-up
// would hold the first screen until someone clicks.
export function webPermissions(): PermissionsPort {
  return {
    async request(names) {
      // Asked side by side: each query is a round trip to the browser, and start-up waits for all.
      const answers = await Promise.all(names.map(current));
      return Object.fromEntries(names.map((name, i) => [name, answers[i]])) as Record<
        PermissionName,
        PermissionAnswer
      >;
    },
  };
}

async function current(name: PermissionName): Promise<PermissionAnswer> {
  if (name === 'storage') return 'granted';
  const query = name === 'camera' ? 'camera' : 'notifications';
  try {
    const status = await navigator.permissions.query({ name: query as PermissionName & 'notifications' });
    return status.state === 'granted' ? 'granted' : 'denied';
  } catch {
    return 'denied';
  }
}
