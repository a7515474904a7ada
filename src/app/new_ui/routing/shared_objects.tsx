import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import type { ConnectivityProvider } from '@/app/provider/connectivity_provider';
import { useListenable } from '@/app/provider/use_listenable';

const ConnectivityContext = createContext<ConnectivityProvider | null>(null);

export function ConnectivityScope({
  connectivity,
  children,
}: {
  connectivity: ConnectivityProvider;
  children: ReactNode;
}) {
  return <ConnectivityContext.Provider value={connectivity}>{children}</ConnectivityContext.Provider>;
}

export function useConnectivity(): ConnectivityProvider {
  const connectivity = useContext(ConnectivityContext);
  if (!connectivity) throw new Error('useConnectivity used outside ConnectivityScope');
  return connectivity;
}

/**
 * Draws again at each connectivity notification and, after each drawing, queues the offline
 * bar while offline, and the online bar once when the connection is back. Gives the online flag.
 */
export function useConnectivityMessages(): boolean {
  const connectivity = useConnectivity();
  useListenable(connectivity, (holder) => holder.version);
  const wasOffline = useRef(false);
  const online = connectivity.isOnline;
  useEffect(() => {
    if (!online) {
      wasOffline.current = true;
      connectivity.showMessage(false);
    } else if (wasOffline.current) {
      wasOffline.current = false;
      connectivity.showMessage(true);
    }
  });
  return online;
}
