import { createContext, useContext } from 'react';
import type { StackEntry } from './app_navigator';

export interface RouteInfo {
  entry: StackEntry;
  isTop: boolean;
}

export const RouteContext = createContext<RouteInfo | null>(null);

/** Whether the calling screen's route is the one on top (true outside any route). */
export function useIsTopRoute(): boolean {
  return useContext(RouteContext)?.isTop ?? true;
}

/** Whether the tab around the caller is the one shown (true outside any tab frame). */
export const TabShownContext = createContext(true);

/** Whether the caller's page is on screen: its route on top and, in a tab frame, its tab shown. */
export function usePageShown(): boolean {
  const tabShown = useContext(TabShownContext);
  return useIsTopRoute() && tabShown;
}
