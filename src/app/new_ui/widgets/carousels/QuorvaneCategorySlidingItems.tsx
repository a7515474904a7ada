import { useState } from 'react';
import { Autoplay } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper';
import 'swiper/css';
import { h, r, w } from '@/app/common/helpers/design_units';
import { usePageShown } from '@/app/new_ui/routing/route_context';
import { HomeImage } from '@/app/new_ui/widgets/banners/HomeImage';
import { openLink } from '@/app/new_ui/widgets/home/home_links';
import { useScreenWidth } from '@/app/new_ui/widgets/home/use_screen_width';
import { orderByTelephoneLink, type SlidingTile } from './carousel_models';
import { useAutoplayWhileOnTop } from './use_autoplay_while_on_top';
import styles from './carousels.module.css';

/** A tile opens its link titled with its own title; the order-by-telephone tile opens nothing. */
export function openSlidingTile(tile: SlidingTile): void {
  if (tile.targetLink === orderByTelephoneLink) return;
  openLink(tile.targetLink, tile.title);
}

/** The category strip: tiles 26.8 % of the width, moving on every 4 s, not wrapping around. */
export function QuorvaneCategorySlidingItems({ data }: { data: SlidingTile[] }) {
  const width = useScreenWidth();
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);
  useAutoplayWhileOnTop(swiper, usePageShown());
  return (
    <div style={{ padding: `0 ${w(1)}px` }}>
      <Swiper
        className={styles.tiles}
        style={{ height: width / 2.8 }}
        modules={[Autoplay]}
        slidesPerView={1 / 0.268}
        speed={800}
        // The 4 s count from the start of each move, as the move itself is part of the period.
        autoplay={{ delay: 4000, disableOnInteraction: false, waitForTransition: false }}
        onSwiper={setSwiper}
      >
        {data.map((tile, index) => (
          <SwiperSlide key={index}>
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
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
}
