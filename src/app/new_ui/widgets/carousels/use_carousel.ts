import { useEffect, useEffectEvent, useLayoutEffect, useRef, type RefObject } from 'react';
import type { Swiper } from 'swiper';
import type { SwiperOptions } from 'swiper/types';
import { usePageShown } from '@/app/new_ui/routing/route_context';
import { carouselEngine, useCarouselEngine } from './carousel_engine';

export interface CarouselSettings {
  slidesPerView: number;
  /** Taken when swiper takes over. */
  options: Omit<SwiperOptions, 'slidesPerView' | 'on'>;
  /** From the start of one move to the start of the next, in ms; the move is part of it. */
  period: number;
  onSlideChange?: (swiper: Swiper) => void;
}

export interface Carousel {
  /** Whether swiper has taken the frame over. */
  live: boolean;
  /** A touch asks for the swiping code at once. */
  wake: () => void;
}

/**
 * Moves the carousel on as swiper's auto-play would, `period` ms after the start of the last
 * move whatever made it, the first one `firstIn` ms from now, but by a plain timer: swiper's
 * own asks for every animation frame while it runs, so the page never idles.
 */
function autoMove(swiper: Swiper, firstIn: number, period: number): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const schedule = (delay: number) => {
    clearTimeout(timer);
    timer = setTimeout(move, delay);
  };
  const move = () => {
    const { speed, loop, rewind } = swiper.params;
    if (!swiper.isEnd || loop || rewind) swiper.slideNext(speed, true, true);
    else swiper.slideTo(0, speed, true, true);
    schedule(period);
  };
  const restart = () => schedule(period);
  swiper.on('beforeTransitionStart', restart);
  schedule(firstIn);
  return () => {
    clearTimeout(timer);
    if (!swiper.destroyed) swiper.off('beforeTransitionStart', restart);
  };
}

/**
 * A carousel drawn still, like swiper's first layout, until the swiping code is there; swiper
 * then takes over the same nodes, so nothing moves. Auto-play counts its period from when the
 * carousel shows, also while the still frame stands in, and makes no move while its page is
 * hidden. The first move that falls due before the code is there asks for it.
 */
export function useCarousel(frame: RefObject<HTMLDivElement | null>, settings: CarouselSettings): Carousel {
  const { slidesPerView, period } = settings;
  const engine = useCarouselEngine();
  const shown = usePageShown();
  const swiper = useRef<Swiper | null>(null);
  // Drawn live from the commit the code arrives in; swiper lays the frame out before its paint.
  const live = engine !== undefined;
  const onSlideChange = useEffectEvent((instance: Swiper) => settings.onSlideChange?.(instance));
  const startOptions = useEffectEvent((): SwiperOptions => ({
    // No slide hides its back face: each would be a layer of its own, to be placed again at
    // every frame that paints the home, against a flicker only Safari shows.
    maxBackfaceHiddenSlides: 0,
    ...settings.options,
    slidesPerView,
    on: { slideChange: onSlideChange },
  }));

  useLayoutEffect(() => {
    const el = frame.current;
    if (engine === undefined || el === null) return;
    const instance = engine.startSwiper(el, startOptions());
    swiper.current = instance;
    return () => {
      instance.destroy();
      swiper.current = null;
    };
  }, [engine, frame]);

  useEffect(() => {
    const instance = swiper.current;
    if (!live || instance === null || instance.params.slidesPerView === slidesPerView) return;
    instance.params.slidesPerView = slidesPerView;
    instance.update();
  }, [live, slidesPerView]);

  const shownAt = useRef(0);
  useEffect(() => {
    if (shown) shownAt.current = Date.now();
  }, [shown]);
  useEffect(() => {
    if (!shown) return;
    const instance = live ? swiper.current : null;
    const due = Math.max(1, period - (Date.now() - shownAt.current));
    if (instance === null) {
      const timer = setTimeout(carouselEngine.request, due);
      return () => clearTimeout(timer);
    }
    return autoMove(instance, due, period);
  }, [live, shown, period]);

  return { live, wake: carouselEngine.request };
}
