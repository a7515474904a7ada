import { useEffect, useRef, useState } from 'react';
import { dialogs } from '@/app/new_ui/widgets/dialogs/dialog_stack';
import type { Product } from '@/ecommerce/models/magento_models/product/product';
import { FullScreenGallery } from './FullScreenGallery';
import { GalleryImage } from './GalleryImage';
import { usePager } from './pager';
import styles from './gallery.module.css';

interface Props {
  product: Product;
  onChanged: (index: number) => void;
}

/** The gallery: a pager of the product's pictures, the thumbnail strip and the full-screen view. */
export function ImageSlider({ product, onChanged }: Props) {
  const images = product.imageGallery ?? [];
  const [currentIndex, setCurrentIndex] = useState(0);
  const closeFullScreen = useRef<(() => void) | null>(null);

  const latestChange = useRef<(index: number) => void>(() => {});
  const { pagerRef, show: showPage } = usePager((page) => latestChange.current(page));
  const _onPageChanged = (index: number) => {
    setCurrentIndex(index);
    showPage(index);
    onChanged(index);
  };
  useEffect(() => {
    latestChange.current = _onPageChanged;
  });

  // The full-screen view goes with the page.
  useEffect(() => () => closeFullScreen.current?.(), []);

  const _showFullScreenCarousel = (startIndex: number) => {
    void dialogs.show<void>(
      (close) => {
        closeFullScreen.current = () => close();
        return (
          <FullScreenGallery
            images={images}
            startIndex={startIndex}
            onPageChanged={(index) => latestChange.current(index)}
            onClose={() => close()}
          />
        );
      },
      { background: '#FFFFFF', onClosed: () => (closeFullScreen.current = null) },
    );
  };

  return (
    <div className={styles.slider}>
      <div
        ref={pagerRef}
        className={styles.mainPager}
        role="region"
        aria-label="Images du produit"
        onClick={() => _showFullScreenCarousel(currentIndex)}
      >
        {images.map((image, index) => (
          <div
            key={index}
            className={styles.mainPage}
            style={{ marginRight: index < images.length - 1 ? 2.5 : 0 }}
            aria-hidden={index !== currentIndex}
          >
            <div className={styles.imageCard}>
              <GalleryImage url={image.url} alt={image.label ?? `Image ${index + 1}`} fit="contain" />
            </div>
          </div>
        ))}
      </div>
      <div className={styles.thumbnails} role="tablist" aria-label="Miniatures">
        {images.map((image, index) => (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={index === currentIndex}
            aria-label={`Image ${index + 1}`}
            className={
              index === currentIndex ? `${styles.thumbnail} ${styles.thumbnailActive}` : styles.thumbnail
            }
            onClick={() => _onPageChanged(index)}
          >
            <GalleryImage url={image.url} alt="" fit="cover" />
          </button>
        ))}
      </div>
    </div>
  );
}
