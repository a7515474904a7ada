import { useLayoutEffect } from 'react';
import { useMainBloc } from '@/app/bloc/main_bloc_provider';
import type { MainBloc } from '@/app/bloc/main_bloc';
import { OpenDeepLinkEvent } from '@/app/bloc/main_event';
import { getSingleton } from '@/app/common/helpers/service_locator';
import type { GlobalStorage } from '@/app/common/helpers/storage/global_storage';
import { globalStorageName } from '@/app/common/helpers/storage/open_global_storage';
import { log } from '@/platform/log';
import { navigation } from '@/platform/navigation';
import { newMainScreenRoute } from '@/app/new_ui/routing/routes';
import { SplashContainer } from './SplashContainer';

export const splashDurationMs = 200;

/** Hands a link stored under "deepLinkUrl" to the machine, once; the key is removed every time. */
export function watchStoredDeepLink(storage: GlobalStorage, bloc: MainBloc): void {
  storage.addListener('deepLinkUrl', (value) => {
    if (value !== null && value !== undefined && String(value) !== '')
      void bloc.add(new OpenDeepLinkEvent(String(value)));
    storage
      .removeData('deepLinkUrl')
      .catch((error: unknown) => log(`Error removing deepLinkUrl: ${String(error)}`));
  });
}

export function SplashScreen() {
  const bloc = useMainBloc();
  // At its making, not after its first frame: the 200 ms count from when the splash is shown.
  useLayoutEffect(() => {
    // The listener stays with the store after the splash has gone, as the machine does.
    watchStoredDeepLink(getSingleton<GlobalStorage>(globalStorageName), bloc);
    const timer = setTimeout(() => navigation().replace(newMainScreenRoute), splashDurationMs);
    return () => clearTimeout(timer);
  }, [bloc]);
  return <SplashContainer />;
}
