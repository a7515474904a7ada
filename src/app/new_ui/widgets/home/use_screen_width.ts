import { useSyncExternalStore } from 'react';
import { screenWidth, subscribeScreenSize } from '@/app/common/helpers/design_units';

/** The window's logical width, drawn again when it changes (rotation, split screen, tests). */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribeScreenSize, screenWidth);
}
