import { close as closeIcon } from 'ionicons/icons';
import { useState } from 'react';
import { SvgIcon } from '@/app/new_ui/widgets/common/svg_icon';
import type { ProductImage } from '@/ecommerce/models/magento_models/product/product_image';
import { GalleryImage } from './GalleryImage';
import { usePager } from './pager';
import { ZoomablePage } from './ZoomablePage';
import styles from './gallery.module.css';

interface Props {
  images: readonly ProductImage[];
  startIndex: number;
  onPageChanged: (index: number) => void;
  onClose: () => void;
}

/** The zoomable full-screen gallery; its swipes move the page's gallery too. */
export function FullScreenGallery({ images, startIndex, onPageChanged, onClose }: Props) {
  const [shown, setShown] = useState(startIndex);
  const { pagerRef } = usePager((page) => {
    setShown(page);
    onPageChanged(page);
  }, startIndex);
  return (
    <div className={styles.fullScreen} role="region" aria-label="Galerie" data-shown={shown}>
      <div ref={pagerRef} className={styles.fullPager} onClick={onClose}>
        {images.map((image, index) => (
          <div key={index} className={styles.fullPage} aria-hidden={index !== shown}>
            <ZoomablePage>
              <GalleryImage url={image.url} alt={image.label ?? `Image ${index + 1}`} fit="contain" />
            </ZoomablePage>
          </div>
        ))}
      </div>
      <button type="button" aria-label="Fermer la galerie" className={styles.fullClose} onClick={onClose}>
        <SvgIcon icon={closeIcon} size={24} color="#000000" />
      </button>
    </div>
  );
}
