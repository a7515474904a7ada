import { memo, useEffect, useRef } from 'react';
import { formatPrice } from '@/app/common/helpers/format_helpers';
import { appIconAsset } from '@/app/new_ui/widgets/common/standart_network_image';
import { useImagePhase } from '@/app/new_ui/widgets/common/image_phase';
import type { SearchItem } from '@/ecommerce/models/searched_item';
import { askAfterPaint } from './after_paint';
import { discountBadge } from './DiscountBadge';
import { safeSnippet, type SafeSnippet } from './search_format';
import styles from './search.module.css';

// The picture and its placeholder share the box's one grid cell, with no element of their own
// for the placeholder: each element counts in the first drawing of an answer.
function HitImage({ url }: { url: string }) {
  const { phase, onLoad, onError } = useImagePhase(url);
  const picture = useRef<HTMLImageElement>(null);
  useEffect(() => {
    if (picture.current) return askAfterPaint(picture.current, url);
  }, [url]);
  return (
    <div className={phase === 'loading' ? `${styles.hitImage} ${styles.hitLoading}` : styles.hitImage}>
      {phase === 'failed' ? (
        <div data-testid="image-fallback" className={styles.hitFallback}>
          <img src={appIconAsset} alt="" />
        </div>
      ) : (
        <img
          ref={picture}
          alt=""
          loading="lazy"
          className={phase === 'shown' ? styles.hitPicture : `${styles.hitPicture} ${styles.unseen}`}
          onLoad={onLoad}
          onError={onError}
        />
      )}
    </div>
  );
}

// Called as a plain function, as is the badge: as components each would be one more fiber per row.
function snippet(safe: SafeSnippet, kind: 'name' | 'sku', spaced = false) {
  const className = `${styles.snippet} ${kind === 'name' ? styles.nameSnippet : styles.skuSnippet}${spaced ? ` ${styles.skuSpaced}` : ''}`;
  // Built as elements where it can be: the HTML parser costs far more for each snippet.
  if (safe.pieces)
    return (
      <span className={className} data-testid={`${kind}-snippet`}>
        {safe.pieces.map((piece, index) =>
          piece.marked ? <mark key={index}>{piece.text}</mark> : piece.text,
        )}
      </span>
    );
  return (
    <span
      className={className}
      data-testid={`${kind}-snippet`}
      dangerouslySetInnerHTML={{ __html: safe.html }}
    />
  );
}

/** One hit: picture, highlighted name and SKU, prices and the discount badge; a tap opens the product. */
export const SearchHitRow = memo(function SearchHitRow({
  hit,
  onOpen,
}: {
  hit: SearchItem;
  onOpen: (hit: SearchItem) => void;
}) {
  const open = () => onOpen(hit);
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={hit.name || hit.sku}
      className={styles.rowButton}
      onClick={open}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          open();
        }
      }}
    >
      <HitImage url={hit.imageUrl} />
      <div className={styles.hitText}>
        {hit.nameSnippet !== '' && snippet(safeSnippet(hit, 'name'), 'name')}
        {/* Under a name, margins place the SKU line where the two spacers do, with two fewer
            elements; alone, it keeps them, as they take a share of the free height. */}
        {hit.skuSnippet !== '' &&
          (hit.nameSnippet !== '' ? (
            snippet(safeSnippet(hit, 'sku'), 'sku', true)
          ) : (
            <>
              <div className={styles.skuGapAbove} />
              {snippet(safeSnippet(hit, 'sku'), 'sku')}
              <div className={styles.skuGapBelow} />
            </>
          ))}
        <div className={styles.hitPrices}>
          <div>
            <div className={styles.specialPrice}>{`${formatPrice(hit.specialPrice)} FCFA`}</div>
            <del className={styles.price}>{`${formatPrice(hit.price)} FCFA`}</del>
          </div>
          {hit.price !== hit.specialPrice && discountBadge(hit.percentageOff)}
        </div>
      </div>
    </div>
  );
});
