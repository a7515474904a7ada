// The carousels' swiping code: a chunk of its own, fetched once the first screen is drawn.
import Swiper from 'swiper';
import type { SwiperOptions } from 'swiper/types';

/** Swiper over a frame the page has already drawn: the frame's slides become its slides. */
export function startSwiper(frame: HTMLElement, options: SwiperOptions): Swiper {
  return new Swiper(frame, options);
}
