import { useEffect, useRef, useSyncExternalStore } from 'react';
import {
  allowsNavigation,
  externalAddressOf,
  nativeRouteForAddress,
  placeOf,
  resolveLink,
} from '@/app/common/helpers/link_navigation';
import { useIsTopRoute } from '@/app/new_ui/routing/route_context';
import { dialogs } from '@/app/new_ui/widgets/dialogs/dialog_stack';
import { webSiteBaseUrl } from '@/config/settings';
import { log } from '@/platform/log';
import { navigation } from '@/platform/navigation';
import { pageHostPort, type PageView } from '@/platform/page_host';
import { urlLauncherPort } from '@/platform/url_launcher';

function launchOutside(address: string): void {
  urlLauncherPort()
    .launch(address)
    .catch((error: unknown) => log(`Error opening link: ${String(error)}`));
}

export interface PageControl {
  /** Steps the page back; false when it is at its first page. */
  goBack(): Promise<boolean>;
}

/** Creates the page once, with its hooks, and loads the first address. */
export function usePage(
  container: React.RefObject<HTMLDivElement | null>,
  targetLink: string,
  title: string,
  onClosed: () => void,
): PageControl {
  const view = useRef<PageView | null>(null);
  // Our own step back changes the address too; that change must not open anything.
  const steppingBack = useRef(false);
  const closed = useRef(onClosed);
  useEffect(() => {
    closed.current = onClosed;
  });

  useEffect(() => {
    log(`${webSiteBaseUrl}${targetLink}`);
    const stepBack = async (page: PageView) => {
      steppingBack.current = true;
      await page.goBack();
    };
    const page = pageHostPort().create(
      container.current!,
      {
        onPageStarted: (address) => log(`Page started loading: ${address}`),
        onProgress: (percent) => log(`WebView is loading (progress : ${percent}%)`),
        onPageFinished: (address) => log(`Page finished loading: ${address}`),
        onResourceError: (description) => log(`Web resource error: ${description}`),
        onHttpError: (error) => log(`HTTP error: ${error}`),
        onNavigationRequest: (address) => {
          log(address);
          if (allowsNavigation(address)) return true;
          const outside = externalAddressOf(address);
          if (outside !== null) launchOutside(outside);
          return false;
        },
        onUrlChange: (address) => {
          if (steppingBack.current) {
            steppingBack.current = false;
            return;
          }
          const route = nativeRouteForAddress(address);
          if (!route) return;
          navigation().push(route);
          void page.canGoBack().then((can) => (can ? stepBack(page) : undefined));
        },
        onClosed: () => closed.current(),
      },
      { title },
    );
    view.current = page;

    const url = resolveLink(targetLink);
    const place = url ? placeOf(url) : 'refused';
    if (url && place === 'inApp') page.load(url.href);
    else if (url && place === 'external') launchOutside(url.href);
    else log(`Refused address: ${targetLink}`);

    return () => {
      page.dispose();
      view.current = null;
    };
    // The parameters are read once, when the page is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A native page covers the app: it gives way to the screen on top and to the app's dialogs.
  const isTop = useIsTopRoute();
  const dialogOpen = useSyncExternalStore(dialogs.subscribe, () => dialogs.isOpen);
  const visible = isTop && !dialogOpen;
  useEffect(() => {
    view.current?.setVisible(visible);
  }, [visible]);

  return {
    async goBack() {
      const page = view.current;
      if (!page || !(await page.canGoBack())) return false;
      steppingBack.current = true;
      await page.goBack();
      return true;
    },
  };
}
