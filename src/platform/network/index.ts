// The connectivity monitor: each result lists the current connection kinds.
import { Capacitor } from '@capacitor/core';
import { capacitorNetwork } from './capacitor';
import { webNetwork } from './web';

export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'other' | 'none';

export interface NetworkPort {
  /** Delivers the current result, then one per change; the returned function stops it. */
  watch(listener: (kinds: ConnectionKind[]) => void): () => void;
}

let port: NetworkPort | undefined;

export function networkPort(): NetworkPort {
  port ??= Capacitor.isNativePlatform() ? capacitorNetwork() : webNetwork(window);
  return port;
}

/** Tests install a fake before the connectivity holder is made. */
export function setNetworkPort(next: NetworkPort): void {
  port = next;
}
