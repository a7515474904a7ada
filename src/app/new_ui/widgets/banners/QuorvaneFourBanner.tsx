/*
 * Lays banner pictures out as buttons in a box sized for a tablet or a phone. The alt text serves
 * twice, as the title of the opened link and as the picture's description; where it is missing,
 * the link gets undefined and the picture an empty text. A null list still draws the box, without
 * cells.
 */
import { h, isTablet, r, w } from '@/app/common/helpers/design_units';
import { openLink } from '@/app/new_ui/widgets/home/home_links';
import { useScreenWidth } from '@/app/new_ui/widgets/home/use_screen_width';
import { HomeImage } from './HomeImage';
import type { FourBanner } from './banner_models';
import styles from './banners.module.css';

/** Two columns of banner pictures, each opening its link titled with its alt text. */
export function QuorvaneFourBanner({ banners }: { banners: FourBanner[] | null }) {
  // One flag drives both the box and the row heights, so they switch together: 590 with rows of
  // 270 on a tablet, h(250) with rows of 120 otherwise.
  const tablet = isTablet(useScreenWidth());
  return (
    <div
      className={styles.fourBox}
      style={{ width: w(375), height: tablet ? 590 : h(250), padding: h(12) }}
      data-testid="four-banner"
    >
      <div className={styles.fourGrid} style={{ gridAutoRows: tablet ? 270 : 120 }}>
        {(banners ?? []).map((banner, index) => (
          <button
            key={index}
            type="button"
            className={styles.cell}
            style={{ borderRadius: r(4) }}
            onClick={() => openLink(banner.targetLink, banner.altText)}
          >
            <HomeImage
              url={banner.imageSrc}
              alt={banner.altText ?? ''}
              fit="fill"
              radius={r(4)}
              fallback="logo"
              placeholderWidth={w(168)}
              placeholderHeight={h(164)}
              placeholderRadius={r(4)}
            />
          </button>
        ))}
      </div>
    </div>
  );
}
