import { useLayoutEffect, useRef, type RefObject } from 'react';
import { simpleTextStyle } from '@/app/common/constants/styles';
import { h, r, sp, w } from '@/app/common/helpers/design_units';
import { menuPlaceholderImage } from '@/config/settings';
import type { Menu } from '@/ecommerce/models/menu';
import { NetworkImage } from '@/app/new_ui/widgets/common/network_image';
import { appIconAsset } from '@/app/new_ui/widgets/common/standart_network_image';
import { CustomCircleSkeleton } from '@/app/new_ui/widgets/skeletons/custom_circle_skeleton';
import styles from './categories.module.css';

/** A round menu picture over its title, at most two lines; a tap runs `onTap`. */
export function MenuElement({ menu, onTap }: { menu: Menu; onTap: () => void }) {
  const title = menu.title ?? '';
  const titleBox = useShrinkToWidth(title, sp(12));
  return (
    <button
      type="button"
      className={styles.menuElement}
      onClick={(event) => {
        // The tile around it answers the same tap; run the action once.
        event.stopPropagation();
        onTap();
      }}
    >
      <span className={styles.menuImage} style={{ width: r(70), height: r(70) }}>
        <NetworkImage
          url={menu.imageCatsApp ?? menuPlaceholderImage}
          width={r(70)}
          height={r(70)}
          fit="contain"
          placeholder={<CustomCircleSkeleton height={h(60)} width={w(60)} radius={4} />}
          fallback={<IconFallback width={w(60)} height={h(60)} />}
        />
      </span>
      <span style={{ height: h(8), flex: 'none' }} />
      <span
        ref={titleBox}
        className={styles.menuTitle}
        style={{ ...simpleTextStyle(), fontSize: sp(12), fontWeight: 700 }}
      >
        {title}
      </span>
    </button>
  );
}

/** A box whose text, of `size` pixels, shrinks when its longest word is wider than the box. */
function useShrinkToWidth(text: string, size: number): RefObject<HTMLSpanElement | null> {
  const box = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    let width = -1;
    const fit = () => {
      if (el.clientWidth === width) return;
      width = el.clientWidth;
      el.style.fontSize = `${size}px`;
      if (width === 0 || el.scrollWidth <= width) return;
      // The text's width follows its size, so one step brings the longest word inside.
      el.style.fontSize = `${(size * width) / el.scrollWidth}px`;
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    // Tiles are often laid out hidden (a tab not shown yet): fit again once they have a width.
    const watcher = new ResizeObserver(fit);
    watcher.observe(el);
    return () => watcher.disconnect();
  }, [text, size]);
  return box;
}

export function IconFallback({ width, height }: { width: number; height: number }) {
  return (
    <span
      data-testid="image-fallback"
      className={styles.iconFallback}
      style={{ width, height, borderRadius: r(4) }}
    >
      <img src={appIconAsset} alt="Quorvane" />
    </span>
  );
}
