import { createContext, useContext } from 'react';

export interface TabFrameInfo {
  /** The tab shown; -1 outside a tab frame. */
  selectedTab: number;
  /** Grows at every pull to refresh, on any tab. */
  pulls: number;
}

export const TabFrameContext = createContext<TabFrameInfo>({ selectedTab: -1, pulls: 0 });

/** What a tab page may want to know of its frame: which tab shows, and when the shopper pulled. */
export function useTabFrame(): TabFrameInfo {
  return useContext(TabFrameContext);
}
