import { appIconAsset } from '@/app/new_ui/widgets/common/standart_network_image';
import { useImagePhase } from '@/app/new_ui/widgets/common/image_phase';
import { useImageSource } from './image_source';
import skeleton from '@/app/new_ui/widgets/skeletons/skeleton.module.css';
import { sweepInView } from '@/app/new_ui/widgets/skeletons/sweep';
import styles from './cards.module.css';

interface Props {
  url: string;
  name: string;
  /** Sets the picture's box size. */
  className: string;
}

/**
 * A card's picture, drawn in its sized box itself: a shimmer while it loads, the app icon when it
 * fails. A card holds few elements, as each one costs its first layout on a low-end phone.
 */
export function CardImage({ url, name, className }: Props) {
  const { phase, onLoad, onError } = useImagePhase(url);
  const source = useImageSource(url);
  if (phase === 'failed') {
    return (
      <div className={`${className} ${styles.imageFallback}`} data-testid="image-fallback">
        <img src={appIconAsset} alt={name} />
      </div>
    );
  }
  return (
    <div className={`${className} ${styles.picture}`}>
      <img
        ref={source}
        className={phase === 'shown' ? styles.image : `${styles.image} ${styles.imageLoading}`}
        alt={name}
        onLoad={onLoad}
        onError={onError}
      />
      {/* The shimmer is the placeholder itself: a card's every element costs its first layout. */}
      {phase === 'loading' && (
        <div
          ref={sweepInView}
          className={`${styles.placeholder} ${skeleton.shimmer}`}
          data-testid="skeleton"
          aria-hidden="true"
        />
      )}
    </div>
  );
}
