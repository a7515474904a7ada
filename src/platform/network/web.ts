/*
 * Reports the browser's online state within the watch call itself, then again on each online or
 * offline event.
 */
import type { ConnectionKind, NetworkPort } from './index';

// Browsers only tell online from offline.
export function webNetwork(target: Window): NetworkPort {
  const current = (): ConnectionKind[] => (target.navigator.onLine ? ['other'] : ['none']);
  return {
    watch(listener) {
      // Kept in a constant because removeEventListener needs the same function reference.
      const onChange = () => listener(current());
      target.addEventListener('online', onChange);
      target.addEventListener('offline', onChange);
      listener(current());
      return () => {
        target.removeEventListener('online', onChange);
        target.removeEventListener('offline', onChange);
      };
    },
  };
}
