import { useRef } from 'react';
import 'swiper/css';
import { h, r, w } from '@/app/common/helpers/design_units';
import { HomeImage } from '@/app/new_ui/widgets/banners/HomeImage';
import { openLink } from '@/app/new_ui/widgets/home/home_links';
import { useScreenWidth } from '@/app/new_ui/widgets/home/use_screen_width';
import { orderByTelephoneLink, type SlidingTile } from './carousel_models';
import { useCarousel } from './use_carousel';
import styles from './carousels.module.css';

/** A tile opens its link titled with its own title; the order-by-telephone tile opens nothing. */
export function openSlidingTile(tile: SlidingTile): void {
  if (tile.targetLink === orderByTelephoneLink) return;
  openLink(tile.targetLink, tile.title);
}

const tileShare = 0.268;

/** The strip's width as swiper reads it, in whole pixels, so that the still tiles match its own. */
function stripWidth(screenWidth: number): number {
  return Math.round(screenWidth - 2 * w(1));
}

/** The category strip: tiles 26.8 % of the width, moving on every 4 s, not wrapping around. */
export function QuorvaneCategorySlidingItems({ data }: { data: SlidingTile[] }) {
  const width = useScreenWidth();
  const frame = useRef<HTMLDivElement>(null);
  const carousel = useCarousel(frame, {
    slidesPerView: 1 / tileShare,
    options: { speed: 800 },
    period: 4000,
  });
  return (
    <div style={{ padding: `0 ${w(1)}px` }}>
      <div
        ref={frame}
        className={`swiper ${styles.tiles}`}
        data-still={carousel.live ? undefined : ''}
        style={{ height: width / 2.8, ['--slide-share' as string]: `${stripWidth(width) * tileShare}px` }}
        onPointerDown={carousel.wake}
      >
        <div className="swiper-wrapper">
          {data.map((tile, index) => (
            <div key={index} className={`swiper-slide ${styles.tileSlide}`}>
              <button
                type="button"
                className={styles.tile}
                style={{ borderRadius: r(4) }}
                onClick={() => openSlidingTile(tile)}
              >
                <span className={styles.tileImage} style={{ width: w(85), height: h(100) }}>
                  <HomeImage
                    url={tile.imageSrc}
                    alt=""
                    fit="fill"
                    radius={8}
                    fallback="logo"
                    placeholderWidth={w(85)}
                    placeholderHeight={h(100)}
                    placeholderRadius={r(4)}
                  />
                </span>
                <span className={styles.tileTitle}>{tile.title}</span>
              </button>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
