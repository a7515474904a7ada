/*
 * Turns the network plugin's status into connection kinds and passes them to a watcher, first from
 * a status read and then from change events.
 */
import { Network, type ConnectionStatus } from '@capacitor/network';
import { log } from '@/platform/log';
import type { ConnectionKind, NetworkPort } from './index';

export function kindsOf(status: ConnectionStatus): ConnectionKind[] {
  // Tested before the type, so a disconnected status that still says 'wifi' gives 'none'.
  if (!status.connected) return ['none'];
  switch (status.connectionType) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    case 'none':
      return ['none'];
    default:
      // Takes in 'unknown': connected, but by no kind the plugin can name.
      return ['other'];
  }
}

export function capacitorNetwork(): NetworkPort {
  return {
    watch(listener) {
      let stopped = false;
      let changed = false;
      const handle = Network.addListener('networkStatusChange', (status) => {
        // Marks the pending status read as outdated, so its late answer cannot overwrite this
        // newer one.
        changed = true;
        if (!stopped) listener(kindsOf(status));
      });
      Network.getStatus()
        .then((status) => {
          // A change heard meanwhile is newer than this first reading.
          if (!stopped && !changed) listener(kindsOf(status));
        })
        .catch((error: unknown) => log(`Error reading network status: ${String(error)}`));
      return () => {
        stopped = true;
        void handle.then((h) => h.remove());
      };
    },
  };
}
