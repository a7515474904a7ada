import { useEffect } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';

/** Auto-play makes no move while its page is hidden: another screen on top, or another tab shown. */
export function useAutoplayWhileOnTop(swiper: SwiperInstance | null, isTop: boolean): void {
  useEffect(() => {
    const autoplay = swiper?.autoplay;
    if (autoplay === undefined) return;
    if (isTop && !autoplay.running) autoplay.start();
    if (!isTop && autoplay.running) autoplay.stop();
  }, [swiper, isTop]);
}
