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
