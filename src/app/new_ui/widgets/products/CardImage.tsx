import { useState, type SyntheticEvent } from 'react';
import { appIconAsset } from '@/app/new_ui/widgets/common/standart_network_image';
import { useImageSource } from './image_source';
import skeleton from '@/app/new_ui/widgets/skeletons/skeleton.module.css';
import styles from './cards.module.css';

interface Props {
  url: string;
  name: string;
  /** Sets the picture's box size. */
  className: string;
}

// A picture that has come is marked on its box, and the style sheet hides the shimmer: the card
// is not drawn again for it.
const markShown = (event: SyntheticEvent<HTMLImageElement>) =>
  event.currentTarget.parentElement?.setAttribute('data-shown', '');

/**
 * A card's picture, drawn in its sized box itself: a shimmer while it loads, the app icon when it
 * fails. A card holds few elements, as each one costs its first layout on a low-end phone.
 */
export function CardImage({ url, name, className }: Props) {
  const [failedUrl, setFailedUrl] = useState<string>();
  const source = useImageSource(url);
  if (url === '' || failedUrl === url) {
    return (
      <div className={`${className} ${styles.imageFallback}`} data-testid="image-fallback">
        <img src={appIconAsset} alt={name} />
      </div>
    );
  }
  // A new address is a new box, loading again.
  return (
    <div key={url} className={`${className} ${styles.picture}`}>
      <img
        ref={source}
        className={styles.image}
        alt={name}
        onLoad={markShown}
        onError={() => setFailedUrl(url)}
      />
      {/* The shimmer is the placeholder itself: a card's every element costs its first layout. */}
      <div
        className={`${styles.placeholder} ${skeleton.shimmer}`}
        data-testid="skeleton"
        aria-hidden="true"
      />
    </div>
  );
}
