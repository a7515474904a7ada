import type { CSSProperties } from 'react';
import { CustomCircleSkeleton } from '@/app/new_ui/widgets/skeletons/custom_circle_skeleton';
import { appIconAsset, logoAsset } from '@/app/new_ui/widgets/common/standart_network_image';
import { useImagePhase } from '@/app/new_ui/widgets/common/image_phase';
import styles from './home_image.module.css';

export interface HomeImageProps {
  url: string;
  fit: CSSProperties['objectFit'];
  /** Corner radius of the picture, in pixels. */
  radius: number;
  /** The brand picture shown when the image fails. */
  fallback: 'logo' | 'icon';
  /** Nominal size of the placeholder, in pixels; the box it sits in may stretch it. */
  placeholderWidth: number;
  placeholderHeight: number;
  /** Corner radius of the placeholder and the fallback box, in pixels. */
  placeholderRadius: number;
  alt?: string;
}

/** A home picture that fills its box, with a shimmer while it loads and a brand asset when it fails. */
export function HomeImage(props: HomeImageProps) {
  const { url, fit, radius, alt = '' } = props;
  const { phase, onLoad, onError } = useImagePhase(url);
  if (phase === 'failed') {
    return (
      <div
        className={styles.fallback}
        style={{ borderRadius: props.placeholderRadius }}
        data-testid="image-fallback"
      >
        <img src={props.fallback === 'logo' ? logoAsset : appIconAsset} alt={alt} />
      </div>
    );
  }
  return (
    <div className={styles.box}>
      <img
        className={styles.image}
        src={url}
        alt={alt}
        onLoad={onLoad}
        onError={onError}
        style={{ objectFit: fit, borderRadius: radius, opacity: phase === 'shown' ? 1 : 0 }}
      />
      {phase === 'loading' && (
        <div className={styles.placeholder}>
          <CustomCircleSkeleton
            width={props.placeholderWidth}
            height={props.placeholderHeight}
            radius={props.placeholderRadius}
            radiusIsScaled
          />
        </div>
      )}
    </div>
  );
}
