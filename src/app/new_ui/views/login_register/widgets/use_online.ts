import { useConnectivity } from '@/app/new_ui/routing/shared_objects';
import { useListenable } from '@/app/provider/use_listenable';

/** The device's online flag; the caller draws again when it changes. */
export function useIsOnline(): boolean {
  return useListenable(useConnectivity(), (connectivity) => connectivity.isOnline);
}
