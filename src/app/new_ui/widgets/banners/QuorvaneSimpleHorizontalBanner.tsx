/*
 * Draws one banner picture in a padded, coloured box, tappable or not. The ad banner shares
 * BannerBox and differs in its placeholder height and its tap action.
 */
import { r, w, h } from '@/app/common/helpers/design_units';
import { HomeImage } from './HomeImage';
import styles from './banners.module.css';

export interface SimpleBannerProps {
  height: number;
  width: number;
  backgroundColor: string;
  imageSrc: string;
  alt?: string;
  /** The tap action the section gives it; without one the banner does nothing. */
  onTap?: () => void;
}

/** A full-width banner picture; nominal placeholder 378 × 212 units. */
export function QuorvaneSimpleHorizontalBanner(props: SimpleBannerProps) {
  return <BannerBox {...props} placeholderHeight={h(212)} />;
}

/**
 * Whether onTap is given decides the element: a button with it, a plain div without it, so a
 * banner that does nothing is not offered to the keyboard or a screen reader as a control.
 */
export function BannerBox({
  height,
  width,
  backgroundColor,
  imageSrc,
  alt,
  onTap,
  placeholderHeight,
}: SimpleBannerProps & { placeholderHeight: number }) {
  const image = (
    <HomeImage
      url={imageSrc}
      alt={alt}
      fit="fill"
      radius={r(4)}
      fallback="logo"
      placeholderWidth={w(378)}
      placeholderHeight={placeholderHeight}
      placeholderRadius={r(4)}
    />
  );
  // The padding is a string, so its px are written out; React adds them to the bare height and
  // width.
  const style = { height, width, backgroundColor, padding: `4px ${w(6)}px` };
  return onTap === undefined ? (
    <div className={styles.banner} style={style}>
      {image}
    </div>
  ) : (
    <button type="button" className={`${styles.banner} ${styles.tappable}`} style={style} onClick={onTap}>
      {image}
    </button>
  );
}
