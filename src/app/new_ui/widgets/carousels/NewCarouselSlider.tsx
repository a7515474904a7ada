import { useRef, useState, type CSSProperties } from 'react';
import 'swiper/css';
import { h, r, sp, w } from '@/app/common/helpers/design_units';
import { HomeImage } from '@/app/new_ui/widgets/banners/HomeImage';
import { openLink } from '@/app/new_ui/widgets/home/home_links';
import { useScreenWidth } from '@/app/new_ui/widgets/home/use_screen_width';
import type { CarouselSlide } from './carousel_models';
import { PageIndicator } from './PageIndicator';
import { useCarousel } from './use_carousel';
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

/** Where the still frame puts its slides: the first centred, the last one on its left when looping. */
function stillLayout(fraction: number, loop: boolean): CSSProperties {
  const offset = (1 - fraction) / 2 - (loop ? fraction : 0);
  return {
    ['--slide-share' as string]: `${fraction * 100}%`,
    ['--still-offset' as string]: `${offset * 100}%`,
  };
}

/** The main carousel: wraps around, moves on every 3 s, centre slide enlarged, dots below. */
export function NewCarouselSlider({ sliders }: { sliders: CarouselSlide[] }) {
  // The slides are taken once, when the carousel first shows.
  const [slides] = useState(sliders);
  const [shown] = useState(() => loopedSlides(sliders));
  const [currentIndex, setCurrentIndex] = useState(0);
  useScreenWidth();
  const textFactor = sp(1);
  const fraction = carouselViewportFraction(textFactor);
  const loop = slides.length > 1;
  const frame = useRef<HTMLDivElement>(null);
  const carousel = useCarousel(frame, {
    slidesPerView: 1 / fraction,
    options: { centeredSlides: true, loop, speed: 400 },
    period: 3000,
    onSlideChange: (swiper) => setCurrentIndex(swiper.realIndex % slides.length),
  });
  return (
    <div className={styles.main} style={{ height: h(220) }}>
      <div
        ref={frame}
        className={`swiper ${styles.mainSwiper}`}
        data-still={carousel.live ? undefined : loop ? 'loop' : ''}
        style={{
          height: sp(190),
          ['--neighbour-scale' as string]: carouselNeighbourScale(textFactor),
          ...stillLayout(fraction, loop),
        }}
        onPointerDown={carousel.wake}
      >
        <div className="swiper-wrapper">
          {shown.map((slide, index) => (
            <div key={index} className={`swiper-slide ${styles.mainSlide}`}>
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
            </div>
          ))}
        </div>
      </div>
      <div style={{ height: 4 }} />
      <PageIndicator count={slides.length} active={currentIndex} />
    </div>
  );
}
