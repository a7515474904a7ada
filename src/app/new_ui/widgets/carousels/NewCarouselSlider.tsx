import { useState } from 'react';
import { Autoplay } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper';
import 'swiper/css';
import { h, r, sp, w } from '@/app/common/helpers/design_units';
import { usePageShown } from '@/app/new_ui/routing/route_context';
import { HomeImage } from '@/app/new_ui/widgets/banners/HomeImage';
import { openLink } from '@/app/new_ui/widgets/home/home_links';
import { useScreenWidth } from '@/app/new_ui/widgets/home/use_screen_width';
import type { CarouselSlide } from './carousel_models';
import { PageIndicator } from './PageIndicator';
import { useAutoplayWhileOnTop } from './use_autoplay_while_on_top';
import styles from './carousels.module.css';

/** Share of the width one slide takes: 0.75 text units, never more than the whole width. */
export function carouselViewportFraction(textFactor: number): number {
  return Math.min(0.75 * textFactor, 1);
}

/** Scale of the slides beside the centre one: the enlarge factor is 0.2 text units. */
function carouselNeighbourScale(textFactor: number): number {
  return Math.max(1 - 0.2 * textFactor, 0);
}

// Looping with a centred slide needs a few slides on either side; short lists are repeated.
const minimumLoopSlides = 6;

export function loopedSlides<T>(slides: T[]): T[] {
  if (slides.length < 2) return slides;
  const copies = Math.ceil(minimumLoopSlides / slides.length);
  return Array.from({ length: copies }, () => slides).flat();
}

/** The main carousel: wraps around, moves on every 3 s, centre slide enlarged, dots below. */
export function NewCarouselSlider({ sliders }: { sliders: CarouselSlide[] }) {
  // The slides are taken once, when the carousel first shows.
  const [slides] = useState(sliders);
  const [shown] = useState(() => loopedSlides(sliders));
  const [currentIndex, setCurrentIndex] = useState(0);
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);
  useScreenWidth();
  const textFactor = sp(1);
  useAutoplayWhileOnTop(swiper, usePageShown());
  return (
    <div className={styles.main} style={{ height: h(220) }}>
      <Swiper
        className={styles.mainSwiper}
        style={{ height: sp(190), ['--neighbour-scale' as string]: carouselNeighbourScale(textFactor) }}
        modules={[Autoplay]}
        slidesPerView={1 / carouselViewportFraction(textFactor)}
        centeredSlides
        loop={slides.length > 1}
        speed={400}
        // The 3 s count from the start of each move, as the move itself is part of the period.
        autoplay={{ delay: 3000, disableOnInteraction: false, waitForTransition: false }}
        onSwiper={setSwiper}
        onSlideChange={(s) => setCurrentIndex(s.realIndex % slides.length)}
      >
        {shown.map((slide, index) => (
          <SwiperSlide key={index} className={styles.mainSlide}>
            <button
              type="button"
              className={styles.slideButton}
              style={{ borderRadius: 8 }}
              aria-label={`${(index % slides.length) + 1} / ${slides.length}`}
              onClick={() => openLink(slide.link)}
            >
              <HomeImage
                url={slide.imageSrc}
                fit="fill"
                radius={8}
                fallback="icon"
                placeholderWidth={w(300)}
                placeholderHeight={h(95)}
                placeholderRadius={r(4)}
              />
            </button>
          </SwiperSlide>
        ))}
      </Swiper>
      <div style={{ height: 4 }} />
      <PageIndicator count={slides.length} active={currentIndex} />
    </div>
  );
}
